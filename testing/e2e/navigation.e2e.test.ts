/*
 * Starts the app from a plain address, a tour path and a web site link, and follows each to the
 * screen it leads to. The tests share one environment, which supplies the app and the double, and
 * each resets the double before opening the app so that the requests it looks at are its own. The
 * link test loads the app twice on one page, so the first start's state has to be saved before the
 * second address is loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findTour } from '../backend/data/catalogue';
import { screenshot, e2eEnvironment, waitForRequests, waitForText } from './harness';

// The saved slice is written at most once a second; a start waits this long before the next.
const PERSIST_WAIT_MS = 1500;

describe('navigation', () => {
  const env = e2eEnvironment();

  test('a cold start goes from the splash, through the ping, to the dashboard', async () => {
    env.backend.reset();
    const page = await env.openApp('/', { onboarded: true });
    await page.getByLabel('splash_screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'navigation-splash');
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
    await waitForText(page, 'Explore');
    await page.getByLabel('home_screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'navigation-dashboard');
    assert.equal(await page.getByLabel('splash_screen').count(), 0);
  });

  test('an app link to tdp/123 reaches the tour route with its params', async () => {
    env.backend.reset();
    // In the browser an app link is the web path the route table maps.
    const page = await env.openApp('/tdp/123?previewData=%7B%7D');
    // The tour page fetches the tour of the path (the empty preview fails its check).
    await waitForRequests(env.backend, { method: 'GET', path: '/tours/123' });
    await waitForText(page, findTour('123')!.name);
    await screenshot(page, 'navigation-tour-link');
  });

  test('a kelvadore/ link shows the web site page, and its close message closes it', async () => {
    env.backend.reset();
    const page = await env.openApp('/', { onboarded: true });
    await waitForText(page, 'Explore');
    await new Promise((done) => setTimeout(done, PERSIST_WAIT_MS));

    // This loads the document afresh, so only saved state carries over from the first start.
    await page.goto(`${env.app.url}/kelvadore/book-now/55?type=hold`);
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 20000 });
    // With the empty fallback, a frame without a src fails the assertions below with a readable
    // message.
    const src = (await frame.getAttribute('src')) ?? '';
    const [ping] = env.backend.received({ method: 'POST', path: '/ping' });
    assert.ok(ping, 'the start pinged');
    // The part of the path after kelvadore/ is carried over to the double's site:
    // /kelvadore/book-now/55 becomes /site/book-now/55, with the query kept.
    assert.ok(src.startsWith(`${env.backend.url}/site/book-now/55`), src);
    assert.match(src, /type=hold/);

    const site = page.frameLocator('iframe');
    await site.getByText('Hold a space tour 55').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'navigation-web-view');
    // The button is inside the frame, while the wait that follows watches the app's own document,
    // where the frame has to go away.
    await site.getByRole('button', { name: 'Close' }).click();
    await frame.waitFor({ state: 'detached', timeout: 20000 });
    await waitForText(page, 'Explore');
  });
});
