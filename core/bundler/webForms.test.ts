/** @jest-environment node */
// What the web bundle gets for zod and lodash (metro.config.js, babel.config.js) against the
// packages the type checker and Jest see.
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string };
/**
 * The part of Metro's resolver context that these tests hand over. `resolveRequest` is the
 * resolver a custom rule falls back on when it has nothing to change.
 */
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
type Resolver = (context: Context, moduleName: string, platform: string | null) => Resolution;

const ROOT = resolve(__dirname, '..', '..');
/**
 * The real config is loaded, so the rows below exercise the same resolver as the bundler does.
 */
const metroConfig = require('../../metro.config.js') as { resolver: { resolveRequest: Resolver } };
const lodashPerMethod = require('./lodashPerMethod.js') as ((...args: never[]) => unknown) & {
  hasOwnModule: (name: string) => boolean;
};

/**
 * Found through `package.json`, so the folder is right wherever the package is installed.
 */
const zodRoot = dirname(require.resolve('zod/package.json'));
const zodMini = join(zodRoot, 'v4', 'mini');
const zodCore = join(zodRoot, 'v4', 'core');
const lodashRoot = dirname(require.resolve('lodash/package.json'));
const dropdown = join(
  dirname(require.resolve('react-native-element-dropdown/package.json')),
  'lib',
  'module',
);

/** The file a request names before the app's rules: relative ones only, enough for these rows. */
const plainFile = (origin: string, moduleName: string) =>
  moduleName.startsWith('.') ? resolve(dirname(origin), moduleName) : `<package ${moduleName}>`;
/**
 * Takes the place of Metro's own resolution and never looks at the disk. A package request comes
 * back as a marker such as `<package lodash>`, which shows that no rule redirected it.
 */
const upstream: Resolver = (context, moduleName) => ({
  type: 'sourceFile',
  filePath: plainFile(context.originModulePath, moduleName),
});
/**
 * Runs one request through the app's resolver with `upstream` as the fallback: the result is
 * either the file a rule chose or exactly what `plainFile` gives.
 */
const resolveFor = (platform: string, origin: string, moduleName: string): string => {
  const context = { originModulePath: origin, resolveRequest: upstream };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform).filePath;
};

const LEAN_MINI = join(ROOT, 'core', 'bundler', 'zod', 'mini', 'external.js');
const LEAN_CORE = join(ROOT, 'core', 'bundler', 'zod', 'core', 'index.js');
const appFile = join(ROOT, 'core', 'zodMini.ts');

describe("the bundles' resolver", () => {
  // Each row holds a label, the requesting file, the request and the file expected on the web. An
  // empty last entry means the request must come through unchanged.
  const rows: [string, string, string, string][] = [
    ["the app's zod/mini", appFile, 'zod/mini', LEAN_MINI],
    ["zod's mini schemas' core", join(zodMini, 'schemas.js'), '../core/index.js', LEAN_CORE],
    ["zod's iso formats' core", join(zodMini, 'iso.js'), '../core/index.js', LEAN_CORE],
    ["zod's coercions' core", join(zodMini, 'coerce.js'), '../core/index.js', LEAN_CORE],
    ["zod's checks' core", join(zodMini, 'checks.js'), '../core/index.js', LEAN_CORE],
    ["the lean mini's schemas", LEAN_MINI, './schemas.js', join(zodMini, 'schemas.js')],
    ["the lean core's schemas", LEAN_CORE, './schemas.js', join(zodCore, 'schemas.js')],
    ["the dropdown's lodash", join(dropdown, 'index.js'), 'lodash', ''],
    ["the app's lodash/debounce", join(ROOT, 'results', 'x.ts'), 'lodash/debounce', ''],
  ];
  test.each(rows)('on the web gives %s its lean form', (_what, origin, moduleName, lean) => {
    // `||` and not `??`, because the "unchanged" mark is an empty string.
    expect(resolveFor('web', origin, moduleName)).toBe(lean || plainFile(origin, moduleName));
  });
  // Metro caches a resolution per requesting folder: files side by side must get the same one.
  test.each(rows)('on the web gives %s to any file of its folder alike', (_what, origin, name) => {
    // The sibling need not exist, since `upstream` reads nothing from the disk.
    const sibling = join(dirname(origin), 'sibling.js');
    expect(resolveFor('web', sibling, name)).toBe(resolveFor('web', origin, name));
  });
  test.each(['ios', 'android'])('leaves every request of %s as the packages have it', (os) => {
    // The rows asked from the lean files are skipped: those files sit under `core/bundler`, so a
    // plain `./schemas.js` would name a file beside them and not zod's.
    for (const [, origin, moduleName] of rows.filter(([, origin]) => !origin.includes('bundler'))) {
      expect(resolveFor(os, origin, moduleName)).toBe(plainFile(origin, moduleName));
    }
  });
});

