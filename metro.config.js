// Metro as Expo sets it up, plus:
// - lean forms of two libraries (core/bundler/): zod's mini entry and core index without their
//   namespace re-exports (which kept zod's forty locale tables in the start chunk), and a bare
//   `lodash` import as per-function modules;
// - one switch: the design catalogue's web build (DESIGN_CATALOGUE=1, used by the browser tests
//   only) draws the catalogue in place of the app. The app's own entry imports nothing of
//   testing/, so no other build can carry the catalogue.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const bundler = path.join(__dirname, 'core', 'bundler');
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodMiniDir = path.join(zodRoot, 'v4', 'mini');
const entry = path.join(__dirname, 'core', 'index.ts');
const catalogueRoot = path.join(__dirname, 'testing', 'catalogue', 'CatalogueApp.tsx');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const file = (filePath) => ({ type: 'sourceFile', filePath });
  if (moduleName === 'zod/mini') return file(path.join(bundler, 'zodMini.js'));
  // zod's own files, named from the lean entries above (the package's exports list none of them).
  if (origin.startsWith(bundler) && moduleName.startsWith('zod/v4/')) {
    return file(path.join(zodRoot, moduleName.slice('zod/'.length)));
  }
  if (origin.startsWith(zodMiniDir) && moduleName === '../core/index.js') {
    return file(path.join(bundler, 'zodCore.js'));
  }
  if (moduleName === 'lodash' && !origin.startsWith(bundler)) {
    return file(path.join(bundler, 'lodash.js'));
  }
  if (process.env.DESIGN_CATALOGUE === '1' && origin === entry && moduleName === './App') {
    return file(catalogueRoot);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
