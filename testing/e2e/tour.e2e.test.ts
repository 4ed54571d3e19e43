// A traveller opens a tour from a result card's link, reads its page, checks availability,
// picks a month and a date and lands on the web site's booking page; with the server flag off
// the tour's web page shows instead.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { departureMonths, findTour } from '../backend/data/catalogue';
import { buildPing } from '../backend/data/ping';
import { toHit } from '../backend/data/search';
import {
  DELAYED_TOUR_ID,
  TOUR_DELAY_MS,
  TWIN_DEPARTURES_TOUR_ID,
} from '../backend/data/tourDetails';
import {
  e2eEnvironment,
  screenshot,
  touchDrag,
  until,
  waitForRequests,
  waitForText,
  type TouchPoint,
} from './harness';

/** The link a result card opens for a hit, with its preview as the cards build it. */
function resultCardPath(tourId: string, host: string): string {
  const hit = toHit(findTour(tourId)!, host);
  const preview = {
    name: hit.name,
    tour_types: { category: hit.category_type },
    images: hit.images.length ? [{ url: `https:${hit.images[0]}`, type: 'image' }] : [],
    reviews_count: hit.reviews_count,
    ...(hit.reviews_rating ? { ratings: { overall: hit.reviews_rating } } : { ratings: {} }),
    reviews: [],
  };
  // The JSON is encoded whole, so that a quote, "&" or "#" in a tour's name cannot end the query
  // parameter early.
  return `/tdp/${hit.objectID}?previewData=${encodeURIComponent(JSON.stringify(preview))}`;
}

/** From the tour page to its departures. */
async function openDepartures(page: Page) {
  // This text comes with the loaded tour, not with the preview, and "Check availability" is not
  // shown before then. The visible filter skips buttons of screens that remain in the page beneath
  // this one.
  await waitForText(page, 'Have questions about this adventure?');
  await page.getByText('Check availability').filter({ visible: true }).first().click();
  await waitForText(page, 'Confirm dates');
}