/**
 * Drops block comments and lines that hold nothing but a `//` comment. A `//` after code stays, so
 * a URL inside a string is not cut in half.
 */
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/**
 * A lean form's exports, loaded from zod's CommonJS twins of the files it names (Jest runs
 * CommonJS): `export * from`, `export * as name from` and `export { a, b as c } from`.
 */
function loadLeanForm(file: string): Record<string, unknown> {
  const source = withoutComments(readFileSync(file, 'utf8'));
  const form: Record<string, unknown> = {};
  // Resolves the path as the web bundle would, then swaps the extension: `./schemas.js` asked from
  // the lean mini becomes `schemas.cjs` in zod's mini folder.
  const twin = (spec: string) =>
    require(resolveFor('web', file, spec).replace(/\.js$/, '.cjs')) as Record<string, unknown>;
  // `what` is the star or brace part and `spec` the path. Paths must be in single quotes, as the
  // lean files write them; a statement in another form would add no names.
  for (const [, what, spec] of source.matchAll(
    /export\s+(\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'([^']+)'/g,
  )) {
    const module = twin(spec);
    if (what === '*') {
      // `export *` does not pass a default export on, so the copy leaves it out too.
      for (const name of Object.keys(module)) if (name !== 'default') form[name] = module[name];
    } else if (what.startsWith('*')) {
      // `* as util` splits into `*`, `as` and `util`; the last part is the name the namespace is
      // exported under.
      form[what.split(/\s+/).pop() ?? ''] = module;
    } else {
      for (const part of what
        .slice(1, -1)
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)) {
        // `a as b` gives name `a` and export `b`; a plain `a` is exported under its own name
        // through the default.
        const [name, as = name] = part.split(/\s+as\s+/);
        form[as] = module[name];
      }
    }
  }
  return form;
}

// Namespaces the web's zod/mini leaves out: each keeps every module it names in the bundle.
const LEFT_OUT_OF_MINI = ['core', 'locales', 'z'];
// Statements of zod's core index that the lean core leaves out.
const LEFT_OUT_OF_CORE = [
  "export * from './memoizer.js'",
  "export { toZod } from './util.js'",
  "export * as locales from '../locales/index.js'",
  "export * from './doc.js'",
  "export * from './compile.js'",
  "export * from './to-json-schema.js'",
  "export { toJSONSchema } from './json-schema-processors.js'",
  "export { JSONSchemaGenerator } from './json-schema-generator.js'",
  "export * as JSONSchema from './json-schema.js'",
];

/** Source files of the app (tests aside), outside node_modules and the build's output. */
function appSources(dir = ROOT): string[] {
  // Walks the tree depth first. An empty array drops an entry, and skipping the listed folders by
  // name works at every depth.
  return readdirSync(dir).flatMap((name) => {
    if (['node_modules', 'dist', '.git', '.expo', 'test-results'].includes(name)) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.(tsx?|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The value names imported or re-exported from `from` (type-only ones left aside). */
function namesFrom(
  files: string[],
  from: RegExp,
): { file: string; module: string; name: string }[] {
  // Sees default and braced names. A namespace import or an `export *` does not match the pattern
  // and adds no names.
  return files.flatMap((file) =>
    [
      ...withoutComments(readFileSync(file, 'utf8')).matchAll(
        /(?:import|export)\s+(type\s+)?([\w$]+\s*,?\s*)?(\{[^}]*\})?\s*from\s+'([^']+)'/g,
      ),
    ].flatMap(([, typeOnly, defaultName, braces, module]) => {
      if (typeOnly || !from.test(module)) return [];
      // Keeps the name before `as`, since that is the one the module must export: `{ debounce as
      // wait, type X }` gives just `debounce`.
      const names = (braces ?? '{}')
        .slice(1, -1)
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p && !p.startsWith('type '))
        .map((p) => p.split(/\s+as\s+/)[0]);
      return [...(defaultName ? ['default'] : []), ...names].map((name) => ({
        file: relative(ROOT, file),
        module,
        name,
      }));
    }),
  );
}

