// A traveller composes a search on the "Where to?" screen and submits it: the double must receive
// the body the request builder makes, and the results route must open.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addMonths, format } from 'date-fns';

import { buildRequestBody } from '../../search/buildRequestBody';
import { cleanState, makeTravellers } from '../../search/searchState';
import type { SearchRequestState } from '../../search/searchTypes';
import { e2eEnvironment, guestPing, screenshot, waitForRequests, waitForText } from './harness';

const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

describe('search landing', () => {
  const env = e2eEnvironment();

  test('destination, flexible months and length, then calendar dates and travellers, then search', async () => {
    env.backend.reset();
    env.backend.script('POST', '/destinations/search', {
      body: {
        hits: [
          {
            name: 'Peru Highlands',
            type_name: 'Region',
            _highlightResult: { name: { matchedWords: ['Peru'] } },
          },
        ],
      },
    });
    const page = await env.openApp('/search', { onboarded: true });
    await waitForText(page, 'Where to?');
    // A linked screen opens over the splash, which hands over beneath it a few seconds after the
    // ping: wait for that, so that the traveller's steps never race it, and check that the
    // landing screen is still the one shown.
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
    await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
    await waitForText(page, 'Where to?');
    assert.match(page.url(), /\/search$/);

    // Where: type, wait for the type-ahead, pick.
    await page.getByText('Country, region, anywhere').first().click();
    await page.getByLabel('Destination').fill('Peru');
    const [typed] = await waitForRequests(env.backend, {
      method: 'POST',
      path: '/destinations/search',
    });
    assert.deepEqual(typed.body, { query: 'Peru' });
    await waitForText(page, 'Peru Highlands');
    await page.getByText('Peru Highlands').first().click();

    // When, flexible: a month and a trip length.
    await waitForText(page, 'When?');
    const nextMonth = addMonths(new Date(), 1);
    await page
      .getByLabel(`${MONTH_NAMES[nextMonth.getMonth()]} ${nextMonth.getFullYear()}`)
      .click();
    await page.getByLabel('Min.').fill('7');
    await page.getByLabel('Max.').click();
    await page.getByLabel('Max.').fill('14');
    await page.getByText('Choose a duration').click();
    await waitForText(page, '7 to 14 days in');
    await screenshot(page, 'search-when-flexible');

    // When, calendar: the 10th to the 14th of next month, two days either side.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const from = format(new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 10), 'yyyy-MM-dd');
    const to = format(new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 14), 'yyyy-MM-dd');
    await page.getByLabel(from).click();
    await page.getByLabel(to).click();
    await page.getByText('± 2 days').click();
    await screenshot(page, 'search-when-calendar');
    await page.getByRole('button', { name: 'Next' }).click();

    // Who: three adults and one child, then the sheet's "Search".
    await page.getByRole('button', { name: /^Who/ }).click();
    const whoSheet = page.getByTestId('animated-modal-sheet');
    await whoSheet.getByLabel('Adults').getByRole('button', { name: 'Increase' }).click();
    await whoSheet.getByLabel('Children').getByRole('button', { name: 'Increase' }).click();
    await waitForText(page, '4 Travelers');
    await screenshot(page, 'search-who');
    await whoSheet.getByRole('button', { name: 'Search', exact: true }).click();

    const [sent] = await waitForRequests(env.backend, {
      method: 'POST',
      path: '/adventures/search',
    });
    const ping = await guestPing(env);
    const sorting = ping.search_results_screen?.sorting_options ?? [];
    const defaultSort =
      sorting.filter((o) => o.value === ping.search_results_screen?.default_sorting_option).pop() ??
      sorting[0];
    const expected: SearchRequestState = {
      ...cleanState,
      query: 'Peru Highlands',
      currency: ping.currency,
      defaultSortBy: defaultSort,
      filters: defaultSort ? { sortBy: defaultSort } : {},
      travellers: makeTravellers(3, 1),
      dates: { type: 'strict', dates: { from, to }, flexibilityFactor: 2 },
    };
    assert.deepEqual(sent.body, buildRequestBody(expected));

    await page.waitForURL(/\/srp/, { timeout: 20000 });
    await page.getByLabel('Search Result Screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'search-results-opened');
  });
});
