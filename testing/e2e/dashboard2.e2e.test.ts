// The dashboard's game, contests, deals, menu and account tabs in the browser, against the double.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eEnvironment, guestPing, screenshot, waitForRequests, waitForText } from './harness';

// The double's one known account (testing/backend/state.ts).
const TRAVELLER_EMAIL = 'traveller@example.com';
const TRAVELLER_PASSWORD = 'correct-horse';
const GAME_CODES = ['TRAIL10', 'TRAIL50', 'NEXTTIME'];

// Screens beneath the top one stay in the page on the web; the top screen comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openDashboard(env: ReturnType<typeof e2eEnvironment>): Promise<Page> {
  const page = await env.openApp('/', { onboarded: true });
  await page.getByLabel('home_screen').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

/** From a sign-in landing: e-mail login with the double's account. */
async function logInFromLanding(page: Page): Promise<void> {
  await button(page, 'Continue with email').click();
  await button(page, 'Already have an account? Log in').click();
  await waitForText(page, 'Log in with your email');
  await field(page, 'Email').fill(TRAVELLER_EMAIL);
  await field(page, 'Password').fill(TRAVELLER_PASSWORD);
  await button(page, 'Log in').click();
}

/** Drags the mouse over the scratch surface, row after row, a brush width apart. */
async function scratchAll(page: Page): Promise<void> {
  const surface = page.getByLabel('scratch_card', { exact: true }).last();
  const box = await surface.boundingBox();
  assert.ok(box, 'the scratch surface is on screen');
  await page.mouse.move(box.x + 2, box.y + 2);
  await page.mouse.down();
  for (let y = 2; y < box.height; y += 20) {
    await page.mouse.move(box.x + box.width - 2, box.y + y, { steps: 25 });
    await page.mouse.move(box.x + 2, box.y + Math.min(y + 10, box.height - 2), { steps: 25 });
  }
  await page.mouse.up();
}

