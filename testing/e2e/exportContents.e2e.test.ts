// What the production web export ships: libraries in one lean copy each, none of the parts of
// them that the app never calls. Read from the exported files, no browser needed.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, test } from 'node:test';

import { DIST_DIR, fileInside, ROOT } from './harness';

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

const ZOD = join(dirname(require.resolve('zod/package.json')), 'v4');
const zodSource = (file: string) => readFileSync(join(ZOD, file), 'utf8');

/** The body of the function `source` exports as `name` (directly or under another name). */
function exportedFunction(source: string, name: string): string | undefined {
  const own = new RegExp(`export \\{ (\\w+) as ${name} \\}`).exec(source)?.[1] ?? name;
  const start = new RegExp(`^(?:export )?function ${own}\\(`, 'm').exec(source)?.index;
  return start === undefined ? undefined : source.slice(start, source.indexOf('\n}\n', start));
}

// The app's zod names whose code carries no string of its own (helpers of the schemas' code).
const UNMARKED = new Set(['catchall', 'extend', 'parse', 'safeParse']);

/**
 * The constructor names (kept as strings by the minifier) of what a name of zod's mini form
 * builds: its schema kinds, or the check kinds the core's API makes for it, following the
 * functions it hands over to.
 */
function zodMarkers(name: string): string[] {
  const sources = [zodSource('mini/schemas.js'), zodSource('core/api.js')];
  const find = (fn: string) =>
    sources.map((source) => exportedFunction(source, fn)).find((body) => body !== undefined);
  const checkAlias = new RegExp(`(\\w+) as ${name}\\b`).exec(zodSource('mini/checks.js'))?.[1];
  let body = find(checkAlias ?? name);
  for (let hops = 0; body !== undefined && hops < 3; hops += 1) {
    const inside = body.slice(body.indexOf('{'));
    const kinds = [...inside.matchAll(/(?<![\w$])(ZodMini\w+|\$ZodCheck\w*)/g)].map((m) => m[1]);
    if (kinds.length > 0) return [...new Set(kinds)];
    const next = /(?<![\w$.])([A-Za-z_$][\w$]*)\(/.exec(inside)?.[1];
    body = next ? find(next) : undefined;
  }
  return [];
}

/** The value names core/zodMini.ts takes from zod's mini form. */
function appZodNames(): string[] {
  const source = readFileSync(join(ROOT, 'core', 'zodMini.ts'), 'utf8');
  const list = /export \{([^}]*)\} from 'zod\/mini'/.exec(source)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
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

  // What the app uses of them is there: a lean form that lost a name would ship without it.
  describe("has what the app's schemas are built from, in the start chunk", () => {
    const names = appZodNames();
    test('(the names core/zodMini.ts takes from zod)', () => {
      assert.ok(names.length > 10, `found ${names.length} names`);
    });
    for (const name of names.filter((n) => !UNMARKED.has(n))) {
      test(name, () => {
        const markers = zodMarkers(name);
        assert.ok(markers.length > 0, `no constructor name found in zod's code for ${name}`);
        for (const marker of markers) {
          assert.equal(holding(start, `"${marker}"`).length, 1, `"${marker}" (${name})`);
        }
      });
    }
  });

  test("has lodash's debounce, which the app and the dropdown import (its maxWait option)", () => {
    assert.equal(holding(all, 'maxWait').length, 1);
  });

  test('ships the schema library once, in the start chunk, which checks the start-up answer', () => {
    assert.equal(holding(all, '$ZodType').length, 1);
    assert.equal(holding(start, '$ZodType').length, 1);
  });
});
