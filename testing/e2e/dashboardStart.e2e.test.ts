// The dashboard's first screens when things go wrong at the start: a home feed that cannot be had
// at a first start, an answer that is no feed, and a guest who reloads the contests page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../backend/server';
import { e2eEnvironment, screenshot, waitForRequests, waitForText } from './harness';

const RETRY_TEXT = 'We couldn’t load this page.';
// The first block of the double's home feed.
const FEED_TEXT = 'Deals of the week';

// The top screen comes last in the page (screens beneath it stay drawn on the web).
const feedShows = (page: Page, timeout = 20000) =>
  page.getByText(FEED_TEXT).last().waitFor({ state: 'visible', timeout });

async function waitForDashboard(page: Page): Promise<void> {
  await page.getByLabel('home_screen').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
}

describe('dashboard start', () => {
  const env = e2eEnvironment();

  // The browser sends a request again, once, when its connection drops before an answer.
  const FAILURES: [string, ScriptedAnswer[]][] = [
    ['an HTML 500', [{ status: 500, rawBody: '<html>down</html>' }]],
    ['a dropped connection', [{ drop: true }, { drop: true }]],
    ['an answer that is no list of blocks', [{ body: { blocks: 'nope' } }]],
    ['an empty list', [{ body: [] }]],
    [
      'only blocks it cannot draw',
      [{ body: [{ block_type: 'future-block', block_data: {} }, { block_type: 'trustpilot' }] }],
    ],
  ];
  for (const [name, failure] of FAILURES) {
    test(`a first start whose feed fails (${name}) offers a retry that loads it`, async () => {
      env.backend.reset();
      env.backend.script('GET', '/screens/home', ...failure);
      const page = await env.openApp('/', { onboarded: true });
      await waitForDashboard(page);
      await waitForText(page, RETRY_TEXT);
      assert.equal(await page.getByTestId('home-loading-dummy').count(), 0, 'no skeleton');
      await screenshot(page, `home-first-start-${name}`);

      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await waitForText(page, FEED_TEXT);
      assert.equal(await page.getByText(RETRY_TEXT).count(), 0);
    });
  }

  test('an answer that is no list of blocks, or an empty one, leaves the stored feed at later starts', async () => {
    env.backend.reset();
    const page = await env.openApp('/', { onboarded: true });
    await waitForDashboard(page);
    await feedShows(page);
    // The feed is kept on the device a moment after it is stored.
    await page.waitForFunction(
      () => (window.localStorage.getItem('persist:account') ?? '').includes('homeScreen'),
      undefined,
      { timeout: 20000 },
    );

    // Every feed request of the next two starts gets the wrong shape, of the third an empty list.
    const noList = { body: { blocks: 'nope' } };
    const starts: [number, ScriptedAnswer][] = [
      [1, noList],
      [2, noList],
      [3, { body: [] }],
    ];
    for (const [start, wrong] of starts) {
      // Answers a start left unused would be the next start's.
      env.backend.reset();
      env.backend.script('GET', '/screens/home', wrong, wrong, wrong);
      await page.reload();
      await waitForDashboard(page);
      await waitForRequests(env.backend, { method: 'GET', path: '/screens/home' });
      // Once the answer has come (and would have been kept), the feed is still drawn.
      await new Promise((done) => setTimeout(done, 1500));
      await feedShows(page, 2000).catch(async (error: unknown) => {
        await screenshot(page, `home-wrong-shape-start-${start}`);
        throw error;
      });
      assert.equal(await page.getByText(RETRY_TEXT).count(), 0, `start ${start}`);
    }
  });

  test('a guest who reloads the contests page ends on the sign-in landing', async () => {
    env.backend.reset();
    const page = await env.openApp('/', { onboarded: true });
    await waitForDashboard(page);
    await page.goto(`${env.app.url}/home/contests`);
    await waitForText(page, 'Sign in to access Contests and Rewards');
    await screenshot(page, 'contests-guest-reload');
  });
});
