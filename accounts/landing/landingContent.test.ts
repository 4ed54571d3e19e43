/*
 * Checks the pure helpers that turn the landing route's optional params, a base URL and a stored
 * flag into texts, links and a property value. The table rows pair an input with its exact result,
 * which pins down the border between a missing value and an empty or wrongly typed one.
 */
import {
  DEFAULT_LANDING_DESCRIPTION,
  DEFAULT_LANDING_TITLE,
  isOnboardedProperty,
  isSkippable,
  landingDescription,
  landingTitle,
  privacyUrl,
  termsUrl,
} from './landingContent';

test.each([
  ['no params', undefined, DEFAULT_LANDING_TITLE, DEFAULT_LANDING_DESCRIPTION],
  [
    'nulls',
    { customTitle: null, customDescription: null },
    DEFAULT_LANDING_TITLE,
    DEFAULT_LANDING_DESCRIPTION,
  ],
  ['empty texts stay empty', { customTitle: '', customDescription: '' }, '', ''],
  [
    'own texts',
    { customTitle: 'Ask away', customDescription: 'Sign in first' },
    'Ask away',
    'Sign in first',
  ],
])('title and subtitle with %s', (_case, params, title, description) => {
  expect(landingTitle(params)).toBe(title);
  expect(landingDescription(params)).toBe(description);
});

// The cast row puts a text where a boolean belongs. Strict comparison with true turns it away,
// while a plain truthiness check would let it through.
test.each([
  [undefined, false],
  [{ isOptional: true }, true],
  [{ isOptional: false }, false],
  [{ isOptional: 'true' as unknown as boolean }, false],
])('"Maybe later" for %p: %p', (params, expected) => {
  expect(isSkippable(params)).toBe(expected);
});

test('legal pages hang off the web-site base URL', () => {
  expect(termsUrl('https://www.kelvadore.com')).toBe('https://www.kelvadore.com/terms-conditions');
  expect(privacyUrl('https://www.kelvadore.com')).toBe('https://www.kelvadore.com/privacy');
});

test.each([
  [null, 'false'],
  ['true', 'true'],
])('is_onboarded for a stored %p is %p', (flag, expected) => {
  expect(isOnboardedProperty(flag)).toBe(expected);
});
