/*
 * Pins down how block data becomes a flat list of cards and how each card's kind is chosen from
 * the fields it carries. The functions are pure, so plain object literals stand in for parsed
 * block data.
 */
import {
  adventureStyleCardKind,
  bestSellingCardKind,
  dealCardKind,
  destinationCardKind,
  getAdventureStyleCardList,
  getCardsList,
} from './cardList';

describe('getCardsList', () => {
  it('lists first card, cards, adventures and last card in that order', () => {
    expect(
      getCardsList({
        first_card: 'first',
        cards: ['c1', 'c2'],
        adventures: ['a1'],
        last_card: 'last',
      }),
    ).toEqual(['first', 'c1', 'c2', 'a1', 'last']);
  });

  // Null and missing slots must behave alike; a null list counts as an empty one.
  it.each([
    [{}, []],
    [{ cards: null, adventures: ['a'], last_card: null }, ['a']],
    [{ first_card: 'f' }, ['f']],
  ])('leaves out what is absent: %j', (list, expected) => {
    expect(getCardsList<string>(list)).toEqual(expected);
  });

  // Destinations use the very same function, so these cases cover both blocks.
  it('gives the adventure styles and destinations their cards then the last card', () => {
    expect(getAdventureStyleCardList({ cards: ['a', 'b'], last_card: 'z' })).toEqual([
      'a',
      'b',
      'z',
    ]);
    expect(getAdventureStyleCardList({ last_card: 'z' })).toEqual(['z']);
    expect(getAdventureStyleCardList<string>({ cards: null })).toEqual([]);
  });
});

describe('card kinds', () => {
  // The address decides, not the image object: an image with only an id is a text card, even when
  // a pill is set. The pill matters only once there is an address.
  it.each([
    ['a picture without a pill', { image: { url: 'https://p/1.jpg' } }, 'image'],
    ['a picture with a pill', { image: { url: 'https://p/1.jpg' }, pill: '20% off' }, 'pill'],
    ['a pill without a picture address', { pill: '20% off', image: { id: 'x' } }, 'text'],
    ['a bundled picture key alone', { image: { id: 'home/operators/intrepid' } }, 'text'],
    ['no picture at all', { title: 'More deals' }, 'text'],
    [
      'both key and address',
      { image: { id: 'home/operators/intrepid', url: 'https://p' } },
      'image',
    ],
  ])('a deal with %s is a %s card', (_, item, kind) => {
    expect(dealCardKind(item)).toBe(kind);
  });

  // Only the image decides here; the cta_text in the second row has no influence.
  it.each([
    [{ image: { url: 'https://p' }, title: 'Peru' }, 'picture'],
    [{ title: 'Everywhere else', cta_text: 'Search' }, 'closing'],
  ])('destination %j', (item, kind) => {
    expect(destinationCardKind(item)).toBe(kind);
  });

  // The last row shows that an empty cta_text still closes the row, since only null and undefined
  // count as absent, and that a video_id does not override it.
  it.each([
    [{ title: 'Safari', video_id: 'adventure-styles/safari' }, 'picture'],
    [{ title: 'Not sure yet?', cta_text: 'See all' }, 'closing'],
    [{ title: 'Odd', video_id: 'adventure-styles/safari', cta_text: '' }, 'closing'],
  ])('adventure style %j', (item, kind) => {
    expect(adventureStyleCardKind(item)).toBe(kind);
  });

  // Only primary_image is examined; the name and title just make the rows realistic.
  it.each([
    [{ primary_image: 'https://p', name: 'Inca Trail' }, 'tour'],
    [{ title: 'Still looking?', text: 'More tours' }, 'more'],
  ])('best seller %j', (item, kind) => {
    expect(bestSellingCardKind(item)).toBe(kind);
  });
});
