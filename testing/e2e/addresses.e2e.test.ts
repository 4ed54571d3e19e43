// The web build's addresses: what each screen writes to the address bar, the browser's back and
// forward through them, and what a reload of each opens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HTML_TOUR_ID } from '../backend/data/htmlTour';
import {
  e2eEnvironment,
  screenshot,
  waitForRequests,
  waitForText,
  type E2eEnvironment,
  pagesClosedAfterEach,
} from './harness';

const SEARCH = { method: 'POST', path: '/adventures/search' } as const;
const TRAVELLER_EMAIL = 'traveller@example.com';
const TRAVELLER_PASSWORD = 'correct-horse';

// Screens beneath the top one stay in the page on the web; the top screen comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Filters by visibility instead of taking the last match, since a covered screen may hold the same
 * text. The first match will do, as one caption can fill several nested elements.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Encoding keeps the quotes, braces and any "&" of the JSON inside the one parameter: { query:
 * 'Peru' } becomes /srp?json=%7B%22query%22%3A%22Peru%22%7D.
 */
const resultsLink = (json: object) => `/srp?json=${encodeURIComponent(JSON.stringify(json))}`;

/** The address as the traveller reads it: path and query, decoded. */
const address = (page: Page) => {
  // Leaves out the origin, so expected values do not depend on where the build is served. The link
  // above reads back as /srp?json={"query":"Peru"}.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

function assertClean(page: Page) {
  const shown = address(page);
  // Catches an object written into the address as "[object Object]", a screen's internal name, a
  // doubled tour segment, and results nested under the home path. The address itself is the
  // failure message.
  assert.doesNotMatch(shown, /object|Screen|\/tdp\/tdp|\/home\/srp/, shown);
}

/**
 * The ping comes first because "detached" is also met by a page that has not drawn its splash yet.
 * Waiting for the splash alone could pass before the app has started.
 */
async function afterSplash(env: E2eEnvironment, page: Page) {
  await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
  await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
}

describe('addresses', () => {
  const env = e2eEnvironment();
  const openApp = pagesClosedAfterEach(env);

  test('results, tour, departures: the back keeps the hits, the forward the departures, a reload the tour', async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Peru' }));
    await afterSplash(env, page);
    const card = page.getByTestId('result-list').getByTestId('result-card-1');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    const resultsAddress = address(page);
    // Taken once a card is visible, so the opening search is already counted and any later
    // increase would mean a new search.
    const searches = env.backend.received(SEARCH).length;

    await card.click();
    await visibleText(page, 'Check availability').waitFor({ state: 'visible', timeout: 20000 });
    // The tour's id is read from the address, as it depends on the card: /tdp/123?previewData=...
    // gives "123". With no match the value is undefined, and the next line fails showing the
    // address.
    const tourId = /^\/tdp\/(\d+)\?previewData=/.exec(address(page))?.[1];
    assert.ok(tourId, address(page));
    await visibleText(page, 'Check availability').click();
    await waitForText(page, 'Confirm dates');
    assert.equal(address(page), `/tdp/${tourId}/departures?locale=en-GB`);
    await screenshot(page, 'addresses-departures');

    await page.goBack();
    await visibleText(page, 'Check availability').waitFor({ state: 'visible', timeout: 20000 });
    // The pattern demands a query after the id, so the back must restore the tour's earlier
    // address and not the bare /tdp/ form that a reload of the departures gives.
    assert.match(address(page), new RegExp(`^/tdp/${tourId}\\?`));
    await page.goBack();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(address(page), resultsAddress);
    // The same screen with the hits it held: nothing was searched again.
    assert.equal(env.backend.received(SEARCH).length, searches);
    await screenshot(page, 'addresses-back-to-results');

    // Two steps, from the results over the tour to the departures. Only the end is waited for.
    await page.goForward();
    await page.goForward();
    await waitForText(page, 'Confirm dates');
    assert.equal(address(page), `/tdp/${tourId}/departures?locale=en-GB`);

    // A reload has lost the tour the departures were given: the tour page of that id.
    await page.reload();
    // The second request for this tour: opening it from the card made the first, and no reset lies
    // between. Waiting for one would be met by the old request.
    await waitForRequests(env.backend, { method: 'GET', path: `/tours/${tourId}` }, 2);
    await visibleText(page, 'Check availability').waitFor({ state: 'visible', timeout: 20000 });
    // The whole address is compared, so the locale of the departures must be gone as well.
    assert.equal(address(page), `/tdp/${tourId}`);
  });

  test("the screens' own back from the departures and the photos returns to the tour's address", async () => {
    env.backend.reset();
    const page = await openApp(`/tdp/${HTML_TOUR_ID}`);
    await waitForText(page, 'Your itinerary');
    await afterSplash(env, page);

    await page.getByLabel('Traveler photo 1').last().click();
    await waitForText(page, 'All Photos');
    assert.equal(address(page), `/tdp/${HTML_TOUR_ID}/photos?activeTab=traveler`);
    // Without the exact match, "Photo 1" would also find "Traveler photo 1" on the tour page
    // beneath, as Playwright's default ignores case and accepts substrings.
    await page.getByLabel('Photo 1', { exact: true }).last().click();
    await page.getByTestId('gallery-counter').last().waitFor({ state: 'visible', timeout: 20000 });
    // The label counts from 1 and the address from 0, so "Photo 1" is imageIndex=0.
    assert.equal(address(page), `/tdp/${HTML_TOUR_ID}/photos/carousel?imageIndex=0`);
    await button(page, 'Back').click();
    await waitForText(page, 'All Photos');
    await button(page, 'Back').click();
    // Compares the path alone, so a query on the tour's address does not matter here. The wait
    // allows for an address that changes a moment after the press.
    await page.waitForURL((url) => url.pathname === `/tdp/${HTML_TOUR_ID}`, { timeout: 20000 });

    await visibleText(page, 'Check availability').click();
    await waitForText(page, 'Confirm dates');
    await button(page, 'Back').click();
    await page.waitForURL((url) => url.pathname === `/tdp/${HTML_TOUR_ID}`, { timeout: 20000 });
    assertClean(page);
  });

  // Each of these screens needs a tour handed over by the tour page, which an address alone cannot
  // supply. They all fall back to the same bare tour address, whatever their own query.
  for (const [what, deep] of [
    ['departures', `/tdp/${HTML_TOUR_ID}/departures?locale=en-GB`],
    ['reviews', `/tdp/${HTML_TOUR_ID}/reviews`],
    ['photos', `/tdp/${HTML_TOUR_ID}/photos?activeTab=operator`],
    ['photo carousel', `/tdp/${HTML_TOUR_ID}/photos/carousel?imageIndex=2`],
  ]) {
    // Opening the deep address in a new page stands for the reload, since both start the app with
    // nothing but the address.
    test(`a reload of the ${what} of a tour opens that tour page`, async () => {
      env.backend.reset();
      const page = await openApp(deep);
      await waitForText(page, 'Your itinerary');
      assert.equal(address(page), `/tdp/${HTML_TOUR_ID}`);
      // Only visible matches count: a dashboard may lie beneath the tour, but must not be what the
      // traveller sees.
      assert.equal(await page.getByLabel('home_screen').filter({ visible: true }).count(), 0);
    });
  }

  test("a home card's results link stands at the root, and a reload runs its search", async () => {
    env.backend.reset();
    const page = await openApp('/');
    await page.getByLabel('home_screen').waitFor({ state: 'visible', timeout: 30000 });
    await waitForText(page, 'Deals of the week');
    await page.getByText('Deals of the week').first().click();
    await page.waitForURL(/\/srp\?json=/, { timeout: 20000 });
    // Stricter than the wait above, whose pattern may match anywhere in the URL:
    // /home/srp?json=... would end the wait but fails here.
    assert.match(address(page), /^\/srp\?json=/);
    // The first search has to be recorded before the reload; the wait for two after it then proves
    // that the reload searched again.
    await waitForRequests(env.backend, SEARCH);

    await page.reload();
    await waitForRequests(env.backend, SEARCH, 2);
    await page
      .getByTestId('result-list')
      .getByTestId('result-card-1')
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.match(address(page), /^\/srp\?json=/);
  });

  // A reload starts the app again at its address: one stack of screens as the address describes,
  // one dashboard beneath them, and the home feed asked for once.
  const FEED = { method: 'GET', path: '/screens/home' } as const;
  // Stands for the number of dashboards. It has no visibility filter, so a second one hidden
  // beneath another screen is counted too.
  const tabBars = (page: Page) => page.getByLabel('Explore', { exact: true });
  // A request that should not come cannot be waited for, so a fixed pause of 1500 ms gives a
  // second dashboard or feed request time to show up before the counts.
  const settled = () => new Promise((done) => setTimeout(done, 1500));

  test('a reload of the home feed holds one dashboard, which asks for the feed once', async () => {
    env.backend.reset();
    const page = await openApp('/');
    await afterSplash(env, page);
    await page.getByLabel('home_screen').first().waitFor({ state: 'visible', timeout: 30000 });
    const homeAddress = address(page);

    // Empties the record before the reload, so the feed count below holds only what the restarted
    // app asked for.
    env.backend.reset();
    await page.reload();
    await afterSplash(env, page);
    await waitForText(page, 'Deals of the week');
    await settled();
    assert.equal(await page.getByLabel('home_screen').count(), 1);
    assert.equal(await tabBars(page).count(), 1);
    assert.equal(env.backend.received(FEED).length, 1);
    assert.equal(address(page), homeAddress);
  });

  // Each row gives an address, a sign that its screen has loaded, and the expected number of home
  // feed requests. The menu expects 0: its dashboard lies beneath without fetching the feed.
  for (const [deep, shown, feeds] of [
    ['/home/deals', '/screens/deals', 1],
    ['/menu', 'Log in to manage your account', 0],
    [`/tdp/${HTML_TOUR_ID}`, 'Your itinerary', 1],
  ] as const) {
    test(`a reload of ${deep} ends on that screen above one dashboard`, async () => {
      env.backend.reset();
      const page = await openApp(deep);
      await afterSplash(env, page);
      // A sign beginning with "/" is a path the backend must be asked for; any other is text to
      // find on the screen. So /home/deals waits for a request and /menu for its caption.
      if (shown.startsWith('/')) await waitForRequests(env.backend, { method: 'GET', path: shown });
      else await waitForText(page, shown);
      await settled();
      assert.equal(await tabBars(page).count(), 1);
      assert.equal(env.backend.received(FEED).length, feeds);
      // Drops the query, so /tdp/7?x=1 would compare as /tdp/7; only the screen's path is at
      // stake.
      assert.equal(address(page).split('?')[0], deep);
    });
  }

  test('a reload of results the landing searched for, which its address cannot rebuild, opens the landing', async () => {
    env.backend.reset();
    const page = await openApp('/search?color=FBDFDF');
    await afterSplash(env, page);
    await waitForText(page, 'Where to?');
    await button(page, 'Search').click();
    await page.getByLabel('Search Result Screen').waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByTestId('result-list')
      .getByTestId('result-card-1')
      .waitFor({ state: 'visible', timeout: 20000 });
    // The address carries the landing's colour but no json parameter, so after a reload nothing in
    // it says what to search for.
    assert.equal(address(page), '/srp?color=FBDFDF');

    await page.reload();
    await afterSplash(env, page);
    await page.getByLabel('Search Landing Screen').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(address(page), '/search?color=FBDFDF');
    // Hidden matches count too, so no empty results screen may be left beneath or above the
    // landing.
    assert.equal(await page.getByLabel('Search Result Screen').count(), 0);
    // From there the traveller searches as before.
    await button(page, 'Search').click();
    await page
      .getByTestId('result-list')
      .getByTestId('result-card-1')
      .waitFor({ state: 'visible', timeout: 20000 });
    // Two steps back, first to the landing and then to the home screen, show that the reload built
    // a proper stack with the dashboard under the landing.
    await button(page, 'Back').click();
    await page.getByLabel('Search Landing Screen').waitFor({ state: 'visible', timeout: 20000 });
    await button(page, 'Back').click();
    await page.getByLabel('home_screen').waitFor({ state: 'visible', timeout: 20000 });
  });

  test('"Edit Account Settings" shows the site\'s own path', async () => {
    env.backend.reset();
    const page = await openApp('/menu');
    await afterSplash(env, page);
    await waitForText(page, 'Log in to manage your account');
    assert.equal(address(page), '/menu');
    // "Log in" names the button on the menu and later the one that sends the form. The helper
    // takes the last match, so each press goes to the topmost screen.
    await button(page, 'Log in').click();
    await button(page, 'Continue with email').click();
    await button(page, 'Already have an account? Log in').click();
    await page.getByLabel('Email', { exact: true }).last().fill(TRAVELLER_EMAIL);
    await page.getByLabel('Password', { exact: true }).last().fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    await waitForText(page, 'Edit Account Settings');
    await page.getByText('Edit Account Settings').click();
    // Requires only that the frame is in the page, not that its content has loaded; the address is
    // what is checked.
    await page.locator('iframe').waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(address(page), '/kelvadore/account/settings');
  });
});
