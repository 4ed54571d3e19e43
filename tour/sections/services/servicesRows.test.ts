/*
 * Checks the building of service rows: the food-option sentence, the order and split of the rows,
 * and their labels.
 */
import { parseHTML } from '../html/parseHTML';
import { foodOptionsSentence, serviceLabel, splitServices, type Services } from './servicesRows';

/**
 * Every key has to be present, even with an empty list, because splitServices maps over
 * services[key] without a guard.
 */
const empty: Services = {
  accommodation: [],
  flights: [],
  guide: [],
  insurance: [],
  meals: [],
  optional: [],
  others: [],
  transport: [],
};
/**
 * Runs the sentence through the same parser the page uses and joins the text of its runs, so the
 * tests compare what a reader sees instead of tags and entities.
 */
const shown = (html: string) =>
  parseHTML(html, { text: {} })
    .map((r) => r.text)
    .join('');

describe('foodOptionsSentence', () => {
  // Three names take commas and a final "and" with the plural "options"; a single name stands
  // alone with "option".
  it.each([
    [
      ['vegetarian', 'vegan', 'halal'],
      'This tour offers Vegetarian, Vegan and Halal food options on request. Simply let Andes Co know the food option that you prefer.',
    ],
    [
      ['kosher'],
      'This tour offers Kosher food option on request. Simply let Andes Co know the food option that you prefer.',
    ],
  ])('%p', (options, sentence) => {
    expect(shown(foodOptionsSentence(options, 'Andes Co'))).toBe(sentence);
  });

  it('keeps names holding "&" or "<" whole', () => {
    // Only the first character is raised: "fish" becomes "Fish", while "<b>raw</b>" begins with
    // "<" and stays the same. Unescaped, its tags would vanish from the text.
    expect(shown(foodOptionsSentence(['fish & chips', '<b>raw</b>'], 'Tom & <Jerry>'))).toBe(
      'This tour offers Fish & chips and <b>raw</b> food options on request. Simply let Tom & <Jerry> know the food option that you prefer.',
    );
  });
});

describe('splitServices', () => {
  it('walks the keys in the fixed order and splits by inclusion', () => {
    // The input starts with "others" on purpose: it must still come after accommodation, and
    // flights before meals.
    const { included, excluded } = splitServices({
      ...empty,
      others: [{ is_included: true, description: 'Tips' }],
      accommodation: [{ is_included: true, description: 'Hotels' }],
      meals: [{ is_included: false, description: 'Dinners', food_options: ['vegan'] }],
      flights: [{ is_included: false, description: 'Flights' }],
    });
    expect(included.map((r) => r.key)).toEqual(['accommodation', 'others']);
    // Flights have no food options in the data, so the row gets an empty list that callers can
    // read without a check.
    expect(excluded.map((r) => [r.key, r.food_options])).toEqual([
      ['flights', []],
      ['meals', ['vegan']],
    ]);
  });

  // "as const" keeps the keys as literal types, which serviceLabel requires.
  it.each([
    ['others', 'Additional Services'],
    ['meals', 'Meals'],
    ['accommodation', 'Accommodation'],
  ] as const)('labels %s "%s"', (key, label) => {
    expect(serviceLabel(key)).toBe(label);
  });
});
