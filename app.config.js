// Build settings reach the app through `extra`; core/config.ts reads them once at load.
// Values come from the environment (see .env.example); none is committed.

// Every setting the app reads, in the order of .env.example.
const SETTINGS = [
  'ENVIRONMENT',
  'API_URL',
  'KD_AUTHORIZATION',
  'WEB_X_ST_AUTH',
  'GUEST_BEARER',
  'AMPLITUDE_API_KEY',
  'ONESIGNAL_APP_ID',
  'ONESIGNAL_API_KEY',
  'QUORVANE_URL',
  'ADJUST_APP_TOKEN',
  'ADJUST_ENVIRONMENT',
  'ADJUST_EVENT_INSTALLATION',
  'ADJUST_EVENT_CONTEST_SIGN_UP',
  'ADJUST_EVENT_REGISTERED_OR_SIGNED_IN',
  'WEB_CLIENT_ID',
  'WEB_DOMAIN',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
];

// Staging-only values: a production build never carries them, not even in its manifest.
const NOT_IN_PRODUCTION = new Set(['KD_AUTHORIZATION', 'WEB_X_ST_AUTH']);

// Without these a production app would ping its own origin and wait on the splash forever.
const REQUIRED_IN_PRODUCTION = ['API_URL', 'GUEST_BEARER'];

const DEFAULTS = { WEB_DOMAIN: 'kelvadore.com' };

/** The `extra` of a build made with these environment variables; throws on a missing setting. */
function buildExtra(environment) {
  const value = (name) => (environment[name] ?? '').trim() || DEFAULTS[name] || '';
  const production = value('ENVIRONMENT') === 'production';
  if (production) {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => value(name) === '');
    if (missing.length > 0) {
      throw new Error(
        `A production build (ENVIRONMENT=production) needs ${missing.join(' and ')}: ` +
          'set it in the environment or in .env (see .env.example).',
      );
    }
  }
  const names = SETTINGS.filter((name) => !(production && NOT_IN_PRODUCTION.has(name)));
  return Object.fromEntries(names.map((name) => [name, value(name)]));
}

module.exports = ({ config }) => ({
  ...config,
  name: 'Kelvadore',
  slug: 'kelvadore',
  scheme: 'kelvadore',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kelvadore.app', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.kelvadore.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-video'],
  extra: buildExtra(process.env),
});

module.exports.buildExtra = buildExtra;
