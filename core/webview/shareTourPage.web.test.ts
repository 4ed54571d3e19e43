/*
 * Shares one tour page with and without the browser's share sheet, and checks what reaches the
 * clipboard, the banners and analytics. `browserShare` sets up the sheet or its absence, and the
 * clipboard mock decides how a copy ends.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { shownBanners } from '@design/banners.testSupport';
import { browserShare } from '@design/utils/browserShare.testSupport';
import { LINK_COPIED, LINK_NOT_COPIED } from '@design/utils/shareLink.web';

import { shareTourPage } from './shareTourPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// The browser's form of sharing, which this test is about.
jest.mock('@design/utils/shareLink', () => jest.requireActual('@design/utils/shareLink.web'));

const PAGE = 'https://www.kelvadore.test/t/101?is_landing_page=0';
/**
 * `PAGE` already has a query, so the share keys are joined with "&" and not "?".
 */
const SHARED = `${PAGE}&utm_source=app&utm_medium=referral&utm_campaign=app_share_button`;
const setString = jest.mocked(Clipboard.setStringAsync);

// Without this, copies counted in the earlier tests would break the later check that nothing was
// copied.
beforeEach(() => jest.clearAllMocks());

describe("a web page's share button in a browser", () => {
  // A copy can fail in two ways, by resolving to false or by rejecting, and both must give the
  // same banner. The click is tracked whichever way the copy ends.
  test.each([
    ['copied', () => Promise.resolve(true), LINK_COPIED],
    ['refused by the clipboard', () => Promise.resolve(false), LINK_NOT_COPIED],
    ['failing to copy', () => Promise.reject(new Error('denied')), LINK_NOT_COPIED],
  ])('without a share sheet the address is %s and the traveller told so', async (_, copy, said) => {
    browserShare(undefined);
    setString.mockImplementation(copy);
    await shareTourPage(PAGE);
    expect(setString).toHaveBeenCalledWith(SHARED);
    expect(shownBanners()).toEqual([said]);
    expect(trackEvent).toHaveBeenCalledWith('app_tdp_share_button_clicked', {
      url: SHARED,
      is_native_tdp: 'false',
    });
  });

  test('with a share sheet it opens, and nothing is copied or said', async () => {
    browserShare(jest.fn(async () => undefined));
    // Stands in for the real sheet and resolves as a completed share would.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareTourPage(PAGE);
    expect(share).toHaveBeenCalledWith({ message: SHARED });
    expect(setString).not.toHaveBeenCalled();
    expect(shownBanners()).toEqual([]);
  });
});
