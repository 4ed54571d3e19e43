/**
 * Bundles one web entry with the copy of Metro that Expo resolves, so a module that fails to
 * resolve or compile ends in exit code 1.
 */
const Metro = require(require.resolve('metro', { paths: ['/work/main/node_modules/expo'] }));
const { getDefaultConfig } = require('expo/metro-config');
(async () => {
  const config = await Metro.loadConfig({ cwd: '/work/main' }, getDefaultConfig('/work/main'));
  await Metro.runBuild(config, { entry: 'accounts/zzWebCheck.tsx', platform: 'web', out: '/tmp/webcheck.bundle.js', minify: false, dev: true });
  console.log('ok');
})().catch((e) => { console.error('FAIL', e.message); process.exit(1); });
