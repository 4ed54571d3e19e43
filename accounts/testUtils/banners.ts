// Test support: the banners a screen raised, read from the banner host. Only for test files that
// mock `showMessage` of react-native-flash-message.
import { showMessage } from 'react-native-flash-message';

export const shownBanners = (): string[] =>
  jest.mocked(showMessage).mock.calls.map(([message]) => message.message);
