/** @jest-environment node */
// The contests and deals answers as the app fetches them from the backend double, over HTTP.
import axios from 'axios';

import { createBackendAPI } from '@core/backend/backendAPI';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { contestsAnswer, type ContestsVariant } from '@testing/backend/data/contests';
import { dealsAnswer, type DealsVariant } from '@testing/backend/data/deals';
import { startBackend, type Backend } from '@testing/backend/server';

import { fetchDealsAnswer } from '../deals/fetchDealsAnswer';
import { fetchContestsAnswer } from './fetchContestsAnswer';

/**
 * One server for the whole file, started once and reset before each test. The default-answer test
 * depends on that reset, because the tests before it script other answers for the same path.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, because `backend` is assigned in `beforeAll`, which runs only
 * after the describe bodies have been collected.
 */
const api = () => createBackendAPI(makeTestClient(backend.url).client);

describe('contests answer', () => {
  it.each<ContestsVariant>(['running', 'closed', 'noPastContests', 'twoWins'])(
    'the %s variant passes the schema',
    async (variant) => {
      backend.script('GET', '/screens/contests', { body: contestsAnswer(backend.url, variant) });
      const answer = await fetchContestsAnswer(api());
      // Of the four variants only 'closed' has a contest that is not running; 'noPastContests' and
      // 'twoWins' change other parts of the answer and still expect true.
      expect(answer.current_contest.is_running).toBe(variant !== 'closed');
    },
  );

  it('serves the running contest by default', async () => {
    const answer = await fetchContestsAnswer(api());
    expect(answer.past_contests.list.length).toBeGreaterThan(0);
  });

  // The two rows fail in different ways: the first is an HTTP error, the second arrives normally
  // but lacks nearly every required field, so `safeParse` refuses it. Both must reach the caller
  // as a rejection.
  it.each([
    ['a failed answer', { status: 500, body: { error: 'BOOM', message: 'down' } }],
    ['an answer missing a required field', { body: { current_contest: { contest_id: 1 } } }],
  ])('fails on %s', async (_name, answer) => {
    backend.script('GET', '/screens/contests', answer);
    await expect(fetchContestsAnswer(api())).rejects.toThrow();
  });
});

describe('deals answer', () => {
  it.each<DealsVariant>(['full', 'noPill', 'noBlocks', 'unknownBlocks'])(
    'the %s variant passes the schema',
    async (variant) => {
      backend.script('GET', '/screens/deals', { body: dealsAnswer(backend.url, variant) });
      const answer = await fetchDealsAnswer(api());
      expect(answer.header_block.title).toBe('Deals of the week');
      expect(Array.isArray(answer.blocks)).toBe(true);
    },
  );

  it('fails on an answer without its header block', async () => {
    backend.script('GET', '/screens/deals', { body: { blocks: [] } });
    await expect(fetchDealsAnswer(api())).rejects.toThrow();
  });
});

describe('account pages of the sample site', () => {
  it.each([
    ['/site/account', 'My bookings'],
    ['/site/account/inbox', 'My messages'],
  ])('%s shows %s and can ask the app to close it', async (path, title) => {
    // Fetched with plain axios, since these are web pages and not part of the backend API. The
    // checks read the page's source as text; its script is not run.
    const page: string = (await axios.get(`${backend.url}${path}`, { responseType: 'text' })).data;
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain("postMessage('close'");
  });
});