describe('dashboard: game, contests, deals, menu and account tabs', () => {
  const env = e2eEnvironment();

  test('the game card opens its dialog, and a mouse drag past 75 % shows the code', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await waitForText(page, 'Scratch and save');
    await button(page, 'Play now').click();
    await waitForText(page, 'Scratch the card');
    await screenshot(page, 'game-covered');

    await scratchAll(page);
    const title = page.getByText(/You won|Unlucky/).last();
    await title.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(
      await page.getByLabel('scratch_card', { exact: true }).count(),
      0,
      'the cover is gone',
    );
    const codes = await Promise.all(
      GAME_CODES.map((code) => page.getByText(code, { exact: true }).count()),
    );
    assert.equal(codes.filter((n) => n > 0).length, 1, 'one code shows');
    await screenshot(page, 'game-scratched');

    // Reopened within the period, the dialog shows the result at once.
    await page.getByLabel('close_game').click();
    await button(page, 'Play now').click();
    await title.waitFor({ state: 'visible', timeout: 10000 });
  });

  test('signed out, the contests screen sends to sign in and back; joining shows the joined state', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await page.context().grantPermissions(['notifications'], { origin: env.app.url });
    await waitForText(page, 'Win a 10-day tour of Peru for two');
    await page.getByText('Join the contest').first().click();
    await waitForText(page, 'Sign in to access Contests and Rewards');

    await logInFromLanding(page);
    await page.getByLabel('contests_screen').waitFor({ state: 'visible', timeout: 20000 });
    await waitForRequests(env.backend, { method: 'GET', path: '/screens/contests' });
    await button(page, 'Join the contest').click();
    await waitForText(page, 'Thanks for joining');
    await screenshot(page, 'contests-popup');
    await button(page, 'Got it').click();
    await waitForText(page, "You're in!");
    await waitForText(page, 'Good luck!');
    await screenshot(page, 'contests-joined');

    // Back lands on Home: one dashboard beneath.
    await page.getByLabel('back').last().click();
    await waitForText(page, 'Scratch and save');
  });

  test('the deals screen draws its hero and blocks, and its search opens the titled landing', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    // The deals carousel's closing card, at the end of its row.
    const carousel = page.getByTestId('deals-carousel');
    await carousel.waitFor({ state: 'visible', timeout: 20000 });
    await carousel.evaluate((element) => element.scrollBy({ left: 10000 }));
    await waitForText(page, 'See all deals');
    await page.getByText('See all deals').first().click();
    await waitForRequests(env.backend, { method: 'GET', path: '/screens/deals' });
    // The home feed beneath holds some of the same words: the deals screen is the last match.
    for (const text of [
      'Up to 25% off',
      'Hand-picked savings',
      'All deals',
      'See every deal',
      'Deals by adventure style',
    ]) {
      await page
        .getByText(text, { exact: true })
        .last()
        .waitFor({ state: 'visible', timeout: 20000 });
    }
    await screenshot(page, 'deals-screen');

    await page.getByText('Search deals').last().click();
    await page.getByLabel('Search Landing Screen').waitFor({ state: 'visible', timeout: 20000 });
    assert.match(page.url(), /\/search/);
    await screenshot(page, 'deals-search-landing');
    // The landing got the deals search's colour (it tints its background with it).
    assert.match(page.url(), /color=FBDFDF/);
  });

  test('the menu logs in and out; the banner shows once the sign-out has run', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await tab(page, 'Menu').click();
    await waitForText(page, 'Log in to manage your account');
    await button(page, 'Log in').click();
    await logInFromLanding(page);
    await waitForText(page, 'Hi, Robin');
    const pingsBefore = env.backend.received({ method: 'POST', path: '/ping' }).length;

    await page.getByText('Logout', { exact: true }).click();
    await waitForText(page, 'Logged out successfully');
    // The banner follows the sign-out flow's own ping.
    assert.ok(env.backend.received({ method: 'POST', path: '/ping' }).length > pingsBefore);
    await waitForText(page, 'Log in to manage your account');
    assert.equal(await page.getByText('Logout', { exact: true }).count(), 0);
    await screenshot(page, 'menu-logged-out');
  });

  test('a menu sign-in whose start-up answer fails greets no one until the answer comes', async () => {
    env.backend.reset();
    const page = await openDashboard(env);
    await tab(page, 'Menu').click();
    await waitForText(page, 'Log in to manage your account');
    await button(page, 'Log in').click();
    const pingsBefore = env.backend.received({ method: 'POST', path: '/ping' }).length;
    env.backend.script('POST', '/ping', { status: 500, rawBody: '<html>down</html>' });
    await logInFromLanding(page);

    // Signed in, without the name yet: the menu's own title, never "Hi, " alone.
    await waitForText(page, 'Edit Account Settings');
    assert.equal(await page.getByText(/^Hi,/).count(), 0);
    assert.ok(await page.getByText('Logout', { exact: true }).isVisible());
    await screenshot(page, 'menu-signed-in-before-answer');
    // The ping is asked again and brings the name by itself.
    await waitForText(page, 'Hi, Robin');
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' }, pingsBefore + 2);
  });

  test('bookings: the sign-in landing when signed out, the account page once signed in', async () => {
    env.backend.reset();
    // A start-up answer without a web-site session: nothing lets a guest see the page.
    const guest = await guestPing(env);
    env.backend.script('POST', '/ping', {
      body: { ...guest, web_view: { base_url: guest.web_view?.base_url } },
    });
    const page = await openDashboard(env);
    await tab(page, 'Bookings').click();
    await waitForText(page, 'Continue with email');
    await logInFromLanding(page);

    const site = page.frameLocator('iframe').last();
    await site.getByText('My bookings').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await tab(page, 'Bookings').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'bookings-page');

    // The page is the tab's only screen: its "close" leaves it in place.
    await site.getByText('Close page').click();
    await page.waitForTimeout(500);
    await site.getByText('My bookings').waitFor({ state: 'visible' });

    await tab(page, 'Inbox').click();
    await page.frameLocator('iframe').last().getByText('My messages').waitFor({ timeout: 20000 });
  });
});
