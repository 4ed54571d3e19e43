/*
 * Tables of cases pin down which entry methods make a page a landing page and when a URL gets the
 * not-landing mark.
 */
import { isLandingPage, setIsLandingPageFlag } from './ScreenEntryMethod';

test.each([
  [undefined, true],
  ['', true],
  ['push_notification', true],
  ['universal_link', true],
  ['branch_link', true],
  ['app_navigation', false],
  ['something_else', false],
])('isLandingPage(%p) is %p', (method, expected) => {
  expect(isLandingPage(method)).toBe(expected);
});

// An address that names no entry method is marked too, although isLandingPage(undefined) is true.
test.each([
  ['https://site.test/a', 'https://site.test/a?is_landing_page=0'],
  [
    'https://site.test/a?screen_entry_method=app_navigation',
    'https://site.test/a?screen_entry_method=app_navigation&is_landing_page=0',
  ],
  [
    'https://site.test/a?screen_entry_method=branch_link',
    'https://site.test/a?screen_entry_method=branch_link',
  ],
])('setIsLandingPageFlag(%s)', (address, expected) => {
  expect(setIsLandingPageFlag(new URL(address)).toString()).toBe(expected);
});
