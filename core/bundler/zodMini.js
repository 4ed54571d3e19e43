// What `zod/mini` resolves to in the app's bundles (see metro.config.js): its schemas, checks and
// parse functions, without the entry's namespace re-exports (`z`, `core`, `locales`, `iso`,
// `coerce`), which keep all of their modules alive whatever is imported by name.
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
export * from 'zod/v4/mini/parse.js';
