/*
 * Renders the deals screen against a mocked backend and checks what it draws, where its search
 * leads, how it recovers from a bad answer and what it reports to analytics. Each test sets the
 * backend's answer before rendering, then waits for a text of the loaded screen. Push permission
 * is denied by default, so the notification box shows unless a test grants it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { trackEvent } from '@core/analytics/analytics';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { dealsAnswer, type DealsVariant } from '@testing/backend/data/deals';

import { renderScreen } from '../screenHarness.testSupport';
import { DealsScreen } from './DealsScreen';

const mockDeals = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockDeals is set. Reading
// it inside the arrow puts that off until the screen fetches.
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ screens: { deals: () => mockDeals() } }),
}));
// Only trackEvent is replaced; the module's other exports stay real.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@core/analytics/pageViews/quorvane', () => ({ trackPageView: jest.fn() }));

const open = (variant?: DealsVariant) => {
  mockDeals.mockResolvedValue(dealsAnswer('https://pictures.test', variant));
  return renderScreen('Deals', DealsScreen as never, { below: ['Home'] });
};

describe('DealsScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing the mocks drops their recorded calls but not their answers, so the permission
    // granted in one test would carry over without this.
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(false);
  });

  it('draws the hero and the known blocks in order, skipping the unknown type', async () => {
    open();
    expect(await screen.findByText('Deals of the week')).toBeTruthy();
    expect(screen.getByText('Up to 25% off')).toBeTruthy();
    expect(screen.getByText('Hand-picked savings')).toBeTruthy();
    expect(screen.getByText('See every deal')).toBeTruthy();
    expect(screen.getByText('All deals')).toBeTruthy();
    // The box hangs on the permission answer, a promise apart from the fetch, so it is awaited on
    // its own.
    expect(await screen.findByText('Never miss a deal')).toBeTruthy();
  });

  it('opens the titled deals search from the header', async () => {
    const { stack } = open();
    fireEvent.press(await screen.findByText('Search deals'));
    expect(stack().at(-1)).toEqual({
      name: 'SearchLandingScreen',
      params: {
        titled: {
          title: 'Deals of the week',
          baseFilters: { numericFilters: ['discount_percentage.eur>=25'] },
        },
        color: 'FBDFDF',
      },
    });
  });

  it.each<[string, DealsVariant]>([
    ['without blocks', 'noBlocks'],
    ['with only unknown block types', 'unknownBlocks'],
  ])('shows header and hero alone %s', async (_name, variant) => {
    open(variant);
    expect(await screen.findByText('Deals of the week')).toBeTruthy();
    // Absence means something only once the hero is drawn; before the answer arrives this text is
    // missing anyway.
    expect(screen.queryByText('Hand-picked savings')).toBeNull();
  });

  it('draws the hero title alone without a pill', async () => {
    open('noPill');
    expect(await screen.findByText('Deals of the week')).toBeTruthy();
    expect(screen.queryByText('Up to 25% off')).toBeNull();
  });

  it.each([
    ['a null pill', { pill: null }, {}],
    ['a null block list', {}, { blocks: null }],
  ])('takes %s as absent', async (_member, header, rest) => {
    const full = dealsAnswer('https://pictures.test');
    // The overrides are laid over a full answer, so the null member is the only difference from a
    // valid one.
    mockDeals.mockResolvedValue({
      ...full,
      ...rest,
      header_block: { ...full.header_block, ...header },
    });
    renderScreen('Deals', DealsScreen as never, { below: ['Home'] });
    expect(await screen.findByText('Deals of the week')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('hides the notification box on a device with push permission', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
    open();
    await screen.findByText('Hand-picked savings');
    // Lets pending promises settle, so that the box is looked for after the permission answer and
    // not before it.
    await act(async () => undefined);
    expect(screen.queryByText('Never miss a deal')).toBeNull();
  });

  it.each([
    ['a failed fetch', () => mockDeals.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without its header block', () => mockDeals.mockResolvedValueOnce({ blocks: [] })],
    [
      'a header block without its picture',
      () => {
        // Taking out the image alone keeps the other header members valid, so the missing picture
        // is what fails the schema.
        const { image: _image, ...header } = dealsAnswer('https://pictures.test').header_block;
        mockDeals.mockResolvedValueOnce({ blocks: [], header_block: header });
      },
    ],
    [
      'a header picture without its address',
      () => {
        const full = dealsAnswer('https://pictures.test');
        mockDeals.mockResolvedValueOnce({
          ...full,
          header_block: { ...full.header_block, image: {} },
        });
      },
    ],
  ])('shows a retry after %s', async (_name, failOnce) => {
    mockDeals.mockResolvedValue(dealsAnswer('https://pictures.test'));
    // The one-time answer is used before the lasting one: the first fetch fails and the fetch
    // after the retry gets the full deals.
    failOnce();
    renderScreen('Deals', DealsScreen as never, { below: ['Home'] });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hand-picked savings')).toBeTruthy();
  });

  it('records its view after two seconds: app navigation by default, as a landing page', async () => {
    // The fake clock has to be in place before the render, so that the timers the screen starts
    // run on it.
    jest.useFakeTimers();
    try {
      open();
      await screen.findByText('Hand-picked savings');
      await act(async () => {
        // The async form also runs promise callbacks between timers; 2100 ms passes the two-second
        // mark by itself, however far the wait above moved the clock.
        await jest.advanceTimersByTimeAsync(2100);
      });
      expect(trackEvent).toHaveBeenCalledWith('app_deals_screen_viewed', {
        deals_title: 'Deals of the week',
        screen_entry_method: 'app_navigation',
      });
      expect(trackPageView).toHaveBeenCalledWith('app://kelvadore/home/deals', true);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not outlive this test.
      jest.useRealTimers();
    }
  });
});
