import { memo } from 'react';

import { logger } from '@core/logger';

import { BlockErrorBoundary } from './BlockErrorBoundary';
import type { BlockContext, BlockRenderer, BlockTable } from '../../defineBlock';

/** A block whose data passed its type's schema, in its place in the list. */
export interface CheckedBlock {
  key: string;
  type: string;
  render: BlockRenderer;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The blocks of a server answer that can be drawn, in order. Types the table does not know are
 * skipped quietly; a known block whose data fails its schema is left out and logged.
 */
export function parseBlocks(rawBlocks: unknown, table: BlockTable): CheckedBlock[] {
  if (!Array.isArray(rawBlocks)) {
    if (rawBlocks !== undefined && rawBlocks !== null) logger.warn('Block list is not a list');
    return [];
  }
  const checked: CheckedBlock[] = [];
  rawBlocks.forEach((raw: unknown, index) => {
    if (!isRecord(raw) || typeof raw.block_type !== 'string') {
      logger.warn(`Block ${index} has no type`);
      return;
    }
    const definition = Object.prototype.hasOwnProperty.call(table, raw.block_type)
      ? table[raw.block_type]
      : undefined;
    if (!definition) return;
    const result = definition.check(raw.block_data);
    if (!result.ok) {
      logger.warn(
        `Block ${index} ("${raw.block_type}") left out: its data is malformed`,
        result.error,
      );
      return;
    }
    checked.push({ key: String(index), type: raw.block_type, render: result.render });
  });
  return checked;
}

interface DrawnBlockProps extends BlockContext {
  block: CheckedBlock;
}

/** One checked block inside its own error boundary. */
export const DrawnBlock = memo(function DrawnBlock({
  block,
  navigation,
  screenName,
}: DrawnBlockProps) {
  return (
    <BlockErrorBoundary blockType={block.type} resetKey={block}>
      {block.render({ navigation, screenName })}
    </BlockErrorBoundary>
  );
});
