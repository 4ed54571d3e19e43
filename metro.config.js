// Metro as Expo sets it up, plus:
// - on the web, lean forms of two of zod's files (core/bundler/zod/), for the start chunk: the
//   export's tree shaking keeps every module that a namespace names (`import * as`,
//   `export * as`), and zod's `zod/mini` entry and its mini schemas name the whole core's index
//   that way, the compiler, the JSON-schema conversion and forty locale tables included.
//   core/bundler/zod/ mirrors zod's v4 folder: each file there stands for zod's file of the same
//   path, and its imports are resolved from that file's place. Every name of `zod/mini` but the
//   namespaces `z`, `core` and `locales` is zod's own. Checked against zod 4.6.7 and metro
//   0.84.5; core/bundler/webForms.test.ts compares the forms with the package.
// - lodash is made lean by a Babel plugin (core/bundler/lodashPerMethod.js, babel.config.js).
// - one switch: the design catalogue's web build (DESIGN_CATALOGUE=1, used by the browser tests
//   only) draws the catalogue in place of the app. The app's own entry imports nothing of
//   testing/, so no other build can carry the catalogue.
//
// Metro caches a resolution per requesting folder: a rule here may look at the folder of the
// requesting file, never at its name.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodV4 = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const zodCoreIndex = path.join(zodV4, 'core', 'index.js');
const leanZod = path.join(__dirname, 'core', 'bundler', 'zod');
const leanMini = path.join(leanZod, 'mini', 'external.js');
const leanCore = path.join(leanZod, 'core', 'index.js');
const entry = path.join(__dirname, 'core', 'index.ts');
const catalogueRoot = path.join(__dirname, 'testing', 'catalogue', 'CatalogueApp.tsx');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const origin = context.originModulePath;
  if (process.env.DESIGN_CATALOGUE === '1' && origin === entry && moduleName === './App') {
    return { type: 'sourceFile', filePath: catalogueRoot };
  }
  if (platform !== 'web') return resolve(context, moduleName, platform);

  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: leanMini };
  if (origin.startsWith(leanZod + path.sep)) {
    const standsFor = path.join(zodV4, path.relative(leanZod, origin));
    return resolve({ ...context, originModulePath: standsFor }, moduleName, platform);
  }
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === zodCoreIndex) {
    return { type: 'sourceFile', filePath: leanCore };
  }
  return resolution;
};

module.exports = config;
