// A traveller composes a search on the "Where to?" screen and submits it: the double must receive
// the expected body, and the results route must open. The screen's tint from a link is drawn.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { assertFitsFrame, assertNotMoved, boxesOf } from './boxes';
import { e2eEnvironment, screenshot, waitForRequests, waitForText } from './harness';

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
    // Written out, not made by the request builder: the builder is what is under test. The
    // double's start-up answer sorts by popularity in EUR; ± 2 days around the 10th to the 14th.
    const day = (d: number) =>
      format(new Date(nextMonth.getFullYear(), nextMonth.getMonth(), d), 'yyyy-MM-dd');
    assert.deepEqual(sent.body, {
      query: 'Peru Highlands',
      facets: [
        'price_from.eur',
        'deal_levels.eur',
        'adventure_style',
        'main_accommodation_type',
        'countries.name',
        'regions.name',
        'operator_name',
        'locations.name',
        'start_city.name',
        'end_city.name',
        'guide_language',
      ],
      facetFilters: [],
      numericFilters: [
        'travellers.36-59=3',
        'travellers.7-12=1',
        `departures.start>=${day(8)}`,
        `departures.start<=${day(12)}`,
        'length=5',
      ],
      sortBy: 'popularity',
    });

    await page.waitForURL(/\/srp/, { timeout: 20000 });
    await page.getByLabel('Search Result Screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'search-results-opened');
  });

  test('the trip length fields fit their boxes: tapping, typing in and leaving "Max." keeps the When sheet in place', async () => {
    env.backend.reset();
    const page = await env.openApp('/search', { onboarded: true });
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
    await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('button', { name: /^When/ }).click();
    await waitForText(page, 'Choose a duration');
    await page.waitForTimeout(500);
    const minField = page.getByLabel('Min.');
    const maxField = page.getByLabel('Max.');
    await assertFitsFrame(minField, '"Min."');
    await assertFitsFrame(maxField, '"Max."');
    const thisMonth = new Date();
    const parts = {
      title: page.getByText('When?', { exact: true }),
      tab: page.getByRole('tab', { name: "I'm flexible" }),
      min: minField,
      month: page.getByLabel(`${MONTH_NAMES[thisMonth.getMonth()]} ${thisMonth.getFullYear()}`),
    };
    const before = await boxesOf(parts);

    await maxField.click();
    await page.waitForTimeout(300);
    assertNotMoved(before, await boxesOf(parts), 'when "Max." took the focus');
    await maxField.fill('');
    await maxField.pressSequentially('21', { delay: 30 });
    assertNotMoved(before, await boxesOf(parts), 'while typing in "Max."');
    await page.getByText('Choose a duration').click();
    await waitForText(page, '1 to 21 days');
    assertNotMoved(before, await boxesOf(parts), 'after "Max." lost the focus');
    await screenshot(page, 'search-when-max-edited');
  });

  const tints = [
    ['a well-formed colour', 'FBDFDF', '#FBDFDF'],
    ['one with 0x', '0x336699', '#336699'],
    ['a malformed one gives the default tint', 'red;x', 'rgba(230, 244, 253, 1)'],
  ] as const;
  for (const [name, color, drawn] of tints) {
    test(`the tint of a link is drawn: ${name}`, async () => {
      env.backend.reset();
      const page = await env.openApp(`/search?color=${encodeURIComponent(color)}`, {
        onboarded: true,
      });
      await waitForText(page, 'Where to?');
      const stops = page.locator('stop');
      await stops.first().waitFor({ state: 'attached' });
      const painted = await stops.evaluateAll((elements) =>
        elements.map((e) => getComputedStyle(e).stopColor),
      );
      const expected = await page.evaluate((css) => {
        const probe = document.createElement('div');
        probe.style.color = css;
        document.body.appendChild(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, drawn);
      assert.ok(painted.includes(expected), `${expected} is among ${painted.join(', ')}`);
    });
  }
});
