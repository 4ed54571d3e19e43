/*
 * Pins three small text helpers with tables of inputs and expected results.
 */
import { getCurrency } from './getCurrency';
import { getFullName } from './getFullName';
import { isEmailValid } from './isEmailValid';

// Codes match exactly, so "eur" comes back unchanged. The "toString" row rules out a bare object
// lookup, which would find the inherited function instead of giving the text back.
describe('getCurrency', () => {
  it.each([
    ['EUR', '€'],
    ['USD', 'US$'],
    ['GBP', '£'],
    ['AUD', 'AU$'],
    ['CAD', 'CA$'],
    ['NZD', 'NZ$'],
    ['eur', 'eur'],
    ['CHF', 'CHF'],
    ['', ''],
    ['toString', 'toString'],
  ])('%j gives %j', (code, symbol) => {
    expect(getCurrency(code)).toBe(symbol);
  });

  it('gives back an absent value', () => {
    expect(getCurrency(undefined)).toBeUndefined();
  });
});

// Nothing is trimmed before the check: one trailing space turns an accepted address into true.
describe('isEmailValid (true means NOT an e-mail address)', () => {
  it.each([
    ['traveller@example.com', false],
    ['a.b@sub.example.org', false],
    ['traveller.example.com', true],
    ['traveller@example', true],
    ['trav eller@example.com', true],
    ['traveller@example.com ', true],
    ['', true],
    ['@example.com', true],
    ['a@b@c.com', true],
  ])('%j gives %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

// Empty, null and absent parts are left out before joining, so a null given name yields "Lovelace"
// with no space in front.
describe('getFullName', () => {
  it.each([
    [{ givenName: 'Ada', middleName: '', familyName: 'Lovelace' }, 'Ada Lovelace'],
    [{ givenName: 'Ada', middleName: 'King', familyName: 'Lovelace' }, 'Ada King Lovelace'],
    [{ givenName: null, middleName: undefined, familyName: 'Lovelace' }, 'Lovelace'],
    [{ givenName: 'Ada' }, 'Ada'],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (parts, expected) => {
    expect(getFullName(parts)).toBe(expected);
  });
});
