// A traveller narrows the results in "Filters & sort": a style, a country, a price bound, an
// operator from the type-ahead and a sort order. The modal's changes refresh the count; its
// results button sends one search with all of them; the chips then stand in the filter bar.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { matchingTours, readSearchBody, search } from '../backend/data/search';
import type { ReceivedRequest } from '../backend/server';
import { assertFitsFrame, assertNotMoved, boxesOf } from './boxes';
import { e2eEnvironment, screenshot, waitForRequests, waitForText } from './harness';

const SEARCH = { method: 'POST', path: '/adventures/search' };
const FACET_VALUES = { method: 'POST', path: '/adventures/search-for-facet-values' };

type Body = ReturnType<typeof readSearchBody>;
const bodyOf = (request: ReceivedRequest): Body => readSearchBody(request.body);
const isRefresh = (request: ReceivedRequest) => bodyOf(request).hitsPerPage === 0;
// Not a facet refresh and not a next page of the list.
const isFullSearch = (request: ReceivedRequest) =>
  !isRefresh(request) && bodyOf(request).page === undefined;
const firstKey = (facet: unknown): string => Object.keys(facet as Record<string, unknown>)[0];

/** What the double answers for a body, to pick values that the traveller's steps keep finding. */
const facetsFor = (body: Body) =>
  search(body, 'localhost').facets as Record<string, Record<string, unknown>>;
const withGroup = (body: Body, group: string[]): Body => ({
  ...body,
  facetFilters: [...body.facetFilters, group],
});

async function waitForCountText(page: Page, not: string): Promise<string> {
  const button = page.getByText(/^(See .+ results|No results found)$/);
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const text =
      (await button
        .first()
        .textContent()
        .catch(() => null)) ?? '';
    if (text !== '' && text !== not) return text;
    await page.waitForTimeout(100);
  }
  throw new Error(`the result count stayed at "${not}"`);
}

