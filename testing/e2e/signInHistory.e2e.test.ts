// The browser's history around a sign-in and the ask sheet: after a sign-in Back goes where it
// went before the sign-in screens were opened (no screen of theirs comes back, nothing is drawn
// anew), and a closed ask sheet stays closed in the address.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeScreen } from '../backend/data/screens';
import { e2eEnvironment, pagesClosedAfterEach, screenshot, waitForText } from './harness';

// The double's one known account (testing/backend/state.ts).
const TRAVELLER_EMAIL = 'traveller@example.com';
const TRAVELLER_PASSWORD = 'correct-horse';
const ASK_TITLE = 'Ask a question';

// Screens beneath the top one stay in the page on the web; the top screen comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

interface SessionHistory {
  index: number;
  /** The app's addresses up to the current one, path and query. */
  paths: string[];
}

// Chromium's navigation API lists the tab's own entries, which `history` does not.
function sessionHistory(page: Page): Promise<SessionHistory> {
  return page.evaluate(() => {
    const { navigation } = window as unknown as {
      navigation: { currentEntry: { index: number }; entries(): { url: string }[] };
    };
    const index = navigation.currentEntry.index;
    const paths = navigation
      .entries()
      .slice(0, index + 1)
      .map(({ url }) => {
        const address = new URL(url);
        return address.pathname + address.search;
      });
    return { index, paths };
  });
}

async function logInFromLanding(page: Page): Promise<void> {
  await button(page, 'Continue with email').click();
  await button(page, 'Already have an account? Log in').click();
  await waitForText(page, 'Log in with your email');
  await page.getByLabel('Email', { exact: true }).last().fill(TRAVELLER_EMAIL);
  await page.getByLabel('Password', { exact: true }).last().fill(TRAVELLER_PASSWORD);
  await button(page, 'Log in').click();
}

const contactOperator = (page: Page) =>
  page.getByRole('button', { name: 'Contact operator', exact: true }).filter({ visible: true });

/** From home, the first tour card's page. */
async function openFirstTour(page: Page, backendUrl: string): Promise<void> {
  const tours = homeScreen(backendUrl).find((block) => block.block_type === 'tours-carousel');
  const [first] = (tours?.block_data as { adventures: { name: string }[] }).adventures;
  await page.getByText(first.name).first().click();
  await contactOperator(page).first().waitFor({ state: 'visible', timeout: 20000 });
}

interface SignInRoad {
  from: string;
  /** From home to the screen whose action asks for a sign-in. */
  reach(page: Page, backendUrl: string): Promise<void>;
  /** Opens the sign-in landing. */
  signIn(page: Page): Promise<void>;
  /** Waits for the screen the sign-in lands on. */
  landed(page: Page): Promise<void>;
  /** Home feed requests that Back to home may make. */
  homeRequestsOnBack: number;
}

const ROADS: SignInRoad[] = [
  {
    from: '"Contact operator" on a tour page',
    reach: openFirstTour,
    signIn: (page) => contactOperator(page).first().click(),
    landed: (page) => waitForText(page, ASK_TITLE),
    homeRequestsOnBack: 0,
  },
  {
    from: 'the menu',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await waitForText(page, 'Log in to manage your account');
    },
    signIn: (page) => button(page, 'Log in').click(),
    landed: (page) => waitForText(page, 'Hi, Robin'),
    // The sign-in lands on the menu tab with the other tabs started afresh: Home draws on Back.
    homeRequestsOnBack: 1,
  },
  {
    from: 'the contests',
    reach: (page) => waitForText(page, 'Win a 10-day tour of Peru for two'),
    signIn: (page) => page.getByText('Join the contest').first().click(),
    landed: (page) =>
      page.getByLabel('contests_screen').last().waitFor({ state: 'visible', timeout: 20000 }),
    homeRequestsOnBack: 0,
  },
];

describe('history around a sign-in', () => {
  const env = e2eEnvironment();
  const openApp = pagesClosedAfterEach(env);
  const homeRequests = () => env.backend.received({ method: 'GET', path: '/screens/home' }).length;

  for (const road of ROADS) {
    test(`after a sign-in from ${road.from}, Back goes where it went before`, async () => {
      env.backend.reset();
      const page = await openApp('/');
      await page.getByLabel('home_screen').first().waitFor({ state: 'visible', timeout: 30000 });
      await road.reach(page, env.backend.url);
      // The contests screen gives way to the landing in its own entry: it is counted from home.
      const before = await sessionHistory(page);
      await road.signIn(page);
      await waitForText(page, 'Continue with email');
      await logInFromLanding(page);
      await road.landed(page);
      await page.waitForTimeout(1000);

      const after = await sessionHistory(page);
      const kept = road.from === 'the contests' ? before.index + 1 : before.index;
      assert.equal(after.index, kept, `the sign-in screens left entries: ${after.paths.join(' ')}`);
      assert.deepEqual(after.paths.slice(0, -1), before.paths.slice(0, kept));

      const requests = homeRequests();
      await page.goBack();
      await page.waitForURL(/\/home\/home$/, { timeout: 20000 });
      await page.getByLabel('home_screen').last().waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(1000);
      await screenshot(page, `sign-in-history-back-${road.from.replace(/\W+/g, '-')}`);
      assert.ok(
        homeRequests() - requests <= road.homeRequestsOnBack,
        `Back asked for the home feed ${homeRequests() - requests} time(s)`,
      );
      assert.equal(await visibleCount(page, ASK_TITLE), 0);
      assert.equal(await visibleCount(page, 'Account created successfully'), 0);
      assert.match(page.url(), /\/home\/home$/);
    });
  }

  test('a closed ask sheet leaves the address, and neither Forward nor a reload opens it', async () => {
    env.backend.reset();
    const page = await openApp('/');
    await page.getByLabel('home_screen').first().waitFor({ state: 'visible', timeout: 30000 });
    await openFirstTour(page, env.backend.url);
    await contactOperator(page).first().click();
    await waitForText(page, 'Continue with email');
    await logInFromLanding(page);
    await waitForText(page, ASK_TITLE);
    assert.match(page.url(), /activeModal=askQuestion/);

    await button(page, 'Close').click();
    await page.getByText(ASK_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForURL((url) => !url.search.includes('activeModal'), { timeout: 5000 });
    const tourPath = new URL(page.url()).pathname;

    await page.goBack();
    await page.waitForURL(/\/home\/home$/, { timeout: 20000 });
    await page.goForward();
    await page.waitForURL((url) => url.pathname === tourPath, { timeout: 20000 });
    await contactOperator(page).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await visibleCount(page, ASK_TITLE), 0, 'Forward opened the sheet');

    await page.reload();
    await contactOperator(page).first().waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(1500);
    assert.equal(await visibleCount(page, ASK_TITLE), 0, 'the reload opened the sheet');
    assert.equal(new URL(page.url()).search, '');
  });
});
