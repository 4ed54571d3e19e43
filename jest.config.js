const aliases = [
  'core',
  'design',
  'accounts',
  'search',
  'results',
  'tour',
  'dashboard',
  'assets',
  'testing',
];

// The first ignore pattern works by exception: packages named in its negative lookahead are still
// transformed, while the rest of node_modules is loaded as published.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/testing/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|immer|reselect|redux|@gorhom|uuid|@invertase|@ptomasroos|@amplitude|@react-native-firebase|react-native-flash-message|@likashefqet))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: Object.fromEntries(aliases.map((a) => [`^@${a}/(.*)$`, `<rootDir>/${a}/$1`])),
  testPathIgnorePatterns: ['/node_modules/', '/testing/e2e/', '/dist/'],
  testTimeout: 60000,
};
