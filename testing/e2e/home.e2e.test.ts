// The dashboard after the splash: the home feed from the double with every block drawn, its
// carousels, its cards' links, the tabs and the search pill.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EMPTY_HOME_SCREEN, homeScreen, malformedHomeScreen } from '../backend/data/screens';
import { e2eEnvironment, screenshot, waitForRequests, waitForText } from './harness';

// One text of every block type the app draws, in feed order.
const BLOCK_TEXTS = [
  'Deals of the week',
  'Popular right now',
  'Browse by destination',
  'Best price guarantee',
  'Find your adventure style',
  'Trusted operators',
  'Best sellers',
  'Win a 10-day tour of Peru for two',
  'Scratch and save',
  'Here to help',
  'excellent',
];

/**
 * Tests script the backend before calling this, because opening the app is what asks for the feed.
 * Both waits are needed: the home screen can count as visible while the splash is still in the
 * page, so the second wait holds back presses and screenshots until the splash has gone.
 */
async function openDashboard(env: ReturnType<typeof e2eEnvironment>): Promise<Page> {
  const page = await env.openApp('/', { onboarded: true });
  await page.getByLabel('home_screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

describe('home', () => {
  // One environment serves the whole suite, so each test resets the backend first; requests or
  // scripted answers left by an earlier test would upset its counts and its feed.
  const env = e2eEnvironment();

  test('after the splash the dashboard opens on Explore with every block of the feed', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await waitForRequests(env.backend, { method: 'GET', path: '/screens/home' });
    for (const text of BLOCK_TEXTS) await waitForText(page, text);
    // The block type the app does not know is skipped.
    assert.equal(await page.getByText('Coming soon').count(), 0);
    const explore = page.getByRole('tab', { name: 'Explore' });
    // The attribute is read as text, hence the comparison with the string 'true' and not a
    // boolean.
    assert.equal(await explore.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'home-feed');
  });

  test('a carousel scrolls, and a tour card opens the tour page', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    const feed = homeScreen(env.backend.url);
    // The same builder that makes the double's feed gives the expected names and ids, so the test
    // repeats no tour data. Were there no such block, reading its adventures would throw here,
    // before any page check.
    const tours = feed.find((block) => block.block_type === 'tours-carousel');
    const names = (tours?.block_data as { adventures: { name: string; adventure_id: number }[] })
      .adventures;
    await waitForText(page, names[0].name);

    const list = page.getByTestId('tours-carousel');
    const before = await list.evaluate((element) => element.scrollLeft);
    await list.evaluate((element) => element.scrollBy({ left: 600 }));
    // The function runs in the browser and can't see the test's variables, so the old offset is
    // passed in. A missing carousel falls back to that same offset, and since start > start is
    // false the wait goes on until it times out.
    await page.waitForFunction(
      (start) =>
        (document.querySelector('[data-testid="tours-carousel"]')?.scrollLeft ?? start) > start,
      before,
    );
    await screenshot(page, 'home-tours-scrolled');

    await page.getByText(names[2].name).first().click();
    await page.waitForURL(new RegExp(`/tdp/${names[2].adventure_id}`), { timeout: 20000 });
  });

  test('a deals card opens the results', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await waitForText(page, 'Deals of the week');
    await page.getByText('Deals of the week').first().click();
    await page.waitForURL(/\/srp\?json=/, { timeout: 20000 });
  });

  test('the tabs switch and keep their stacks; the search pill opens the search landing', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await waitForText(page, 'Best sellers');

    // Open Deals on the Explore stack from the deals carousel's closing card.
    const deals = page.getByTestId('deals-carousel');
    // The browser clamps a scroll at the end of the content, so an oversized distance reaches the
    // closing card whatever the carousel's width.
    await deals.evaluate((element) => element.scrollBy({ left: 10000 }));
    await page.getByText('See all deals').click();
    await page.waitForURL(/\/home\/deals/);

    // Each press waits for its own route before the next. Leaving for two other tabs is what makes
    // the return to Deals show that the stack was kept.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.waitForURL(/\/menu/);
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await page.waitForURL(/\/bookings/);
    // Explore comes back with its stack as it was left: Deals on top of Home.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.waitForURL(/\/home\/deals/);
    // Pressed again, it takes its stack back to Home, whose feed kept its place.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.waitForURL((url) => !url.pathname.includes('deals'));
    await waitForText(page, 'Best sellers');
    // A count is read once, without waiting, so it comes after the feed's text is seen. A
    // placeholder here would mean that Home was loading again.
    assert.equal(await page.getByTestId('home-loading-dummy').count(), 0);

    await page.getByLabel('home_search_bar').click();
    await waitForText(page, 'Where to?');
    await page.getByLabel('Search Landing Screen').waitFor({ state: 'visible' });
    assert.match(page.url(), /\/search/);
  });

  test('a malformed block leaves the others drawn; an empty answer offers a retry', async () => {
    env.backend.reset();
    env.backend.script('GET', '/screens/home', { body: malformedHomeScreen(env.backend.url) });
    const page = await openDashboard(env);
    await waitForText(page, 'Best sellers');
    await waitForText(page, 'Browse by destination');
    // Absence only means something once the neighbouring blocks are drawn, which the two waits
    // above ensure.
    assert.equal(await page.getByText('Broken').count(), 0);
    await screenshot(page, 'home-malformed-block');

    // This reset also restarts the request count: the 2 awaited at the end are the empty answer
    // and the retry.
    env.backend.reset();
    env.backend.script('GET', '/screens/home', { body: EMPTY_HOME_SCREEN });
    const empty = await openDashboard(env);
    await waitForRequests(env.backend, { method: 'GET', path: '/screens/home' });
    await waitForText(empty, 'We couldn’t load this page.');
    assert.equal(await empty.getByTestId('home-loading-dummy').count(), 0);
    assert.equal(await empty.getByText('Best sellers').count(), 0);
    await screenshot(empty, 'home-empty-answer');
    // The scripted answer is used up: the retry gets the double's feed.
    await empty.getByText('Try again').click();
    await waitForText(empty, 'Best sellers');
    await waitForRequests(env.backend, { method: 'GET', path: '/screens/home' }, 2);
  });

  test('a long carousel heading is cut, and its "See all" stays on one line', async () => {
    const heading = 'Trending adventures for 2026, hand-picked by our travel experts';
    env.backend.reset();
    // Only the tours carousel is copied with a new header; the other blocks pass through as they
    // are.
    const feed = homeScreen(env.backend.url).map((block) =>
      block.block_type === 'tours-carousel'
        ? { ...block, block_data: { ...block.block_data, header: heading } }
        : block,
    );
    env.backend.script('GET', '/screens/home', { body: feed });
    const page = await openDashboard(env);
    await waitForText(page, heading);
    const title = page.getByText(heading);
    // Going up to the heading's parent keeps the search within its own row, as other carousels may
    // have the same link.
    const seeAll = title.locator('xpath=..').getByText('See all', { exact: true });
    // Runs in the browser and counts distinct line tops. Rounding merges pieces of one line: tops
    // of 100.2, 100.4 and 124.1 become 100, 100 and 124, so two lines.
    const lineCount = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    };
    assert.equal(await seeAll.evaluate(lineCount), 1);
    assert.equal(await title.evaluate(lineCount), 1);
    // The heading takes the rest of the row and is cut at its end.
    assert.ok(await title.evaluate((element) => element.scrollWidth > element.clientWidth));
    const titleBox = await title.boundingBox();
    const seeAllBox = await seeAll.boundingBox();
    // A box is null when its element isn't visible, so this must pass before the positions are
    // compared.
    assert.ok(titleBox && seeAllBox);
    // The heading must end before the link starts, with a gap of at most 16 pixels. A heading at x
    // 16 and 280 wide ends at 296: a link at 304 passes, one at 290 overlaps, and one at 320
    // leaves 24 and fails the next check.
    assert.ok(titleBox.x + titleBox.width <= seeAllBox.x);
    assert.ok(seeAllBox.x - (titleBox.x + titleBox.width) <= 16);
    await screenshot(page, 'home-long-carousel-heading');
  });
});
