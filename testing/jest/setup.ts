// Shared Jest setup: library mocks every test needs. Each outside SDK's mock lives in its own
// file under ./mocks (one per SDK) and is loaded here, so no test mocks an SDK on its own.
import fs from 'fs';
import path from 'path';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Banners are asserted on what reaches the banner host: `showMessage` records its calls.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    replace: jest.fn(),
  };
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return { __esModule: true, randomUUID: () => nodeCrypto.randomUUID() };
});

jest.mock('expo-constants', () => {
  const appConfig = require('../../app.config.js')({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig, manifest: appConfig } };
});

// An in-memory secure store: the same contract as the device keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.tsx?$/.test(file)) require(path.join(mocksDir, file));
}
