// The results screen against the double: the landing's search fills it, its end pages on (and
// offers a failed page again), a card opens the tour route with a preview, results links set up
// titled and tinted searches, and a search without hits shows the no-results view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TourPreviewDataSchema } from '../../core/backend/TourDetailsSchema';
import { readSearchBody, search } from '../backend/data/search';
import {
  e2eEnvironment,
  screenshot,
  touchDrag,
  until,
  waitForRequests,
  waitForText,
  type E2eEnvironment,
  type TouchPoint,
  pagesClosedAfterEach,
} from './harness';

const SEARCH = { method: 'POST', path: '/adventures/search' } as const;
/**
 * Scrolling eight steps takes about half a second (8 times 60 ms), so a five-second answer is
 * still outstanding when the second round of scrolling ends.
 */
const PAGE_ANSWER_DELAY_MS = 5000;

async function afterSplash(env: E2eEnvironment, page: Page) {
  await waitForRequests(env.backend, { method: 'POST', path: '/ping' });
  await page.getByLabel('splash_screen').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The pointer has to be over the list first, because the browser sends wheel events to whatever
 * lies under it. The short pause after each step lets the list react before the next one.
 */
async function scrollList(page: Page, times: number) {
  const list = page.getByTestId('result-list');
  await list.hover();
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(60);
  }
}

/**
 * Page numbers of the searches received so far, in order of arrival. A body without a page counts
 * as page 0, so a first search and its next page read as [0, 1].
 */
const pagesAsked = (env: E2eEnvironment) =>
  env.backend.received(SEARCH).map((request) => readSearchBody(request.body).page ?? 0);

/** The answer the double would give for a body, delayed so that overlapping asks would show. */
function scriptDelayedPage(env: E2eEnvironment, body: unknown, page: number) {
  // The page is spread in last so that it replaces the one in the body; the remaining criteria
  // stay those of the search under test.
  const answer = search({ ...readSearchBody(body), page }, env.backend.url);
  env.backend.script('POST', '/adventures/search', { body: answer, delayMs: PAGE_ANSWER_DELAY_MS });
}

