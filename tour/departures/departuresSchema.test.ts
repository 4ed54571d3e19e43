import { DeparturesAnswerError, parseDeparturesPage } from './departuresSchema';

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
  const answer = {
    departures: [good, { ...good, departure_date: 'soon' }, { ...good, price_base: '1000' }, 7],
    next_page: 2,
    extra: true,
  };
  expect(parseDeparturesPage(answer)).toEqual({ departures: [good], next_page: 2 });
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
  expect(parseDeparturesPage({ departures: [], next_page: next }).next_page).toBe(next);
});
