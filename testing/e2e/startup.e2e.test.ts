/*
 * Checks what the app sends and shows as it starts: the headers of a guest's ping, the tracking id
 * carried from one start to the next, and the way back when a script chunk cannot be fetched. The
 * tests share one environment, which supplies the browser, the built app and the backend double,
 * and each resets the double before it opens a page. The first two open the app through that
 * environment; the last builds its own browser context, because its request route has to be in
 * place before the first navigation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  E2E_GUEST_BEARER,
  E2E_KD_AUTHORIZATION,
  e2eEnvironment,
  guestPing,
  screenshot,
  waitForRequests,
  waitForText,
} from './harness';

describe('start-up', () => {
  const env = e2eEnvironment();

  test('a first start pings the double as a guest and shows the first screen', async () => {
    env.backend.reset();
    const page = await env.openApp('/', { onboarded: true });

    await waitForText(page, 'Explore');
    await screenshot(page, 'startup-first-screen');

    const [ping] = await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
    // The browser's XHR drops Content-Type from a request without body (the ping has none), so
    // it is checked only where it is sent.
    const contentType = ping.headers['content-type'];
    if (contentType !== undefined) assert.equal(contentType.split(';')[0], 'application/json');
    assert.equal(ping.headers['app-agent'], 'web');
    assert.match(ping.headers['app-version'] ?? '', /^\d+\.\d+\.\d+/);
    assert.equal(ping.headers.authorization, `Bearer ${E2E_GUEST_BEARER}`);
    assert.equal(ping.headers['kd-authorization'], E2E_KD_AUTHORIZATION);
    assert.equal(ping.headers['mobile-tracking-id'], undefined, 'no tracking id on a fresh start');
    // A guest start asks for no tokens.
    assert.deepEqual(env.backend.received({ path: '/oauth2/token' }), []);
  });

  test('the next start sends the tracking id the first answer handed out', async () => {
    const body = await guestPing(env);
    env.backend.reset();
    env.backend.script('POST', '/ping', {
      headers: { 'Mobile-Tracking-Id': 'mt-e2e-handed-out' },
      body,
    });
    const page = await env.openApp('/', { onboarded: true });
    await waitForText(page, 'Explore');
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' });

    // A reload stays in the same browser context and so keeps its storage; a page in a new context
    // would start without the id.
    await page.reload();
    await waitForText(page, 'Explore');
    // Both starts are in one record: index 0 is the ping before the reload, with no id to send
    // yet, and index 1 the one after it.
    const pings = await waitForRequests(env.backend, { method: 'POST', path: '/ping' }, 2);
    assert.equal(pings[0].headers['mobile-tracking-id'], undefined);
    assert.equal(pings[1].headers['mobile-tracking-id'], 'mt-e2e-handed-out');
  });

  test('screens whose code fails to load offer "Try again", which loads them', async () => {
    env.backend.reset();
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(() => window.localStorage.setItem('isUserOnboarded', 'true'));
      // The chunk of every screen after the splash, lost to the network until let through.
      let lost = true;
      let asked = 0;
      // The handler reads `lost` at each request, so changing the variable later lets the chunk
      // through without a new route.
      await context.route('**/laterScreens-*.js', (route) => {
        asked += 1;
        return lost ? route.abort('internetdisconnected') : route.continue();
      });
      const page = await context.newPage();
      await page.goto(env.app.url);

      await waitForText(page, 'We couldn’t load this page.');
      await screenshot(page, 'startup-screens-not-loaded');
      // The app may ask more than once while the chunk is lost, so the later check compares with
      // this count, not with a fixed number.
      const askedWhileLost = asked;
      assert.ok(askedWhileLost >= 1, 'the chunk was asked for');
      lost = false;
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByLabel('home_screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Explore');
      assert.ok(asked > askedWhileLost, '"Try again" asked for the chunk again');
      assert.equal(await page.getByText('We couldn’t load this page.').count(), 0);
    } finally {
      await context.close();
    }
  });
});
