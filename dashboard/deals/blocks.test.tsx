/*
 * Renders single deals blocks on their own, without the screen or a backend, and checks their taps
 * and their visibility. The link tests watch two effects together, the system's openURL and the
 * recorded event, because a press may be recorded only once its link has opened. The permission
 * tests steer the mocked OneSignal query and check that the box follows its outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { trackEvent } from '@core/analytics/analytics';

import { CtaWithArrow } from './CtaWithArrow';
import { LandscapeCard } from './LandscapeCard';
import { NotificationPermissionInfobox } from './NotificationPermissionInfobox';

// Replaces just the recorder, so the real event names are still what the expectations compare.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * The pill is empty on purpose: the schema accepts an empty string, and the card must still draw
 * its badge.
 */
const card = {
  image: 'https://pictures.test/tour.svg',
  pill: '',
  primary_text: 'Inca Trail Explorer',
  secondary_text: '8 days in Peru',
  action: 'kelvadore://tdp/12',
};

describe('deals blocks', () => {
  // Needed for the checks that nothing was recorded, which would otherwise see the calls of
  // earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('a landscape card draws its pill even when empty, and records after its link opened', async () => {
    render(<LandscapeCard blockData={card} />);
    expect(screen.getByText('', { exact: true })).toBeTruthy();
    expect(screen.getByText(' · 8 days in Peru')).toBeTruthy();
    fireEvent.press(screen.getByText('Inca Trail Explorer'));
    // Opening a link is asynchronous, so the event arrives some time after the press returns.
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('app_deals_landscape_card_pressed', {
        item_name: 'Inca Trail Explorer',
      }),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('kelvadore://tdp/12');
  });

  // The first link is refused by its form and the second by the system's reply. The refusal is
  // queued only for the second row, since a queued reply that nobody asks for would stay waiting
  // for a later test.
  it.each([
    ['not an app link', 'https://elsewhere.test/x', true],
    ['one the system cannot open', 'kelvadore://nowhere', false],
  ])('a tap on a block whose link is %s records nothing', async (_name, action, canOpen) => {
    // Only app links reach the system's question.
    if (!canOpen) jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    render(<CtaWithArrow blockData={{ label: 'See every deal', action }} />);
    fireEvent.press(screen.getByText('See every deal'));
    // Gives the asynchronous link handling time to finish; checked at once, the two negative
    // expectations would hold even if the link were about to open.
    await act(async () => undefined);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the notification box asks for permission on a tap and stays shown', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(false);
    render(
      <NotificationPermissionInfobox
        blockData={{ title: 'Never miss a deal', text: 'Turn them on.', cta_text: 'Turn on' }}
      />,
    );
    fireEvent.press(await screen.findByText('Turn on'));
    // Can be checked straight after the press, because the handler records the event
    // synchronously.
    expect(trackEvent).toHaveBeenCalledWith('app_deals_notification_infobox_cta_pressed');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // Lets the permission request settle first, so the last check shows that its outcome does not
    // hide the box.
    await act(async () => undefined);
    expect(screen.getByText('Never miss a deal')).toBeTruthy();
  });

  it('the notification box stays hidden when the permission query fails', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockRejectedValueOnce(new Error('no'));
    render(<NotificationPermissionInfobox blockData={{ title: 'T', text: 'x', cta_text: 'Go' }} />);
    // The box is hidden before the query ends as well, so the failure has to be processed before
    // its absence says anything.
    await act(async () => undefined);
    expect(screen.queryByText('T')).toBeNull();
  });
});
