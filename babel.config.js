module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // On the web, a library's `import { debounce } from 'lodash'` takes lodash's own module of
    // that name instead of the whole build.
    plugins: ['./core/bundler/lodashPerMethod'],
    // Jest cannot load `import()` chunks: there each one is a plain require.
    env: { test: { plugins: ['./testing/jest/dynamicImportAsRequire'] } },
  };
};
