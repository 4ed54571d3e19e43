/** @jest-environment node */
import { createBackendAPI } from '@core/backend/backendAPI';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { services } from '@core/store/flows/services';
import { rehydrated, store } from '@core/store/testStore.testSupport';
import { getHomeContent } from '@core/store/userActions';
import { malformedHomeScreen } from '@testing/backend/data/screens';
import { startBackend, type Backend } from '@testing/backend/server';

import { HomeScreenBlockType } from '../../blockTypes';
import { parseBlocks } from './DrawnBlocks';
import { HOME_BLOCKS } from './homeBlocks';

/**
 * Shared by both groups below. It is set only once `beforeAll` has run, so its address may be read
 * inside hooks and tests but not while the groups are being declared.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The cases of the second group start from a drawable answer, so a body scripted by one test must
// not last into the next.
beforeEach(() => backend.reset());

const homeAnswer = () => createBackendAPI(makeTestClient(backend.url).client).screens.home();

describe("the double's home answer through the block schemas", () => {
  it('holds every home block type, each passing its schema, and one unknown type', async () => {
    const answer = await homeAnswer();
    expect(answer.map((block) => (block as { block_type: string }).block_type)).toContain(
      'future-block',
    );
    const blocks = parseBlocks(answer, HOME_BLOCKS);
    // Comparing sets checks both directions: a type that is missing or fails its schema breaks it,
    // and so does a parsed type outside the enum. Repeated blocks of one type would go unnoticed.
    expect(new Set(blocks.map((block) => block.type))).toEqual(
      new Set(Object.values(HomeScreenBlockType)),
    );
  });

  it('a scripted malformed block is left out, the others stay in order', async () => {
    backend.script('GET', '/screens/home', { body: malformedHomeScreen(backend.url) });
    const answer = await homeAnswer();
    const types = parseBlocks(answer, HOME_BLOCKS).map((block) => block.type);
    expect(types).not.toContain('tours-carousel');
    // One less than the number of types holds only while the scripted answer has each type once.
    expect(types).toHaveLength(Object.values(HomeScreenBlockType).length - 1);
    expect(types[0]).toBe('deals-carousel');
  });
});

describe('a home answer with no block to draw', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Gives pending promises up to 100 timer turns, then asserts, so a condition that never comes
  // true fails here instead of hanging the test.
  async function until(check: () => boolean) {
    for (let i = 0; i < 100 && !check(); i++) await settle();
    expect(check()).toBe(true);
  }
  // The state is read before the dispatch because a stored feed is recognised by `homeScreen`
  // being a different object from the earlier one. A refused feed leaves that object alone, so the
  // wait also ends on an error.
  async function askForTheFeed() {
    const before = store.getState().user;
    store.dispatch(getHomeContent());
    await until(() => {
      const now = store.getState().user;
      return now.homeScreen !== before.homeScreen || Boolean(now.error);
    });
  }

  beforeAll(rehydrated);
  beforeEach(() => {
    const api = createBackendAPI(makeTestClient(backend.url).client);
    jest.spyOn(services, 'homeScreen').mockImplementation(() => api.screens.home());
  });
  afterEach(() => jest.restoreAllMocks());

  // Each body parses to 0 blocks by another route. In the last one the unknown type has no
  // definition, the null data fails its schema and the third item has no type at all.
  test.each([
    ['an empty list', []],
    ['only unknown types', [{ block_type: 'future-block', block_data: { title: 'Soon' } }]],
    [
      'only blocks that fail their checks',
      [
        { block_type: 'tours-carousel', block_data: { cards: 'none' } },
        { block_type: 'trustpilot', block_data: 'Rated 4.8' },
      ],
    ],
    [
      'unknown types and failing blocks',
      [
        { block_type: 'future-block', block_data: {} },
        { block_type: 'deals-carousel', block_data: null },
        { no_type: true },
      ],
    ],
  ])('%s is a failed request: the stored feed stays', async (_name, body) => {
    // The first request goes to the unscripted backend and supplies the feed that must survive.
    // Importing `HOME_BLOCKS` has already registered the check that the second request fails.
    await askForTheFeed();
    const stored = store.getState().user.homeScreen;
    expect(parseBlocks(stored, HOME_BLOCKS).length).toBeGreaterThan(0);

    backend.script('GET', '/screens/home', { body });
    await askForTheFeed();
    // Compares identity: even an equal copy of the feed would fail.
    expect(store.getState().user.homeScreen).toBe(stored);
    expect(store.getState().user.error).toBe('The home feed has no block to draw');
  });
});
