/*
 * Checks the options that the banner helpers hand to the mocked `showMessage`; no banner is drawn.
 * Most tests use the helpers as loaded for iOS, and the last one loads them again as Android.
 */
import { showMessage } from 'react-native-flash-message';

import { displayError, displaySuccess } from './banners';
import { Colors } from './theme/Colors';

const shown = showMessage as jest.MockedFunction<typeof showMessage>;

beforeEach(() => shown.mockClear());

describe('banners', () => {
  it('shows an error in red at the top (iOS)', () => {
    displayError('Wrong password');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      message: 'Wrong password',
      type: 'info',
      position: 'top',
      backgroundColor: Colors.red70,
      titleStyle: { fontSize: 14, fontFamily: 'SF-Pro-Text-Regular' },
    });
  });

  // The literal must equal `NETWORK_ERROR_MSG`, since `displayError` drops a message only on an
  // exact match.
  it('shows nothing for a network failure, which has its own banner', () => {
    displayError('Network request failed');
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows a success in green, bold', () => {
    displaySuccess('Account created successfully');
    expect(shown.mock.calls[0][0]).toMatchObject({
      message: 'Account created successfully',
      type: 'info',
      position: 'top',
      backgroundColor: Colors.green70,
      titleStyle: { fontSize: 17, fontWeight: '700', fontFamily: 'SF-Pro-Text-Regular' },
    });
  });

  it.each([
    ['an error', 'displayError'],
    ['a success', 'displaySuccess'],
  ] as const)('shows %s at the bottom on Android', (_label, show) => {
    // `banners` works out its position once, as it loads, so the Android case needs a fresh copy
    // in a module registry of its own.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted: it affects only what is required after it, so
      // it must come before the `require` of `banners`.
      jest.doMock('./utils/platform', () => ({ isAndroid: true, isIOS: false }));
      const banners: typeof import('./banners') = require('./banners');
      // Taken from the same isolated registry as `banners`, so this is the `showMessage` which
      // that copy calls.
      const flash: typeof import('react-native-flash-message') = require('react-native-flash-message');
      banners[show]('Logged out successfully');
      expect(flash.showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Logged out successfully', position: 'bottom' }),
      );
    });
  });
});