describe('filters and sort', () => {
  const env = e2eEnvironment();

  /** All tours' results with the filters modal open on them. */
  async function openFilters(): Promise<Page> {
    env.backend.reset();
    const page = await env.openApp(`/srp?json=${encodeURIComponent('{}')}`, { onboarded: true });
    await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
    await waitForRequests(env.backend, SEARCH);
    await page
      .getByText(/^Filters/)
      .first()
      .click();
    await waitForText(page, 'Filters & sort');
    return page;
  }

  test('choices in the modal refresh the count and go out in one search, then stand as chips', async () => {
    env.backend.reset();
    const page = await env.openApp(`/srp?json=${encodeURIComponent('{}')}`, { onboarded: true });
    await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
    await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
    const [first] = await waitForRequests(env.backend, SEARCH);
    const base = bodyOf(first);
    await waitForText(page, 'Filters');

    await page
      .getByText(/^Filters/)
      .first()
      .click();
    await waitForText(page, 'Filters & sort');
    const initialCount = await waitForCountText(page, '');

    // A style: its section is open when the modal opens.
    const styleId = firstKey(facetsFor(base).adventure_style);
    const styleLabel = (facetsFor(base).adventure_style[styleId] as { label: string }).label;
    await page.getByRole('checkbox', { name: styleLabel }).click();
    const afterStyle = await waitForCountText(page, initialCount);
    const styled = withGroup(base, [`adventure_style:${styleId}`]);

    // A country from the checklist.
    const country = firstKey(facetsFor(styled)['countries.name']);
    await page.getByText('Countries', { exact: true }).click();
    await page.getByRole('checkbox', { name: country }).click();
    const placed = withGroup(styled, [`countries.name:${country}`]);

    // A minimum price that some of those tours reach.
    const cheapest = Math.min(
      ...matchingTours(placed).map((t) => Math.round(t.priceEur - t.discountEur)),
    );
    const minPrice = Math.max(1, cheapest - 1);
    const minField = page.getByLabel('Min.');
    await minField.click();
    await minField.fill(String(minPrice));
    await minField.press('Tab');

    // An operator from the type-ahead: the facet-value search leaves the section's own facet out.
    const operator = firstKey(facetsFor(placed).operator_name);
    await page.getByText('Operators', { exact: true }).click();
    const field = page.getByPlaceholder("Type Operator's name");
    await field.click();
    await field.pressSequentially(operator.slice(0, 3), { delay: 30 });
    const facetSearches = await waitForRequests(env.backend, FACET_VALUES);
    const typed = facetSearches.at(-1)?.body as Record<string, unknown>;
    assert.equal(typed.facetName, 'operator_name');
    assert.equal(typed.maxFacetHits, 5);
    assert.ok(JSON.stringify(typed.facetFilters).includes(`countries.name:${country}`));
    await page.getByRole('button', { name: operator }).first().click();

    // A sort order.
    await page.getByLabel('Sort by').click();
    await page.getByText('Price: low to high', { exact: true }).click();

    await screenshot(page, 'filters-modal-chosen');
    assert.notEqual(afterStyle, initialCount);
    await page.waitForTimeout(600);
    const fullBefore = env.backend.received(SEARCH).filter(isFullSearch).length;
    await page
      .getByText(/^(See .+ results|No results found)$/)
      .first()
      .click();
    await page.getByText('Filters & sort').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(800);
    const full = env.backend.received(SEARCH).filter(isFullSearch);
    assert.equal(full.length, fullBefore + 1, 'one search for the results button');
    const sent = bodyOf(full[full.length - 1]);
    const groups = JSON.stringify(sent.facetFilters);
    assert.ok(groups.includes(`adventure_style:${styleId}`));
    assert.ok(groups.includes(`countries.name:${country}`));
    assert.ok(groups.includes(`operator_name:${operator}`));
    assert.ok(
      sent.numericFilters.includes(`price_from.eur>=${minPrice}`),
      sent.numericFilters.join(),
    );
    assert.equal(sent.sortBy, 'price_asc');

    // The chips stand in the filter bar; removing one searches again without it.
    await waitForText(page, 'Filters (4)');
    await waitForText(page, `Minimum price: ${minPrice.toLocaleString('en-US')}`);
    const searchesBefore = env.backend.received(SEARCH).length;
    // Screens beneath the results (the home feed) can hold the same name; only the chip is shown.
    await page.getByText(country, { exact: true }).filter({ visible: true }).first().click();
    await waitForRequests(env.backend, SEARCH, searchesBefore + 1);
    const last = bodyOf(env.backend.received(SEARCH).at(-1) as ReceivedRequest);
    assert.ok(!JSON.stringify(last.facetFilters).includes(`countries.name:${country}`));
    await screenshot(page, 'filters-chips');
  });

  test('the price fields fit their boxes: tapping, typing in and leaving "Max." keeps the modal in place', async () => {
    const page = await openFilters();
    await waitForCountText(page, '');
    const minField = page.getByLabel('Min.');
    const maxField = page.getByLabel('Max.');
    await assertFitsFrame(minField, '"Min."');
    await assertFitsFrame(maxField, '"Max."');
    const parts = {
      title: page.getByText('Filters & sort', { exact: true }),
      sort: page.getByLabel('Sort by'),
      min: minField,
      price: page.getByText('Price', { exact: true }),
    };
    const before = await boxesOf(parts);

    await maxField.click();
    await page.waitForTimeout(300);
    assertNotMoved(before, await boxesOf(parts), 'when "Max." took the focus');
    await maxField.pressSequentially('900', { delay: 30 });
    assertNotMoved(before, await boxesOf(parts), 'while typing in "Max."');
    await parts.price.click();
    await page.waitForTimeout(300);
    assertNotMoved(before, await boxesOf(parts), 'after "Max." lost the focus');
    await screenshot(page, 'filters-price-max-edited');
  });

  test('quick changes make one facet refresh, "Clear all" only clears, and closing cancels the refresh', async () => {
    const page = await openFilters();
    const refreshes = () => env.backend.received(SEARCH).filter(isRefresh);
    const fullSearches = () => env.backend.received(SEARCH).filter(isFullSearch);

    await page.getByText('Guide type', { exact: true }).click();
    // Both taps within a few milliseconds: the boxes are measured first, once the section has
    // opened (on a slow machine its rows draw a while after the tap).
    const fullyBox = page.getByRole('checkbox', { name: 'Fully guided' });
    const selfBox = page.getByRole('checkbox', { name: 'Self-guided' });
    await fullyBox.waitFor({ state: 'visible', timeout: 10000 });
    await selfBox.waitFor({ state: 'visible', timeout: 10000 });
    // Let the accordion finish opening, or the rows move after they are measured.
    await page.waitForTimeout(800);
    const fully = await fullyBox.boundingBox();
    assert.ok(fully);
    await page.mouse.click(fully.x + fully.width / 2, fully.y + fully.height / 2);
    const self = await selfBox.boundingBox();
    assert.ok(self);
    await page.mouse.click(self.x + self.width / 2, self.y + self.height / 2);
    await page.waitForTimeout(900);
    assert.equal(refreshes().length, 1, 'two quick changes, one refresh');
    const refreshed = bodyOf(refreshes()[0]);
    assert.ok(JSON.stringify(refreshed.facetFilters).includes('guide_type:Self-guided'));

    const searchesBeforeClear = fullSearches().length;
    await page.getByText('Clear all', { exact: true }).click();
    await page.waitForTimeout(900);
    assert.equal(fullSearches().length, searchesBeforeClear, '"Clear all" submits nothing');
    await waitForText(page, 'Filters & sort');

    // A change, then the close mark before the refresh is due: one search and no refresh after it.
    await page.getByRole('checkbox', { name: 'Partially guided' }).click();
    await page.getByLabel('Close', { exact: true }).last().click();
    await page.getByText('Filters & sort').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(900);
    const all = env.backend.received(SEARCH);
    assert.equal(fullSearches().length, searchesBeforeClear + 1, 'the close mark submits once');
    const submitted = all.findLastIndex(isFullSearch);
    assert.ok(
      !all.slice(submitted).some(isRefresh),
      'no facet refresh lands after the submitted search',
    );
    assert.ok(
      JSON.stringify(bodyOf(all[submitted]).facetFilters).includes('guide_type:Partially guided'),
    );
  });
});
