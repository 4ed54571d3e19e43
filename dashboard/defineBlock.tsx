import type { ComponentType, ReactElement } from 'react';
import type * as z from '@core/zodMini';

import type { BlockNavigation, BlockProps } from './blockTypes';

/** What a block needs besides its data. */
export interface BlockContext {
  navigation: BlockNavigation;
  screenName: string;
}

export type BlockRenderer = (context: BlockContext) => ReactElement;

export type BlockCheck = { ok: true; render: BlockRenderer } | { ok: false; error: unknown };

/** Checks a block's raw data; a block that passes comes back ready to draw. */
export interface BlockChecker {
  check(raw: unknown): BlockCheck;
}

/** A block type's schema for its data and the component that draws the checked data. */
export interface BlockDefinition<T> extends BlockChecker {
  /** Built on first use, to keep start-up light. */
  readonly schema: () => z.ZodMiniType<T>;
  readonly Component: ComponentType<BlockProps<T>>;
}

/** Block types mapped to their definitions; a type mapped to nothing is skipped. */
export type BlockTable = Readonly<Record<string, BlockChecker | undefined>>;

/** Memoises a schema builder: the schema is built the first time it is asked for. */
export function lazySchema<T>(build: () => z.ZodMiniType<T>): () => z.ZodMiniType<T> {
  let schema: z.ZodMiniType<T> | undefined;
  return () => (schema ??= build());
}

export function defineBlock<T>(
  buildSchema: () => z.ZodMiniType<T>,
  Component: ComponentType<BlockProps<T>>,
): BlockDefinition<T> {
  const schema = lazySchema(buildSchema);
  return {
    schema,
    Component,
    check(raw) {
      const parsed = schema().safeParse(raw);
      if (!parsed.success) return { ok: false, error: parsed.error };
      const blockData = parsed.data;
      return {
        ok: true,
        render: ({ navigation, screenName }) => (
          <Component blockData={blockData} navigation={navigation} screenName={screenName} />
        ),
      };
    },
  };
}