describe("zod's mini form in the web bundle", () => {
  const real = require('zod/mini') as Record<string, unknown>;
  const realCore = require('zod/v4/core') as Record<string, unknown>;

  test("has every name of the package's zod/mini, the same, but the namespaces left out", () => {
    const lean = loadLeanForm(resolveFor('web', appFile, 'zod/mini'));
    const missing = Object.keys(real).filter((name) => !(name in lean));
    // The list is compared in order, so `LEFT_OUT_OF_MINI` has to stay in alphabetical order.
    expect(missing.sort()).toEqual(LEFT_OUT_OF_MINI);
    for (const name of Object.keys(lean)) {
      const value = real[name];
      // These four are namespaces and are compared by their member names; everything else must be
      // the very same value as the package's.
      if (name === 'util' || name === 'regexes' || name === 'iso' || name === 'coerce') {
        expect(Object.keys(lean[name] as object).sort()).toEqual(
          Object.keys(value as object).sort(),
        );
      } else {
        // The name is part of the compared pair so that a failure tells which export differs.
        expect([name, lean[name] === value]).toEqual([name, true]);
      }
    }
  });

  test('has every name the app imports from zod', () => {
    const lean = loadLeanForm(resolveFor('web', appFile, 'zod/mini'));
    const used = namesFrom(appSources(), /^zod(\/|$)/);
    // With no names found the loop below would check nothing and the test would pass.
    expect(used.length).toBeGreaterThan(0);
    // zod/mini is the one form of zod the web bundle makes lean: the app imports no other.
    for (const { file, module, name } of used) {
      expect({ file, module, name, there: name in lean }).toEqual({
        file,
        module: 'zod/mini',
        name,
        there: true,
      });
    }
  });

  test("the lean core is zod's core index but the statements no mini schema reads", () => {
    // Brings both files to one form, so that they differ by statement and not by layout: comments
    // go, whitespace collapses and double quotes become single ones.
    const statements = (source: string) =>
      withoutComments(source)
        .split(';')
        .map((s) => s.replace(/\s+/g, ' ').replace(/"/g, "'").trim())
        .filter(Boolean);
    const index = statements(readFileSync(join(zodCore, 'index.js'), 'utf8'));
    const kept = statements(readFileSync(LEAN_CORE, 'utf8'));
    const leanCore = loadLeanForm(LEAN_CORE);
    // First no statement of the lean core may be foreign to the index, then the ones it lacks must
    // be exactly the listed ones, in the index's order. A zod update that adds a statement fails
    // here until it is kept or listed.
    expect(kept.filter((s) => !index.includes(s))).toEqual([]);
    expect(index.filter((s) => !kept.includes(s))).toEqual(LEFT_OUT_OF_CORE);
    // What the mini files the bundle loads read of the core's index: members of a namespace
    // import, and names imported or re-exported from it.
    const minis = readdirSync(zodMini).filter(
      (f) => f.endsWith('.js') && f !== 'index.js' && f !== 'external.js',
    );
    const read = new Set(
      minis.flatMap((f) => {
        const source = readFileSync(join(zodMini, f), 'utf8');
        const named = [...source.matchAll(/\{([^}]*)\} from "\.\.\/core\/index\.js"/g)].flatMap(
          ([, list]) => list.split(',').map((p) => p.trim().split(/\s+as\s+/)[0]),
        );
        // The local name of the namespace import, if the file has one; its members are then found
        // by searching for that name followed by a dot.
        const namespace = /import \* as (\w+) from "\.\.\/core\/index\.js"/.exec(source)?.[1];
        const members = namespace
          ? [...source.matchAll(new RegExp(`\\b${namespace}\\.([\\w$]+)`, 'g'))].map((m) => m[1])
          : [];
        return [...named, ...members].filter(Boolean);
      }),
    );
    // Guards the next check, which would pass on an empty set if the patterns stopped matching
    // zod's sources.
    expect(read.size).toBeGreaterThan(100);
    expect([...read].filter((name) => !(name in leanCore))).toEqual([]);
    for (const name of Object.keys(leanCore)) {
      if (name === 'util' || name === 'regexes') continue;
      expect([name, leanCore[name] === realCore[name]]).toEqual([name, true]);
    }
  });
});

describe("lodash in the web bundle: a name imported from 'lodash' takes its own module", () => {
  // Runs this plugin alone, with the project's Babel config switched off. The plugin reads the
  // platform from `caller`, and the cast is there because Babel's type does not list that member.
  // Quotes are made single to match the rows.
  const transform = (code: string, platform?: string) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [lodashPerMethod],
      parserOpts: { plugins: ['typescript'] },
      caller: { name: 'metro', platform } as { name: string },
    })?.code?.replace(/"/g, "'");

  test.each([
    ["import { debounce } from 'lodash';", "import debounce from 'lodash/debounce';"],
    [
      "import { debounce as wait, get } from 'lodash';",
      "import wait from 'lodash/debounce';\nimport get from 'lodash/get';",
    ],
    // a chain needs the whole build's wrapper; a name without a module of its own stays too
    [
      "import { chain, map } from 'lodash';",
      "import map from 'lodash/map';\nimport { chain } from 'lodash';",
    ],
    ["import { VERSION } from 'lodash';", "import { VERSION } from 'lodash';"],
    ["import _, { get } from 'lodash';", "import get from 'lodash/get';\nimport _ from 'lodash';"],
    ["import * as _ from 'lodash';", "import * as _ from 'lodash';"],
    [
      "import type { DebouncedFunc } from 'lodash';",
      "import type { DebouncedFunc } from 'lodash';",
    ],
    [
      "import { type DebouncedFunc, debounce } from 'lodash';",
      "import debounce from 'lodash/debounce';\nimport { type DebouncedFunc } from 'lodash';",
    ],
    ["import { get } from 'lodash/fp';", "import { get } from 'lodash/fp';"],
  ])('on the web: %s', (code, expected) => {
    // Moved imports come first because the plugin inserts them before the original declaration,
    // which stays with whatever specifiers are left or is removed when none are.
    expect(transform(code, 'web')).toBe(expected);
  });

  test.each(['ios', 'android', undefined])('leaves %s alone', (platform) => {
    expect(transform("import { debounce } from 'lodash';", platform)).toBe(
      "import { debounce } from 'lodash';",
    );
  });

  test("keeps the whole API: every name of lodash is its own module's or the whole build's", () => {
    const whole = require('lodash') as Record<string, unknown>;
    const own = Object.keys(whole).filter((name) => lodashPerMethod.hasOwnModule(name));
    // `chain` and `mixin` are held back by the plugin's own list, and `_` fails its name pattern.
    // A lodash update that changes which names have a module shows up here.
    expect(
      Object.keys(whole)
        .filter((name) => !own.includes(name))
        .sort(),
    ).toEqual(['VERSION', '_', 'chain', 'mixin', 'noConflict', 'runInContext'].sort());
    // Only the kind of value is compared: a per-method module is built apart from the whole
    // library, so its function is not the same object.
    for (const name of own) {
      const module = require(join(lodashRoot, name)) as unknown;
      expect([name, typeof module]).toEqual([name, typeof whole[name]]);
    }
  });

  test('has every name the app and the dropdown import from lodash', () => {
    // The dropdown's files are listed recursively as paths relative to its folder, hence the join.
    const files = [
      ...appSources(),
      ...readdirSync(dropdown, { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.js'))
        .map((f) => join(dropdown, f)),
    ];
    const used = namesFrom(files, /^lodash(\/|$)/);
    // Makes sure the scan still finds a bare `lodash` import, the case the plugin exists for.
    expect(used.some(({ module }) => module === 'lodash')).toBe(true);
    for (const { file, module, name } of used) {
      const target = module === 'lodash' ? `lodash/${name}` : module;
      // A bare import needs a module of that name; a direct `lodash/debounce` import must take the
      // default, since such a module exports the function itself.
      const served = module === 'lodash' ? lodashPerMethod.hasOwnModule(name) : name === 'default';
      expect([file, target, served, typeof require(target)]).toEqual([
        file,
        target,
        true,
        'function',
      ]);
    }
  });
});