describe('tour page', () => {
  const env = e2eEnvironment();

  test('a tour whose price date cannot be read opens its departures on this month', async () => {
    env.backend.reset();
    const page = await env.openApp('/tdp/973', { onboarded: true });
    await openDepartures(page);
    const [first] = await waitForRequests(env.backend, {
      method: 'GET',
      path: '/tours/973/departures',
    });
    // The digits in the pattern are copied as they stand, so any day of May 2025 gives 2025-05-01,
    // the first of the current month.
    assert.equal(first.query.from_date, format(new Date(), 'yyyy-MM-01'));
    // The month was answered: no spinner is left without a request behind it.
    await page.getByTestId('departures-loading').waitFor({ state: 'detached', timeout: 20000 });
    const thisMonth = page.getByRole('tab', { name: format(new Date(), 'MMM yyyy'), exact: true });
    assert.equal(await thisMonth.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'tour-departures-unreadable-date');
  });

  test('of two departures on one day only the one pressed is framed and decides the hold', async () => {
    env.backend.reset();
    const page = await env.openApp(`/tdp/${TWIN_DEPARTURES_TOUR_ID}`, { onboarded: true });
    await openDepartures(page);
    // The default month may have no departures: the first month with some.
    const chips = page.getByRole('tab').and(page.locator(':not([aria-disabled="true"])'));
    const cards = page.getByLabel(/^Departure /);
    // Tries up to six enabled months and stops at the first that shows a card. The count does not
    // wait, so each click is followed by a wait of up to five seconds, whose timeout is swallowed:
    // an empty month just leads to the next chip. If all six are empty, reading the label below
    // fails the test.
    for (let i = 0; (await cards.count()) === 0 && i < 6; i += 1) {
      await chips.nth(i).click();
      await cards
        .first()
        .waitFor({ state: 'visible', timeout: 5000 })
        .catch(() => undefined);
    }
    // Both departures of the pair carry the same label, so an exact match on the first card's
    // label finds the two of them. The count confirms that the month's first card is one of the
    // pair.
    const label = (await cards.first().getAttribute('aria-label')) ?? '';
    const twins = page.getByLabel(label, { exact: true });
    assert.equal(await twins.count(), 2);

    // Pressing the second and then the first shows that the selection moves: neither press may
    // leave both cards selected, although their labels are equal.
    await twins.nth(1).click();
    assert.deepEqual(
      await twins.evaluateAll((all) => all.map((card) => card.getAttribute('aria-selected'))),
      ['false', 'true'],
    );
    await twins.nth(0).click();
    assert.deepEqual(
      await twins.evaluateAll((all) => all.map((card) => card.getAttribute('aria-selected'))),
      ['true', 'false'],
    );
    await screenshot(page, 'tour-departures-twins');
    // The first of the pair allows no hold: "Hold space" opens nothing.
    await page.getByText('Hold space').click();
    // Nothing signals that a frame will not open, so it gets half a second to appear. The zero
    // count also means that the frame found further down comes from the second card.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe').count(), 0);
    // The second does: its hold page opens.
    await twins.nth(1).click();
    await page.getByText('Hold space').click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 20000 });
    assert.match((await frame.getAttribute('src')) ?? '', /type=hold/);
  });

  test('a result card link: the preview first, then the sections, departures and a booking', async () => {
    env.backend.reset();
    const tour = findTour(DELAYED_TOUR_ID)!;
    const host = new URL(env.backend.url).host;
    const page = await env.openApp(resultCardPath(DELAYED_TOUR_ID, host), { onboarded: true });

    // The double holds the tour back: the top of the page draws from the preview meanwhile.
    // Once the dashboard lands its home feed sits beneath every screen: look at what is visible.
    await page
      .getByText(tour.name)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    const [asked] = await waitForRequests(env.backend, {
      method: 'GET',
      path: `/tours/${tour.id}`,
    });
    assert.ok(asked, 'the page asked for its tour');
    // The missing button shows that the page is still on its preview, so this must run before the
    // delayed answer arrives.
    assert.equal(await page.getByText('Check availability').filter({ visible: true }).count(), 0);
    await screenshot(page, 'tour-preview');
    // The limit grows with the double's delay, leaving five seconds for drawing whatever the delay
    // is set to.
    await waitForText(page, 'Have questions about this adventure?', 5000 + TOUR_DELAY_MS);
    await screenshot(page, 'tour-loaded');

    // The footer's button: the departures of the tour's first month, page after page.
    await page.getByText('Check availability').filter({ visible: true }).first().click();
    await waitForText(page, 'Confirm dates');
    const firstPages = await waitForRequests(env.backend, {
      method: 'GET',
      path: `/tours/${tour.id}/departures`,
    });
    assert.equal(firstPages[0].query.page, '1');
    await page
      .getByLabel(/^Departure /)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });

    // Another month of the tour: its chip loads its departures.
    const [, secondMonth] = departureMonths(tour);
    // The catalogue counts months from 1 and Date from 0, hence the minus one: "2025-03" becomes
    // new Date(2025, 2, 1) and the chip "Mar 2025".
    const [year, month] = secondMonth.split('-').map(Number);
    const chosen = format(new Date(year, month - 1, 1), 'MMM yyyy');
    // The count before the click is also the index of the first request after it: with 2 recorded,
    // the test waits for 3 and reads entry 2.
    const before = env.backend.received({ path: `/tours/${tour.id}/departures` }).length;
    await page.getByRole('tab', { name: chosen, exact: true }).click();
    await waitForRequests(env.backend, { path: `/tours/${tour.id}/departures` }, before + 1);
    const monthQuery = env.backend.received({ path: `/tours/${tour.id}/departures` })[before].query;
    assert.equal(monthQuery.page, '1');
    assert.match(monthQuery.from_date, /^\d{4}-\d{2}-01$/);
    await page
      .getByLabel(/^Departure /)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'tour-departures');

    // A date, then "Confirm dates": the sample site's booking page for it.
    await page
      .getByLabel(/^Departure /)
      .first()
      .click();
    await page.getByText('Confirm dates').click();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 20000 });
    const src = (await frame.getAttribute('src')) ?? '';
    // The "?" closes the id, so a booking page for tour 1012 would not pass for tour 101.
    assert.ok(src.startsWith(`${env.backend.url}/site/book-now/${tour.id}?`), src);
    assert.match(src, /date=\d{2}\.\d{2}\.\d{4}/);
    assert.match(src, /type=book/);
    // The address alone does not prove that the page loaded; text found inside the frame does.
    await page
      .frameLocator('iframe')
      .getByText(`Book tour ${tour.id}`)
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'tour-booking');
  });

  test('with the flag off, a tour link shows the tour web page', async () => {
    env.backend.reset();
    const ping = buildPing(env.backend.url, null, { native_tdp: false });
    // The answer is given three times, so that a ping repeated during the start also finds the
    // flag off.
    env.backend.script('POST', '/ping', { body: ping }, { body: ping }, { body: ping });
    const page = await env.openApp('/tdp/101', { onboarded: true });
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 20000 });
    const src = (await frame.getAttribute('src')) ?? '';
    assert.ok(src.startsWith(`${env.backend.url}/site/t/101`), src);
    await page
      .frameLocator('iframe')
      .getByText('Tour 101')
      .waitFor({ state: 'visible', timeout: 20000 });
    // Checked once the frame has drawn, when a page that also loaded the native tour would have
    // had time to ask for it.
    assert.equal(env.backend.received({ method: 'GET', path: '/tours/101' }).length, 0);
    await screenshot(page, 'tour-flag-off');
  });

  test('on a touch screen the hero swipes sideways and lets a vertical drag scroll the page', async () => {
    env.backend.reset();
    // Touch support is set when a context is created, so this test makes its own and has to set
    // the onboarded flag itself before the app's scripts run.
    const context = await env.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    try {
      await context.addInitScript(() => window.localStorage.setItem('isUserOnboarded', 'true'));
      const page = await context.newPage();
      await page.goto(`${env.app.url}/tdp/104`);
      // The vertical drag needs content below the hero to scroll to, so the remaining sections
      // must be in the page first.
      await page.getByTestId('tour-sections-rest').waitFor({ state: 'attached', timeout: 20000 });
      await page.waitForTimeout(500);
      // Spreads a drag over 21 points, both ends included, so that the page sees a moving finger
      // and not a jump. From x 300 to 60 each step is 12 pixels: 300, 288, 276 and so on down to
      // 60.
      const drag = (from: [number, number], to: [number, number]) => {
        const points: TouchPoint[] = [];
        for (let step = 0; step <= 20; step++) {
          points.push({
            x: from[0] + ((to[0] - from[0]) * step) / 20,
            y: from[1] + ((to[1] - from[1]) * step) / 20,
          });
        }
        return touchDrag(page, points);
      };

      // 240 pixels to the left with 2 pixels of drift: the hero should take it and move to the
      // second of three pictures.
      await drag([300, 160], [60, 162]);
      await waitForText(page, '2/3');
      // 200 pixels upwards with 1 pixel of drift, starting on the hero: the page should take this
      // one.
      await drag([200, 220], [201, 20]);
      const pageTop = () => page.getByTestId('tour-page').evaluate((element) => element.scrollTop);
      // Scrolling may lag behind the touch events, so the position is polled. It is read from the
      // page's own element, which is what scrolls here, and 50 pixels is well under the 200
      // dragged.
      await until(async () => (await pageTop()) > 50);
      const scrolled = await pageTop();
      assert.ok(scrolled > 50, `the page scrolled by ${scrolled}`);
      await screenshot(page, 'tour-touch-scrolled');
    } finally {
      await context.close();
    }
  });
});
