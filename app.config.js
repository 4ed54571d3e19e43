// Build settings reach the app through `extra`; core/config.ts reads them once at load.
// Values come from the environment (see .env.example); none is committed.
const env = (name) => process.env[name] ?? '';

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
  extra: {
    ENVIRONMENT: env('ENVIRONMENT'),
    API_URL: env('API_URL'),
    KD_AUTHORIZATION: env('KD_AUTHORIZATION'),
    WEB_X_ST_AUTH: env('WEB_X_ST_AUTH'),
    GUEST_BEARER: env('GUEST_BEARER'),
    AMPLITUDE_API_KEY: env('AMPLITUDE_API_KEY'),
    ONESIGNAL_APP_ID: env('ONESIGNAL_APP_ID'),
    ONESIGNAL_API_KEY: env('ONESIGNAL_API_KEY'),
    QUORVANE_URL: env('QUORVANE_URL'),
    ADJUST_APP_TOKEN: env('ADJUST_APP_TOKEN'),
    ADJUST_ENVIRONMENT: env('ADJUST_ENVIRONMENT'),
    ADJUST_EVENT_INSTALLATION: env('ADJUST_EVENT_INSTALLATION'),
    ADJUST_EVENT_CONTEST_SIGN_UP: env('ADJUST_EVENT_CONTEST_SIGN_UP'),
    ADJUST_EVENT_REGISTERED_OR_SIGNED_IN: env('ADJUST_EVENT_REGISTERED_OR_SIGNED_IN'),
    WEB_CLIENT_ID: env('WEB_CLIENT_ID'),
    WEB_DOMAIN: env('WEB_DOMAIN') || 'kelvadore.com',
    APP_STORE_URL: env('APP_STORE_URL'),
    PLAY_STORE_URL: env('PLAY_STORE_URL'),
    DESIGN_CATALOGUE: env('DESIGN_CATALOGUE'),
  },
});
