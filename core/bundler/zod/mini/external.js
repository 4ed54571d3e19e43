// What `zod/mini` (zod/v4/mini/external.js) is in the web bundle (see metro.config.js): its own
// statements, with the names it takes from the core's index taken from the core's files that
// hold them (the index itself names the locale tables as a namespace), and three namespaces left
// out: `z` and `core`, which would keep every module of zod in the start chunk (the export's
// tree shaking keeps all that a namespace names), and `locales`, forty tables of which zod's
// mini form loads none unless asked. Every other name is zod's own. The paths are resolved from
// zod's mini folder, as in external.js itself.
/* eslint-disable import/no-unresolved -- the paths name zod's files, from the file this one stands for */
export * from './parse.js';
export * from './schemas.js';
export * from './checks.js';
export { deepPartial } from './deep-partial.js';
export { input, output } from './in-out.js';
export { globalRegistry, registry, $output, $input } from '../core/registries.js';
export { config, $brand, NEVER } from '../core/core.js';
export { memoizer } from '../core/memoizer.js';
export { clone, toZod } from '../core/util.js';
export * as regexes from '../core/regexes.js';
export * as util from '../core/util.js';
export { treeifyError, prettifyError, formatError, flattenError } from '../core/errors.js';
export { TimePrecision } from '../core/api.js';
export {
  INVALID,
  compile,
  withParser,
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
} from '../core/compile.js';
export { getDiscriminatedOption } from '../core/schemas.js';
export { toJSONSchema } from '../core/json-schema-processors.js';
export * as iso from './iso.js';
export { ZodMiniISODateTime, ZodMiniISODate, ZodMiniISOTime, ZodMiniISODuration } from './iso.js';
export * as coerce from './coerce.js';
