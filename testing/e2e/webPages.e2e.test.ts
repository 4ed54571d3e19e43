// Pages of the web site in the browser build: the back bar over the frame, which steps back
// through the page's own history before it closes the screen, its share button on tour pages, and
// no bar on the account pages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eEnvironment, pagesClosedAfterEach, screenshot, waitForText } from './harness';

// The saved slice is written at most once a second; a start waits this long before the next.
const PERSIST_WAIT_MS = 1500;

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('web pages', () => {
  const env = e2eEnvironment();
  const openApp = pagesClosedAfterEach(env);

  /** The app started once (so the start-up answer is stored), then opened at a web page's link. */
  async function openWebPage(path: string): Promise<Page> {
    const page = await openApp('/');
    await waitForText(page, 'Explore');
    await new Promise((done) => setTimeout(done, PERSIST_WAIT_MS));
    await page.goto(`${env.app.url}${path}`);
    await page.locator('iframe').waitFor({ state: 'attached', timeout: 20000 });
    return page;
  }

  test('a booking page: the back bar steps back within the page, then closes the screen', async () => {
    env.backend.reset();
    const page = await openWebPage('/kelvadore/book-now/55?type=hold');
    const site = page.frameLocator('iframe');
    await site.getByText('Hold a space tour 55').waitFor({ state: 'visible', timeout: 20000 });
    await visibleButton(page, 'Back').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await visibleButton(page, 'Share').count(), 0);
    await screenshot(page, 'web-page-back-bar');

    await site.getByRole('link', { name: 'Bookings' }).click();
    await site.getByText('My bookings').waitFor({ state: 'visible', timeout: 20000 });
    await visibleButton(page, 'Back').click();
    await site.getByText('Hold a space tour 55').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.locator('iframe').count(), 1, 'the screen stays open');

    await visibleButton(page, 'Back').click();
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 20000 });
    await waitForText(page, 'Explore');
  });

  test('a tour page has the share button beside the back button', async () => {
    env.backend.reset();
    const page = await openWebPage('/kelvadore/t/101');
    await page
      .frameLocator('iframe')
      .getByText('Tour 101')
      .waitFor({ state: 'visible', timeout: 20000 });
    await visibleButton(page, 'Back').waitFor({ state: 'visible', timeout: 20000 });
    await visibleButton(page, 'Share').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'web-page-tour-share');

    // This browser has no share sheet: the address is copied, and the traveller told so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: env.app.url,
    });
    await visibleButton(page, 'Share').click();
    await waitForText(page, 'Link copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/site\/t\/101\?.*utm_campaign=app_share_button/);
  });

  test('an account page has no back bar', async () => {
    env.backend.reset();
    const page = await openWebPage('/kelvadore/account/settings');
    await page
      .frameLocator('iframe')
      .getByText('account / settings')
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await visibleButton(page, 'Back').count(), 0);
    assert.equal(await visibleButton(page, 'Share').count(), 0);
  });
});
