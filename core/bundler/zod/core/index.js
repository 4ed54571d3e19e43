// zod's core index (zod/v4/core/index.js) as zod's mini files get it in the web bundle (see
// metro.config.js): its own statements, minus those of the compiler, the JSON-schema
// conversion, the documentation helper, the memoizer and the locale tables, none of which the
// mini files read. The mini schemas import the index as a namespace (`import * as core`), which
// keeps all it names. The paths are resolved from zod's core folder, as in the index itself.
/* eslint-disable import/no-unresolved -- the paths name zod's files, from the file this one stands for */
export * from './core.js';
export * from './parse.js';
export * from './errors.js';
export * from './schemas.js';
export * from './checks.js';
export * from './versions.js';
export * as util from './util.js';
export * as regexes from './regexes.js';
export * from './registries.js';
export * from './api.js';