/** A text inside the result list: the home feed beneath may show the same tour names. */
async function waitForCard(page: Page, text: string) {
  await page
    .getByTestId('result-list')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * The extra text is appended as it stands, after the encoded json, so it has to bring its own
 * ampersand and encoding, as in '&color=FBDFDF'.
 */
function resultsLink(json: object, extra = '') {
  return `/srp?json=${encodeURIComponent(JSON.stringify(json))}${extra}`;
}

/** A new search from the results screen's Where sheet: the destination typed, then picked. */
async function searchFromSheet(env: E2eEnvironment, page: Page, from: string, destination: string) {
  // Scripted before anything is typed, because filling the field is what sends the request. The
  // suggestion is made up from the argument, so a place with no tours, such as Atlantis, can be
  // picked too.
  env.backend.script('POST', '/destinations/search', {
    body: {
      hits: [
        {
          name: destination,
          type_name: 'Country',
          _highlightResult: { name: { matchedWords: [destination] } },
        },
      ],
    },
  });
  // The button is found by the destination it currently shows, so the caller has to pass the one
  // of the search now open.
  await page.getByRole('button', { name: from, exact: true }).click();
  await page.getByLabel('Destination').fill(destination);
  await waitForRequests(env.backend, { method: 'POST', path: '/destinations/search' });
  // The picked text is also hidden in the pages beneath (the home feed's cards).
  await page.getByText(destination, { exact: true }).filter({ visible: true }).first().click();
}

describe('search results', () => {
  const env = e2eEnvironment();
  const openApp = pagesClosedAfterEach(env);

  test('the landing search shows cards; the end of the list asks page 1, then 2, one at a time', async () => {
    env.backend.reset();
    const page = await openApp('/search');
    await waitForText(page, 'Where to?');
    await afterSplash(env, page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    const [first] = await waitForRequests(env.backend, SEARCH);
    // The expected answer is worked out from the body the app really sent, so the test needs no
    // knowledge of the landing's default criteria.
    const expected = search(readSearchBody(first.body), env.backend.url);
    // Pages count from 0, so at least three are needed for pages 1 and 2 to exist.
    assert.ok(expected.nbPages >= 3, 'the double pages this search');
    await page.waitForURL(/\/srp/, { timeout: 20000 });
    await waitForCard(page, expected.hits[0].name);
    await screenshot(page, 'results-first-page');

    // The list may already have asked for the next page; let it settle, then make the next
    // page answer slowly: however much the traveller scrolls meanwhile, nothing more is asked.
    await page.waitForTimeout(1000);
    const settled = pagesAsked(env);
    // The keys of an array are 0, 1, 2 and so on, so [0, 1] passes, while a repeat such as [0, 0]
    // or a gap such as [0, 2] fails.
    assert.deepEqual(settled, [...settled.keys()], 'pages in order, each once');
    // Because pages count from 0, the number already asked is also the next page: after [0, 1] the
    // slow answer is for page 2.
    scriptDelayedPage(env, first.body, settled.length);
    await scrollList(page, 8);
    // The slow request has now reached the double but is still unanswered. The scrolling that
    // follows therefore happens while it is pending, which is the case under test.
    await waitForRequests(env.backend, SEARCH, settled.length + 1);
    await scrollList(page, 8);
    // With [0, 1] settled before, exactly [0, 1, 2] is expected; a second ask made during the
    // delay would add an entry.
    assert.deepEqual(pagesAsked(env), [...settled.keys(), settled.length]);

    // Once it has answered, the end of the list goes on to the page after it.
    const next = search({ ...readSearchBody(first.body), page: settled.length }, env.backend.url);
    // This card can appear only after the delayed answer, and the 20-second limit of the wait
    // leaves room for the five-second delay.
    await waitForCard(page, next.hits[0].name);
    await scrollList(page, 16);
    await waitForRequests(env.backend, SEARCH, settled.length + 2);
    const asked = pagesAsked(env);
    assert.deepEqual(asked, [...asked.keys()], 'pages in order, each once');
    // At least one page was settled and two more have been awaited, so even the shortest run has
    // asked for pages 0, 1 and 2.
    assert.ok(asked.includes(1) && asked.includes(2));
    await screenshot(page, 'results-paged');
  });

  test('a scroll that never pauses goes on drawing cards and asking for pages', async () => {
    env.backend.reset();
    const page = await openApp('/search');
    await waitForText(page, 'Where to?');
    await afterSplash(env, page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('result-card-1').waitFor({ timeout: 20000 });

    // The browser grants no idle time while the wheel turns: nothing the list draws may wait
    // for it.
    await page.getByTestId('result-list').hover();
    const until = Date.now() + 20000;
    // Ends at the fifth request or after 20 seconds, whichever comes first. The deadline itself
    // raises nothing; the comparison after the loop fails if pages are missing.
    while (Date.now() < until && pagesAsked(env).length < 5) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    // Cut to five because another request may arrive between the end of the loop and this line.
    assert.deepEqual(pagesAsked(env).slice(0, 5), [0, 1, 2, 3, 4]);

    // Once the list stands still, the cards mostly in view get their live swipers.
    await page.waitForTimeout(1000);
    const inView = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="result-card-"]')]
        .filter((card) => {
          const { top, bottom, height } = card.getBoundingClientRect();
          // The visible height is the part between the window's edges, and it has to exceed half
          // the card. In a window 800 high, a 400-high card with its top at 500 shows 300 and
          // counts; with its top at 600 it shows 200 and does not. A card wholly outside gives a
          // negative height and is left out.
          return Math.min(bottom, window.innerHeight) - Math.max(top, 0) > height / 2;
        })
        .map((card) => card.querySelector('[data-testid="swiper-at-rest"]') !== null),
    );
    // Without this, an empty list would equal its own empty mapping and the next assertion would
    // pass with no card looked at.
    assert.ok(inView.length > 0);
    assert.deepEqual(
      inView,
      inView.map(() => false),
      'no card in view is left at rest',
    );
  });

  test('a card press opens the tour route with a preview the tour schema accepts', async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Peru' }));
    await afterSplash(env, page);
    const [sent] = await waitForRequests(env.backend, SEARCH);
    const { hits } = search(readSearchBody(sent.body), env.backend.url);
    await waitForCard(page, hits[0].name);
    await page.getByTestId('result-list').getByText(hits[0].name, { exact: true }).first().click();

    await page.waitForURL(/\/tdp\//, { timeout: 20000 });
    const url = new URL(page.url());
    assert.equal(url.pathname, `/tdp/${hits[0].objectID}`);
    // The search params are already percent-decoded. A missing preview becomes an empty string,
    // which JSON.parse rejects, so the test fails here.
    const preview: unknown = JSON.parse(url.searchParams.get('previewData') ?? '');
    // safeParse returns the schema's errors instead of throwing, so they can go into the message.
    // The assertion on success also narrows the type, which makes checked.data available below.
    const checked = TourPreviewDataSchema.safeParse(preview);
    assert.ok(checked.success, JSON.stringify(checked.error));
    assert.equal(checked.data.name, hits[0].name);
  });

  test('a titled, tinted link sets up its search; a malformed one leaves it in place', async () => {
    env.backend.reset();
    // The title's placeholder is filled with the query's destination: '{{destination}}' and Peru
    // give 'Hand-picked Peru trips'.
    const link = resultsLink(
      {
        query: 'Peru',
        titled: {
          title: 'Hand-picked {{destination}} trips',
          baseFilters: { facetFilters: [['guide_language:English']] },
        },
      },
      '&color=FBDFDF',
    );
    const page = await openApp(link);
    await afterSplash(env, page);
    await waitForText(page, 'Hand-picked Peru trips');
    const [sent] = await waitForRequests(env.backend, SEARCH);
    const body = readSearchBody(sent.body);
    assert.equal(body.query, 'Peru');
    // Looks for the link's filter in some group instead of comparing the whole list, so other
    // filters in the body do not matter.
    assert.ok(body.facetFilters.some((group) => group.includes('guide_language:English')));
    // The computed style gives colours in decimal: FB is 251 and DF is 223, so FBDFDF reads as
    // rgb(251, 223, 223).
    const tinted = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some(
        (element) => getComputedStyle(element).backgroundColor === 'rgb(251, 223, 223)',
      ),
    );
    assert.ok(tinted, 'the screen takes the link colour');
    await screenshot(page, 'results-titled-link');

    // The same mounted screen gets a link whose json is no JSON.
    await page.evaluate(() => {
      // pushState changes the address without a reload and fires no event, so popstate is
      // dispatched by hand for the router to read it. The json decodes to '{not json', which does
      // not parse.
      window.history.pushState({}, '', '/srp?json=%7Bnot%20json');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // search time to be sent before the count is checked.
    await page.waitForTimeout(1200);
    await waitForText(page, 'Hand-picked Peru trips');
    assert.equal(env.backend.received(SEARCH).length, 1, 'no new search');
  });

  test('two links with one title template, in a row on the open screen, each send their own title filters', async () => {
    env.backend.reset();
    // The title template is the same for each link and only the numeric filter differs, so an app
    // that compared titles alone would miss the change.
    const dealsLink = (query: string, numeric: string) =>
      resultsLink({
        query,
        titled: { title: 'Deals in {{destination}}', baseFilters: { numericFilters: [numeric] } },
      });
    const page = await openApp(dealsLink('Peru', 'discount>=10'));
    await afterSplash(env, page);
    await waitForText(page, 'Deals in Peru');
    await waitForRequests(env.backend, SEARCH);

    // The count is the total number of searches once that link has been followed: the opening link
    // sent the first, so these are the second and third, and sent[count - 1] is the link's own.
    for (const [count, numeric] of [
      [2, 'discount>=25'],
      [3, 'discount>=40'],
    ] as const) {
      await page.evaluate(
        (path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate'));
        },
        dealsLink('Peru', numeric),
      );
      const sent = await waitForRequests(env.backend, SEARCH, count);
      const body = readSearchBody(sent[count - 1].body);
      assert.equal(body.query, 'Peru');
      assert.ok(body.numericFilters.includes(numeric), `${numeric} sent`);
      // Base filters have to be replaced, not added up: a body holding both 'discount>=10' and
      // 'discount>=25' would count 2 and fail.
      assert.equal(
        body.numericFilters.filter((text) => text.startsWith('discount')).length,
        1,
        'no base filter of an earlier link',
      );
    }
    await waitForText(page, 'Deals in Peru');
  });

  test('a query without hits shows the no-results view', async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Atlantis' }));
    await afterSplash(env, page);
    await waitForRequests(env.backend, SEARCH);
    await waitForText(page, 'No results so far');
    await waitForText(page, 'Try changing the dates, location');
    await screenshot(page, 'results-no-results');
  });

  // The browser sends a POST again when a kept-alive connection drops before the answer: the lost
  // connection is the browser's own failure, once.
  for (const failure of [
    {
      name: 'an HTML 500',
      banner: false,
      // The scripted answer has to be used up by the failing search, because the retry later
      // expects the double's normal answer. The page is taken only to share a signature with the
      // other case.
      fail: async (_page: Page) =>
        env.backend.script('POST', '/adventures/search', {
          status: 500,
          rawBody: '<html>oops</html>',
          contentType: 'text/html',
        }),
    },
    {
      name: 'a lost connection',
      banner: true,
      // The request is aborted in the browser and never reaches the double. The limit of one time
      // lets the retry through.
      fail: (page: Page) =>
        page.route('**/adventures/search', (route) => route.abort('internetdisconnected'), {
          times: 1,
        }),
    },
  ]) {
    test(`a new search that fails with ${failure.name} shows no earlier tour and retries`, async () => {
      env.backend.reset();
      const page = await openApp(resultsLink({ query: 'Peru' }));
      await afterSplash(env, page);
      const [peru] = await waitForRequests(env.backend, SEARCH);
      const peruHits = search(readSearchBody(peru.body), env.backend.url).hits;
      await waitForCard(page, peruHits[0].name);

      // Set up only after the Peru search has succeeded, so that there are earlier tours on the
      // screen, and before the sheet sends the search that is to fail.
      await failure.fail(page);
      await searchFromSheet(env, page, 'Peru', 'Iceland');
      await waitForText(page, 'We couldn’t load this page.');
      if (failure.banner) await waitForText(page, 'Connection lost!');
      // Only visible matches count, since the home feed beneath may hold the same tour name
      // hidden.
      assert.equal(
        await page.getByText(peruHits[0].name, { exact: true }).filter({ visible: true }).count(),
        0,
        'no tour of the search before',
      );
      // Read here and not assumed, because the two failures differ: the 500 came from the double
      // and was recorded, while the aborted request was not. The retry is then the entry at this
      // index.
      const before = env.backend.received(SEARCH).length;
      await screenshot(page, `results-search-failed-${failure.banner ? 'offline' : '500'}`);

      await page.getByText('Try again', { exact: true }).click();
      const sent = await waitForRequests(env.backend, SEARCH, before + 1);
      const retried = readSearchBody(sent[before].body);
      // The retry has to repeat the search that failed, not fall back to the Peru search that last
      // succeeded.
      assert.equal(retried.query, 'Iceland');
      const iceland = search(retried, env.backend.url);
      assert.ok(iceland.hits.length > 0, 'the double has Iceland tours');
      await waitForCard(page, iceland.hits[0].name);
    });
  }

  // All tours, cut to 40 (four pages of ten); the second page fails once.
  for (const failure of [
    {
      name: 'an HTML 500',
      answer: { status: 500, rawBody: '<html>oops</html>', contentType: 'text/html' },
    },
    { name: 'a body of the wrong shape', answer: { body: { hits: 'x', nbHits: 'many' } } },
  ]) {
    test(`after a page that failed with ${failure.name}, the list's foot offers the rest`, async () => {
      env.backend.reset();
      const page = await openApp(resultsLink({}));
      await page.route('**/adventures/search', async (route) => {
        const body = readSearchBody(route.request().postDataJSON());
        if ((body.page ?? 0) !== 0) return route.fallback();
        const response = await route.fetch();
        const answer = (await response.json()) as ReturnType<typeof search>;
        // The app asks for the second page only once the first has come.
        env.backend.script('POST', '/adventures/search', failure.answer);
        await route.fulfill({ response, json: { ...answer, nbHits: 40, nbPages: 4 } });
      });
      await afterSplash(env, page);
      await page.getByTestId('result-card-1').waitFor({ timeout: 20000 });

      // Scrolled to the end, the list stays at ten cards and says so, however often it is scrolled.
      const retry = page.getByTestId('next-page-failed');
      await scrollList(page, 10);
      await waitForRequests(env.backend, SEARCH, 2);
      await retry.getByText('We couldn’t load more tours.').waitFor({ timeout: 10000 });
      await scrollList(page, 10);
      await page.waitForTimeout(500);
      assert.deepEqual(pagesAsked(env), [0, 1]);
      assert.equal(await page.getByTestId('result-card-11').count(), 0);
      await screenshot(page, `results-page-failed-${failure.answer.status ?? 'shape'}`);

      // "Try again" brings the page; the end of the list then goes on to the last of the 40.
      await retry.getByText('Try again', { exact: true }).click();
      await page.getByTestId('result-card-11').waitFor({ timeout: 20000 });
      const last = page.getByTestId('result-card-40');
      const until = Date.now() + 30000;
      while (Date.now() < until && !(await last.isVisible())) await scrollList(page, 4);
      assert.ok(await last.isVisible(), 'the last of the 40 tours is reached');
      await scrollList(page, 4);
      await page.waitForTimeout(500);
      assert.deepEqual(pagesAsked(env), [0, 1, 1, 2, 3]);
      assert.equal(await page.getByTestId('next-page-failed').count(), 0);
    });
  }

  test('the chip bar hidden by a scroll comes back with a search that finds nothing', async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Peru' }));
    await afterSplash(env, page);
    await waitForRequests(env.backend, SEARCH);
    await page.getByTestId('result-card-1').waitFor({ timeout: 20000 });
    const bar = page.getByTestId('filter-bar-container');
    // Playwright gives no box for an element that is not visible, and that counts as height 0, the
    // same as a bar that has been folded away.
    const barHeight = async () => (await bar.boundingBox())?.height ?? 0;
    assert.ok((await barHeight()) > 40, 'the bar shows at first');
    await scrollList(page, 3);
    // The pause lets the bar's change of height finish; the check below allows for a fraction of a
    // pixel.
    await page.waitForTimeout(800);
    assert.ok((await barHeight()) < 1, 'a scroll down hides the bar');

    // A search without hits leaves no cards to scroll back up, so the bar has to return with the
    // search itself.
    await searchFromSheet(env, page, 'Peru', 'Atlantis');
    await waitForText(page, 'No results so far');
    await page.waitForTimeout(800);
    assert.ok((await barHeight()) > 40, 'the bar is back');
    // Pressing Filters shows that the returned bar can be used, and not only that it has a height
    // again.
    await page.getByText('Filters', { exact: false }).first().click();
    await waitForText(page, 'Filters & sort');
    await screenshot(page, 'results-no-results-bar-back');
  });

  test("a touch tap on a resting card's picture, right after the list stops, opens that tour", async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Peru' }), { touch: true });
    const [sent] = await waitForRequests(env.backend, SEARCH);
    const { hits } = search(readSearchBody(sent.body), env.backend.url);
    await page.getByTestId('result-card-1').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1000);

    // Scroll the third card into view and, before the list has stood still for long, find its
    // picture: its swiper is still at rest.
    const target = await page.getByTestId('result-list').evaluate((list) => {
      const card = document.querySelector('[data-testid="result-card-3"]');
      if (!card) return null;
      // Brings the card's top to 100 pixels below the window's: a card at 900 scrolls the list by
      // 800. The rectangle read afterwards already reflects the new position, as the browser lays
      // out again when asked for it.
      list.scrollTop += card.getBoundingClientRect().top - 100;
      const resting = card.querySelector('[data-testid="swiper-at-rest"]');
      if (!resting) return null;
      const { x, y, width, height } = resting.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    assert.ok(target, 'the third card is drawn with its swiper at rest');
    // Touches go through the DevTools protocol so that the press and the release are separate
    // steps and the card can be examined between them. This works only in Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [target] });
    // The pressed picture stays under the finger until the tap is over.
    const stillAtRest = await page
      .getByTestId('result-card-3')
      .evaluate((card) => card.querySelector('[data-testid="swiper-at-rest"]') !== null);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.ok(stillAtRest, 'the picture is not swapped mid-tap');

    await page.waitForURL(/\/tdp\//, { timeout: 5000 });
    // The cards' test ids count from 1 and the hits from 0, so result-card-3 is hits[2].
    assert.equal(new URL(page.url()).pathname, `/tdp/${hits[2].objectID}`);
  });

  test("a touch swipe on a card's pictures moves its swiper to the next picture", async () => {
    env.backend.reset();
    const page = await openApp(resultsLink({ query: 'Peru' }), { touch: true });
    const card = page.getByTestId('result-card-1');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    // The list wakes the swipers in view once it stands still; a resting one takes no swipe.
    await card.getByTestId('swiper-at-rest').waitFor({ state: 'detached', timeout: 20000 });
    // The index of the enlarged mark among the card's marks.
    const current = () =>
      card.evaluate((element) => {
        const marks = [
          ...element.querySelectorAll(
            '[data-testid="dot"], [data-testid="dot-current"], [data-testid="pin"], [data-testid="pin-current"]',
          ),
        ];
        return marks.findIndex((mark) => mark.getAttribute('data-testid')?.endsWith('-current'));
      });
    // The first card has a map and three pictures: it opens on the first picture.
    assert.equal(await current(), 1);
    const box = await card.getByLabel('Tour picture').first().boundingBox();
    assert.ok(box);
    const y = box.y + 120;
    const leftward: TouchPoint[] = [];
    for (let x = 300; x >= 40; x -= 20) leftward.push({ x: box.x + x, y });
    await touchDrag(page, leftward);
    // The mark moves once the swiper has come to rest on its new picture.
    await until(async () => (await current()) !== 1);
    assert.equal(await current(), 2);
    await screenshot(page, 'results-swiped');

    // A vertical drag that starts on the pictures scrolls the list, not the swiper.
    const list = page.getByTestId('result-list');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    const top = await scrolled();
    const x = box.x + 150;
    const upward: TouchPoint[] = [];
    for (let dy = 0; dy <= 160; dy += 20) upward.push({ x, y: box.y + 200 - dy });
    await touchDrag(page, upward);
    assert.ok(await until(async () => (await scrolled()) > top), 'the list scrolled');
    await page.waitForTimeout(800);
    assert.equal(await current(), 2, 'the swiper stayed');
  });
});
