// The app's one read-only configuration, made once at load from the build settings (app.config.js
// `extra`, filled from the environment at build time) and from device information.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const Environment = {
  Staging: 'staging',
  Production: 'production',
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];

export type BuildSettings = Readonly<Record<string, string | undefined>>;

export interface DeviceInfo {
  platform: string;
  version: string;
  buildNumber: string;
}

export interface AppConfig {
  // The build setting as given; only "production" means a production build.
  environment: string;
  app: {
    agent: string;
    version: string;
    buildNumber: string;
    urlSchema: string;
    linking: { prefixes: string[] };
    webView: { authorization?: string };
    // The app's page in the running platform's store; absent on other platforms.
    store: { url?: string };
  };
  backend: {
    url: string;
    authorization?: string;
    timeout: number;
    // Bearer value sent while no access token can be had.
    guestToken: string;
  };
  branch: { linkSubDomain: string };
  amplitude: { apiKey: string };
  oneSignal: { appId: string };
  quorvane: { url: string; timeout: number };
  adjust: { appToken: string; environment: string };
}

export const URL_SCHEMA = 'kelvadore';
export const BACKEND_TIMEOUT_MS = 15000;
export const QUORVANE_TIMEOUT_MS = 5000;
const DEFAULT_WEB_DOMAIN = 'kelvadore.com';
const DEFAULT_ADJUST_ENVIRONMENT = 'sandbox';
const STORE_URL_SETTINGS: Readonly<Record<string, string>> = {
  ios: 'APP_STORE_URL',
  android: 'PLAY_STORE_URL',
};

// An absent setting and an empty one mean the same: use the default.
function setting(settings: BuildSettings, name: string, fallback = ''): string {
  const value = settings[name]?.trim();
  return value ? value : fallback;
}

export function isProductionEnvironment(environment: string | undefined): boolean {
  return environment === Environment.Production;
}

// A bare domain ("kelvadore.com") or one given with its scheme or a trailing slash.
function bareDomain(domain: string): string {
  return domain
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/+$/, '')
    .replace(/^www\./i, '');
}

// Authorisation values exist outside production only, and only when their setting holds one.
function optionalAuthorization(settings: BuildSettings, name: string): { authorization?: string } {
  const value = setting(settings, name);
  return value ? { authorization: value } : {};
}

export function buildConfig(settings: BuildSettings, device: DeviceInfo): AppConfig {
  const environment = settings.ENVIRONMENT ?? '';
  const production = isProductionEnvironment(environment);
  const domain = bareDomain(setting(settings, 'WEB_DOMAIN', DEFAULT_WEB_DOMAIN));
  const storeSetting = STORE_URL_SETTINGS[device.platform];
  const storeUrl = storeSetting ? setting(settings, storeSetting) : '';

  return {
    environment,
    app: {
      agent: device.platform,
      version: device.version,
      buildNumber: device.buildNumber,
      urlSchema: URL_SCHEMA,
      linking: {
        prefixes: [`${URL_SCHEMA}://`, `https://${domain}`, `https://www.${domain}`],
      },
      webView: production ? {} : optionalAuthorization(settings, 'WEB_X_ST_AUTH'),
      store: storeUrl ? { url: storeUrl } : {},
    },
    backend: {
      url: setting(settings, 'API_URL'),
      ...(production ? {} : optionalAuthorization(settings, 'KD_AUTHORIZATION')),
      timeout: BACKEND_TIMEOUT_MS,
      guestToken: setting(settings, 'GUEST_BEARER'),
    },
    branch: { linkSubDomain: URL_SCHEMA },
    amplitude: { apiKey: setting(settings, 'AMPLITUDE_API_KEY') },
    oneSignal: {
      appId: setting(settings, 'ONESIGNAL_APP_ID', setting(settings, 'ONESIGNAL_API_KEY')),
    },
    quorvane: { url: setting(settings, 'QUORVANE_URL'), timeout: QUORVANE_TIMEOUT_MS },
    adjust: {
      appToken: setting(settings, 'ADJUST_APP_TOKEN'),
      environment: setting(settings, 'ADJUST_ENVIRONMENT', DEFAULT_ADJUST_ENVIRONMENT),
    },
  };
}

function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

function readDeviceInfo(): DeviceInfo {
  const expoConfig = Constants.expoConfig;
  const configuredBuild =
    Platform.OS === 'ios' ? expoConfig?.ios?.buildNumber : expoConfig?.android?.versionCode;
  return {
    platform: Platform.OS,
    version: Application.nativeApplicationVersion ?? expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(configuredBuild ?? ''),
  };
}

// Every build setting as text, for the few readers outside `config` (the Google web client id,
// the design catalogue switch).
export const buildSettings: BuildSettings = Object.freeze(readBuildSettings());

export const isProduction: boolean = isProductionEnvironment(buildSettings.ENVIRONMENT);

export const config: AppConfig = buildConfig(buildSettings, readDeviceInfo());
