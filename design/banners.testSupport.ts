// Test support: the banners a screen raised, as the shared setup's `showMessage` mock saw them.
import { showMessage } from 'react-native-flash-message';

export const shownBanners = (): string[] =>
  jest.mocked(showMessage).mock.calls.map(([message]) => message.message);
