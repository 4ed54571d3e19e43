module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot load `import()` chunks: there each one is a plain require.
    env: { test: { plugins: ['./testing/jest/dynamicImportAsRequire'] } },
  };
};
