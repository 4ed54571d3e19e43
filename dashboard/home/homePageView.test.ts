/*
 * Covers the address and landing flag of a home page view, and the names of the
 * tracking-permission statuses. Together the cases show that odd input falls back to a default
 * instead of throwing.
 */
import { attStatusName } from './attStatus';
import { homePageView, pageViewUrl } from './homePageView';

// Empty, null and undefined addresses all give way to the screen's own.
describe('pageViewUrl', () => {
  it.each([
    [
      'https://www.kelvadore.test/deals',
      'app://kelvadore/home/deals',
      'https://www.kelvadore.test/deals',
    ],
    ['', 'app://kelvadore/home/deals', 'app://kelvadore/home/deals'],
    ['', 'app://kelvadore/home/contests', 'app://kelvadore/home/contests'],
    [undefined, 'app://kelvadore/home/contests', 'app://kelvadore/home/contests'],
    [null, 'app://kelvadore/home', 'app://kelvadore/home'],
  ])('%j on the screen of %s goes to %s', (originalUrl, screenUrl, url) => {
    expect(pageViewUrl(originalUrl, screenUrl)).toBe(url);
  });
});

// A number as original_url fails the whole parse, so the view is built as if no params had come.
// An unrelated key such as screen is ignored, and a missing entry method counts as a landing.
describe('homePageView', () => {
  it.each([
    [
      'a universal link with its address',
      { original_url: 'https://www.kelvadore.test/', screen_entry_method: 'universal_link' },
      { url: 'https://www.kelvadore.test/', isLanding: true },
    ],
    [
      'a tap inside the app, without keys',
      undefined,
      { url: 'app://kelvadore/home', isLanding: true },
    ],
    [
      'app navigation',
      { screen_entry_method: 'app_navigation' },
      { url: 'app://kelvadore/home', isLanding: false },
    ],
    [
      'params that are not texts',
      { original_url: 5 },
      { url: 'app://kelvadore/home', isLanding: true },
    ],
    [
      'a nested screen param alone',
      { screen: 'Home' },
      { url: 'app://kelvadore/home', isLanding: true },
    ],
  ])('%s', (_, params, view) => {
    expect(homePageView(params)).toEqual(view);
  });
});

// Only 0 to 3 have names; the neighbours on both sides, -1 and 4, give undefined.
describe('attStatusName', () => {
  it.each([
    [0, 'not_determined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, undefined],
    [-1, undefined],
  ])('%d is %p', (status, name) => {
    expect(attStatusName(status)).toBe(name);
  });
});
