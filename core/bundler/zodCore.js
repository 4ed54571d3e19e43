// What zod's mini schemas get as `zod/v4/core` in the app's bundles (see metro.config.js): the
// core's index without its locale tables, JSON-schema conversion and compiler, none of which the
// mini schemas call. They import the index as a namespace, so everything it names is kept.
export * from 'zod/v4/core/core.js';
export * from 'zod/v4/core/parse.js';
export * from 'zod/v4/core/errors.js';
export * from 'zod/v4/core/schemas.js';
export * from 'zod/v4/core/checks.js';
export * from 'zod/v4/core/versions.js';
export * from 'zod/v4/core/registries.js';
export * from 'zod/v4/core/api.js';
export * as util from 'zod/v4/core/util.js';
export * as regexes from 'zod/v4/core/regexes.js';
