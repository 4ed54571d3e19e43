/*
 * Runs raw server lists through parseBlocks and mounts the result with DrawnBlock, against a small
 * table of its own or the real HOME_BLOCKS. The first group checks which entries survive and under
 * which keys; the second checks what happens when a surviving block throws while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as z from '@core/zodMini';

import { logger } from '@core/logger';

import type { BlockNavigation, BlockProps } from '../../blockTypes';
import { defineBlock } from '../../defineBlock';
import { DrawnBlock, parseBlocks } from './DrawnBlocks';
import { HOME_BLOCKS } from './homeBlocks';

function Title({ blockData }: BlockProps<{ title: string }>) {
  return <Text>{blockData.title}</Text>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Broken's schema accepts an empty object, so it passes parseBlocks and fails only while
 * rendering. The later key exists but holds undefined, which takes the lookup past the
 * own-property test and on to the missing-definition return, without a warning.
 */
const TABLE = {
  title: defineBlock(() => z.object({ title: z.string() }), Title),
  broken: defineBlock(() => z.object({}), Broken),
  later: undefined,
};

const navigation = {} as BlockNavigation;

describe('parseBlocks', () => {
  it('keeps the known blocks whose data passes, in order, keyed by their place', () => {
    const warn = jest.spyOn(logger, 'warn');
    const blocks = parseBlocks(
      [
        { block_type: 'future', block_data: {} },
        { block_type: 'title', block_data: { title: 'First' } },
        { block_type: 'title', block_data: { title: 42 } },
        { block_type: 'later', block_data: {} },
        { nothing: true },
        'text',
        { block_type: 'title', block_data: { title: 'Second' } },
      ],
      TABLE,
    );
    // Keys are positions in the raw list, not in the result: the two good titles sit at 1 and 6,
    // and the five dropped entries leave gaps.
    expect(blocks.map((b) => b.key)).toEqual(['1', '6']);
    // The malformed block and the two without a type are logged; unknown types are skipped quietly.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // Each inner array is one argument list, so the last case passes an empty list. Only the object
  // and the string cause a warning.
  it.each([[undefined], [null], [{}], ['blocks'], [[]]])('reads %p as no blocks', (raw) => {
    expect(parseBlocks(raw, TABLE)).toEqual([]);
  });

  // A plain table[type] would find these on Object.prototype, get something truthy without a check
  // method, and throw.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'skips a block whose type is a name every object has: %s',
    (type) => {
      expect(parseBlocks([{ block_type: type, block_data: {} }], HOME_BLOCKS)).toEqual([]);
    },
  );

  it('checks the home table against the stored feed of an older answer', () => {
    const blocks = parseBlocks(
      [
        { block_type: 'deals-carousel', block_data: { cards: 'none' } },
        { block_type: 'trustpilot', block_data: { rating: '4.7', text: 'Rated **4.8**' } },
        { block_type: 'games-infobox', block_data: { title: 'Scratch' } },
        { block_type: 'contests-infobox', block_data: { text: 'Win', cta_text: 'Join' } },
      ],
      HOME_BLOCKS,
    );
    expect(blocks.map((b) => b.type)).toEqual(['trustpilot', 'contests-infobox']);
  });
});

const drawn = (raw: unknown) =>
  parseBlocks(raw, TABLE).map((block) => (
    <DrawnBlock key={block.key} block={block} navigation={navigation} screenName="home_screen" />
  ));

describe('DrawnBlock', () => {
  it('gives the block of a new feed a fresh boundary, in the place of one that threw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<>{drawn([{ block_type: 'broken', block_data: {} }])}</>);
    // Both feeds give their block the key "0", so React keeps the same boundary instance, still
    // marked as failed. The new block object changes resetKey, which clears that mark.
    view.rerender(<>{drawn([{ block_type: 'title', block_data: { title: 'Fresh feed' } }])}</>);
    expect(screen.getByText('Fresh feed')).toBeTruthy();
  });

  it('draws a block that throws as nothing, and the others still draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const blocks = parseBlocks(
      [
        { block_type: 'broken', block_data: {} },
        { block_type: 'title', block_data: { title: 'Still here' } },
      ],
      TABLE,
    );
    render(
      <>
        {blocks.map((block) => (
          <DrawnBlock
            key={block.key}
            block={block}
            navigation={navigation}
            screenName="home_screen"
          />
        ))}
      </>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
