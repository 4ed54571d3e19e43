/*
 * Checks parseDeparturesPage at two levels: a malformed page throws, while a malformed departure
 * is dropped and its neighbours survive. The two departure tables change one member of a shared
 * valid entry per row, so a failing row points at that member.
 */
import { DeparturesAnswerError, parseDeparturesPage } from './departuresSchema';

/**
 * Its base price differs from its price to pay, so a fallback from one to the other shows up in
 * the result.
 */
const good = {
  departure_date: '2025-05-10',
  allow_hold: true,
  is_instant_confirmable: false,
  price_base: 1000,
  price_promotion: 900,
  price_addons: 0,
  currency: 'EUR',
};

test('a page keeps the departures it can draw and leaves out the others', () => {
  // 'soon' is a valid string and fails only at the later date parsing; '1000' fails because number
  // texts are not converted.
  const answer = {
    departures: [good, { ...good, departure_date: 'soon' }, { ...good, price_base: '1000' }, 7],
    next_page: 2,
    extra: true,
  };
  expect(parseDeparturesPage(answer)).toEqual({ departures: [good], next_page: 2 });
});

/**
 * Removes the key altogether, which the schema accepts separately from a null value.
 */
const without = (member: keyof typeof good) => {
  const { [member]: _left, ...rest } = good;
  return rest;
};

// The third column holds what differs from the valid entry after parsing: a missing base price
// becomes 900, the price to pay.
test.each([
  ['no hold flag', without('allow_hold'), { allow_hold: false }],
  ['no instant flag', without('is_instant_confirmable'), { is_instant_confirmable: false }],
  ['a null instant flag', { ...good, is_instant_confirmable: null }, {}],
  ['no base price', without('price_base'), { price_base: 900 }],
  ['a null base price', { ...good, price_base: null }, { price_base: 900 }],
  ['no add-ons', without('price_addons'), { price_addons: 0 }],
  ['null add-ons', { ...good, price_addons: null }, { price_addons: 0 }],
])('a departure with %s is kept, the member taking what its absence means', (_c, entry, filled) => {
  expect(parseDeparturesPage({ departures: [entry] }).departures).toEqual([{ ...good, ...filled }]);
});

test.each([
  ['no date', without('departure_date')],
  ['no price to pay', without('price_promotion')],
  ['no currency', without('currency')],
  ['a negative price to pay', { ...good, price_promotion: -900 }],
  ['a negative base price', { ...good, price_base: -1000 }],
  ['negative add-ons', { ...good, price_addons: -50 }],
])('a departure with %s cannot be drawn and is left out', (_c, entry) => {
  expect(parseDeparturesPage({ departures: [entry, good] }).departures).toEqual([good]);
});

test.each([
  ['null', null],
  ['a list', [good]],
  ['no departures', { next_page: 2 }],
  ['a text next page', { departures: [], next_page: '2' }],
  ['an HTML page', '<html></html>'],
])('%s is a failed page', (_case, answer) => {
  expect(() => parseDeparturesPage(answer)).toThrow(DeparturesAnswerError);
});

test.each([[null], [undefined]])('a last page may say %p', (next) => {
  // toBe tells null from undefined, so the value must pass through unchanged.
  expect(parseDeparturesPage({ departures: [], next_page: next }).next_page).toBe(next);
});
