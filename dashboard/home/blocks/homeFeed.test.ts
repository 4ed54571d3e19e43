/** @jest-environment node */
import { createBackendAPI } from '@core/backend/backendAPI';
import { makeTestClient } from '@core/backend/testClient.testSupport';
import { malformedHomeScreen } from '@testing/backend/data/screens';
import { startBackend, type Backend } from '@testing/backend/server';

import { HomeScreenBlockType } from '../../blockTypes';
import { parseBlocks } from './DrawnBlocks';
import { HOME_BLOCKS } from './homeBlocks';

let backend: Backend;

// One backend serves both tests, and the reset before each keeps an answer scripted in one test
// from reaching the next.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Kept as a function because backend.url exists only once beforeAll has run; each call builds a
 * new client.
 */
const homeAnswer = () => createBackendAPI(makeTestClient(backend.url).client).screens.home();

describe("the double's home answer through the block schemas", () => {
  it('holds every home block type, each passing its schema, and one unknown type', async () => {
    const answer = await homeAnswer();
    // Checked on the raw answer first, so that the set comparison below proves parseBlocks dropped
    // this block.
    expect(answer.map((block) => (block as { block_type: string }).block_type)).toContain(
      'future-block',
    );
    // Sets ignore order and repeats, so one missing or one extra type fails the comparison.
    const blocks = parseBlocks(answer, HOME_BLOCKS);
    expect(new Set(blocks.map((block) => block.type))).toEqual(
      new Set(Object.values(HomeScreenBlockType)),
    );
  });

  it('a scripted malformed block is left out, the others stay in order', async () => {
    backend.script('GET', '/screens/home', { body: malformedHomeScreen(backend.url) });
    const answer = await homeAnswer();
    const types = parseBlocks(answer, HOME_BLOCKS).map((block) => block.type);
    expect(types).not.toContain('tours-carousel');
    // One less than the enum's size: just the malformed block may disappear.
    expect(types).toHaveLength(Object.values(HomeScreenBlockType).length - 1);
    expect(types[0]).toBe('deals-carousel');
  });
});
