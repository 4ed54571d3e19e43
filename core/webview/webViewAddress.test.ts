/*
 * Checks the address rules as plain functions, without rendering anything: preparing an address,
 * judging whether it belongs to the site, reading facts from its path and building the one a route
 * or a share needs. Most cases are tables of input and expected result against the same `BASE`.
 */
import {
  isWebSiteAddress,
  isWebSiteOrigin,
  pageFacts,
  prepareWebViewAddress,
  readWebViewParams,
  shareAddress,
  webViewScreenAddress,
} from './webViewAddress';

const BASE = 'https://www.kelvadore.test';

// The entry method is removed from the address but still decides the landing flag: the in-app row
// gets `is_landing_page=0`, the push and universal-link rows get none. In the last row the stored
// `utm_source=ad` replaces `own`, and `gclid` is added.
test.each([
  [
    'inside: entry keys dropped, landing flag added',
    `${BASE}/a?screen_entry_method=app_navigation&original_url=x`,
    {},
    `${BASE}/a?is_landing_page=0`,
  ],
  [
    'from a push: no landing flag',
    `${BASE}/a?screen_entry_method=push_notification`,
    {},
    `${BASE}/a`,
  ],
  [
    'stored ad params replace the page own',
    `${BASE}/a?utm_source=own&screen_entry_method=universal_link`,
    { utm_source: 'ad', gclid: 'g' },
    `${BASE}/a?utm_source=ad&gclid=g`,
  ],
])('prepareWebViewAddress: %s', (_name, address, params, expected) => {
  expect(prepareWebViewAddress(address, params)).toBe(expected);
});

test.each([
  [`${BASE}/account`, { showBackBar: false, isTourPage: false }],
  [`${BASE}/account/inbox`, { showBackBar: false, isTourPage: false }],
  [`${BASE}/t/123`, { showBackBar: true, isTourPage: true }],
  [`${BASE}/book-now/1`, { showBackBar: true, isTourPage: false }],
])('pageFacts(%s)', (address, expected) => expect(pageFacts(address, BASE)).toEqual(expected));

// The base's folder is taken off before the path is tested: "/site/t/5" under "/site" or "/site/"
// becomes "/t/5", a tour page. In the last row the address lacks the folder, so its whole path is
// tested.
test.each([
  ['https://staging.kelvadore.test/site', 'https://staging.kelvadore.test/site/t/5', true],
  ['https://staging.kelvadore.test/site/', 'https://staging.kelvadore.test/site/t/5', true],
  ['https://staging.kelvadore.test/site', 'https://staging.kelvadore.test/site/book-now/5', false],
  ['https://staging.kelvadore.test/site', 'https://staging.kelvadore.test/t/5', true],
])('under the base %s, %s is a tour page: %p', (base, address, isTourPage) => {
  expect(pageFacts(address, base).isTourPage).toBe(isTourPage);
});

// A path with the site prefix wins over the `url` parameter, as the ignored address shows.
// "/search" has no such prefix, so there the parameter is used.
test.each([
  ['kelvadore/book-now/12?date=01.02.2030', undefined, `${BASE}/book-now/12?date=01.02.2030`],
  ['kelvadore/t/5', 'https://ignored.test', `${BASE}/t/5`],
  // A web-site link and the browser's address bar give the path with a leading "/".
  ['/kelvadore/book-now/55?type=hold', undefined, `${BASE}/book-now/55?type=hold`],
  ['/search', 'https://other.test/x', 'https://other.test/x'],
  [undefined, 'https://other.test/x', 'https://other.test/x'],
  [undefined, undefined, undefined],
])('webViewScreenAddress(%p, %p)', (path, url, expected) => {
  expect(webViewScreenAddress(path, url, BASE)).toBe(expected);
});

test.each([
  ['https://site.test/root', 'https://site.test/root/book-now/1?type=hold'],
  ['https://site.test/root/', 'https://site.test/root/book-now/1?type=hold'],
])('a site page joins base URL %s with one "/"', (base, expected) => {
  expect(webViewScreenAddress('kelvadore/book-now/1?type=hold', undefined, base)).toBe(expected);
});

// The result is undefined even though a `url` is given: falling back to it would show a different
// page from the one the path names.
test('a site page waits for the base URL', () => {
  expect(webViewScreenAddress('/kelvadore/t/5', 'https://other.test/x', undefined)).toBeUndefined();
});

test.each([
  [`${BASE}/x`, true],
  ['http://www.kelvadore.test/x', true],
  ['https://www.kelvadore.test.evil.test/x', false],
  ['https://www.kelvadore.test@evil.test/x', false],
  ['javascript:alert(1)', false],
  ['https://kelvadore.test/x', false],
])('isWebSiteAddress(%s)', (address, expected) =>
  expect(isWebSiteAddress(address, BASE)).toBe(expected),
);

// A browser gives "null" as the text of an opaque origin. It doesn't parse as a URL, so it matches
// no site.
test('messages count only from the site origin', () => {
  expect(isWebSiteOrigin(BASE, BASE)).toBe(true);
  expect(isWebSiteOrigin('https://evil.test', BASE)).toBe(false);
  expect(isWebSiteOrigin('null', BASE)).toBe(false);
});

// The keys are appended as text rather than set on a parsed URL, so `utm_source` appears twice,
// with the page's own value first.
test('sharing appends the app share keys, keeping the page own first', () => {
  expect(shareAddress(`${BASE}/t/1?utm_source=site`)).toBe(
    `${BASE}/t/1?utm_source=site&utm_source=app&utm_medium=referral&utm_campaign=app_share_button`,
  );
});

// A bad value drops its own key and leaves the other: the list given for `url` disappears while
// `shouldSearch` stays "yes". Missing params give an empty object.
test.each([
  [
    { url: 'https://www.kelvadore.test/a', shouldSearch: '1' },
    { url: 'https://www.kelvadore.test/a', shouldSearch: '1' },
  ],
  [{ url: ['https://a.test', 'https://b.test'], shouldSearch: 'yes' }, { shouldSearch: 'yes' }],
  [{ url: 5, shouldSearch: { a: 1 } }, {}],
  [undefined, {}],
])('readWebViewParams(%j)', (params, expected) => {
  expect(readWebViewParams(params)).toEqual(expected);
});
