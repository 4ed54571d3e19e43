/*
 * Checks both ways the browser version hands on an address: through the share sheet, or by copying
 * it and showing a banner. browserShare sets whether a sheet exists, the mocked clipboard decides
 * how the copy ends, and shownBanners reads what the traveller was told.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shownBanners } from '@design/banners.testSupport';
import { browserShare } from '@design/utils/browserShare.testSupport';

import { LINK_COPIED, LINK_NOT_COPIED, shareLink } from './shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const URL = 'https://www.kelvadore.test/t/101';
const setString = jest.mocked(Clipboard.setStringAsync);

// Clears recorded calls but keeps implementations, so each row sets its own clipboard result.
beforeEach(() => jest.clearAllMocks());

// A copy can fail by resolving to false or by rejecting; both must end in the same banner, and
// shareLink itself must still resolve.
describe('sharing a link in a browser', () => {
  test.each([
    ['copied', () => Promise.resolve(true), LINK_COPIED],
    ['refused by the clipboard', () => Promise.resolve(false), LINK_NOT_COPIED],
    ['failing to copy', () => Promise.reject(new Error('denied')), LINK_NOT_COPIED],
  ])(
    'without a share sheet the address is %s and the traveller told so',
    async (_c, copy, said) => {
      browserShare(undefined);
      setString.mockImplementation(copy);
      await shareLink(URL);
      expect(setString).toHaveBeenCalledWith(URL);
      expect(shownBanners()).toEqual([said]);
    },
  );

  test('with a share sheet it opens, and nothing is copied or said', async () => {
    browserShare(jest.fn(async () => undefined));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink(URL);
    expect(share).toHaveBeenCalledWith({ message: URL });
    expect(setString).not.toHaveBeenCalled();
    expect(shownBanners()).toEqual([]);
  });
});
