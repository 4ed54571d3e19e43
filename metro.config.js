// Metro as Expo sets it up, plus one switch: the design catalogue's web build (DESIGN_CATALOGUE=1,
// used by the browser tests only) draws the catalogue in place of the app. The app's own entry
// imports nothing of testing/, so no other build can carry the catalogue.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.DESIGN_CATALOGUE === '1') {
  const entry = path.join(__dirname, 'core', 'index.ts');
  const catalogueRoot = path.join(__dirname, 'testing', 'catalogue', 'CatalogueApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './App') {
      return { type: 'sourceFile', filePath: catalogueRoot };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
