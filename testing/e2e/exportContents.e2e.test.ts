// What the production web export ships: libraries in one lean copy each, none of the parts of
// them that the app never calls. Read from the exported files, no browser needed.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

import { DIST_DIR, fileInside } from './harness';

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The scripts index.html loads, i.e. what runs before the splash. */
function startScripts(): string[] {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => {
    const file = fileInside(DIST_DIR, match[1]);
    assert.ok(file, `${match[1]} lies outside the export`);
    return file;
  });
}

const contents = (files: string[]) =>
  files.map((file) => ({ file: relative(DIST_DIR, file), text: readFileSync(file, 'utf8') }));

/** The files whose text holds `marker`. */
const holding = (files: { file: string; text: string }[], marker: string) =>
  files.filter(({ text }) => text.includes(marker)).map(({ file }) => file);

describe('the web export', () => {
  const all = contents(scriptsUnder(DIST_DIR));
  const start = contents(startScripts());

  test('loads the later screens apart from the start chunk', () => {
    assert.ok(start.length > 0, 'index.html loads no script');
    assert.ok(all.length > start.length, 'the export has no chunk beyond the start');
  });

  // Strings only these carry: zod's error texts in German, French and English, its JSON-schema
  // conversion, and the whole lodash build (its per-function modules have neither marker).
  const absent: [string, string][] = [
    ["zod's German locale table", 'erwartet'],
    ["zod's French locale table", 'attendu'],
    ["zod's English locale table", 'Invalid input: expected'],
    ["zod's JSON-schema conversion", 'draft-2020-12'],
    ['whole lodash build', 'runInContext'],
    ['whole lodash build', 'templateSettings'],
  ];
  for (const [what, marker] of absent) {
    test(`ships no ${what} ("${marker}")`, () => {
      assert.deepEqual(holding(all, marker), []);
    });
  }

  test('ships the schema library once, in the start chunk, which checks the start-up answer', () => {
    assert.equal(holding(all, '$ZodType').length, 1);
    assert.equal(holding(start, '$ZodType').length, 1);
  });
});
