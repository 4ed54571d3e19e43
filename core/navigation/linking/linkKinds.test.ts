/*
 * Pins how incoming links are sorted and read, as tables of input and expected result. Three
 * yes-or-no checks tell apart the app's own scheme, the link service's hosts and web addresses.
 * The other two tables cover reading a link's query and choosing the app link among the service's
 * params.
 */
import { isBranchLink, isDeeplink, isHttpAddress } from './linkKinds';
import { parseQueryParams } from './parseQueryParams';
import { parseDeeplinkFromBranchParams } from './branchParams';

// The scheme is matched case-sensitively and needs the full "://".
test.each([
  ['kelvadore://tdp/1', true],
  ['Kelvadore://tdp/1', false],
  ['https://kelvadore.com', false],
  ['kelvadore:/x', false],
])('isDeeplink(%s)', (link, expected) => expect(isDeeplink(link)).toBe(expected));

// The host must match to its end: kelvadore.app.link.example.com only begins like a service host
// and is refused.
test.each([
  ['https://kelvadore.app.link/abc', true],
  ['https://kelvadore-alternate.app.link/abc', true],
  ['https://kelvadore.test-app.link', true],
  ['https://kelvadore-alternate.test-app.link?x=1', true],
  ['https://kelvadore.app.link.example.com/abc', false],
  ['http://kelvadore.app.link/abc', false],
  ['https://kelvadore.com/abc', false],
])('isBranchLink(%s)', (link, expected) => expect(isBranchLink(link)).toBe(expected));

test.each([
  ['https://a.test/x', true],
  ['http://a.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['kelvadore://tdp/1', false],
  ['', false],
])('isHttpAddress(%s)', (link, expected) => expect(isHttpAddress(link)).toBe(expected));

// A repeated key keeps its last value, a second "?" cuts off what follows, and text that cannot be
// percent-decoded stays as written. The __proto__ key is computed because a plain one in an object
// literal would not make a property.
test.each([
  ['kelvadore://srp', {}],
  ['kelvadore://srp?flag', { flag: '' }],
  ['kelvadore://srp?a=1&a=2&b=%20x', { a: '2', b: ' x' }],
  ['kelvadore://srp?a=1?b=2', { a: '1' }],
  // Only the first "=" parts key from value.
  ['kelvadore://srp?utm_campaign=a=b&c==', { utm_campaign: 'a=b', c: '=' }],
  ['kelvadore://srp?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ['kelvadore://srp?__proto__=x', { ['__proto__']: 'x' }],
])('parseQueryParams(%s)', (link, expected) => {
  expect(parseQueryParams(link)).toEqual(expected);
});

// Nothing is taken unless the click flag is true. For iOS its own path goes first, but an https
// value there gives way to $deeplink_path.
test.each([
  [{ '+clicked_branch_link': false, $deeplink_path: 'kelvadore://a' }, undefined],
  [{ '+clicked_branch_link': true, $deeplink_path: 'kelvadore://a' }, 'kelvadore://a'],
  [
    {
      '+clicked_branch_link': true,
      $ios_deeplink_path: 'kelvadore://b',
      $deeplink_path: 'kelvadore://a',
    },
    'kelvadore://b',
  ],
  [
    {
      '+clicked_branch_link': true,
      $ios_deeplink_path: 'https://x.test',
      $deeplink_path: 'kelvadore://a',
    },
    'kelvadore://a',
  ],
  [{ '+clicked_branch_link': true, $deeplink_path: 'https://x.test' }, undefined],
])('parseDeeplinkFromBranchParams %#', (params, expected) => {
  expect(parseDeeplinkFromBranchParams(params, 'ios')).toBe(expected);
});
