// Laid-out boxes of a page's parts, to check that a tap or an edit leaves a sheet where it was.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the named parts; each must be laid out. */
export async function boxesOf(parts: Record<string, Locator>): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [name, part] of Object.entries(parts)) {
    const box = await part.boundingBox();
    assert.ok(box, `${name} is laid out`);
    boxes[name] = box;
  }
  return boxes;
}

/** Fails when a part stands elsewhere (by more than a point) than in `before`. */
export function assertNotMoved(
  before: Record<string, Box>,
  after: Record<string, Box>,
  when: string,
): void {
  for (const [name, box] of Object.entries(before)) {
    const now = after[name];
    const moved = Math.max(Math.abs(now.x - box.x), Math.abs(now.y - box.y));
    assert.ok(moved <= 1, `${name} moved ${Math.round(moved)} points ${when}`);
  }
}

/** Fails when the input sticks out of its field's frame (its parent). */
export async function assertFitsFrame(input: Locator, name: string): Promise<void> {
  const [inner, frame] = [await input.boundingBox(), await input.locator('..').boundingBox()];
  assert.ok(inner && frame, `${name} is laid out`);
  assert.ok(
    inner.x >= frame.x - 1 && inner.x + inner.width <= frame.x + frame.width + 1,
    `${name}'s input is ${Math.round(inner.width)} wide in a ${Math.round(frame.width)}-point frame`,
  );
}
