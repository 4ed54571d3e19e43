/*
 * Plays the scratch game through its info box, from opening the dialog to copying a won code. The
 * tests share one persisted storage holding two records, the code drawn for the period and the
 * mark that the game was played, and most expectations concern when these are written and how they
 * shape a later opening. Chances of 1 and 0 make each draw certain. Scratching is simulated in two
 * steps that must keep their order: the surface gets its size first, then the touches follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { trackEvent } from '@core/analytics/analytics';
import { MemoizedPersistedStorage } from '@core/storage/MemoizedPersistedStorage';
import { StorageKey } from '@core/storage/StorageKey';
import { handleLogout } from '@core/store/flows/logOutFlow';

import type { GamesInfoboxData } from './gameSchema';
import { GamesInfobox } from './GamesInfobox';
import { ScratchCard } from './ScratchCard';

// The real event names stay in use; only the sending is replaced by a mock.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));
// Resolves to true, so the copy succeeds without a device clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Builds a block whose texts are all different, so finding one of them shows exactly which state
 * of the dialog is drawn. Only the codes and the period vary between tests.
 */
const game = (
  promoCodes: GamesInfoboxData['game']['promo_codes'],
  frequency = 'daily',
): GamesInfoboxData => ({
  title: 'Scratch and save',
  text: 'One try per day.',
  cta_text: 'Play now',
  game: {
    promo_codes: promoCodes,
    frequency_cap: frequency,
    alert_text: 'Promo code copied',
    not_scratched: 'Scratch the card',
    cta_text_winner: 'Copy code',
    cta_text_not_winner: 'Close',
  },
});

/**
 * As the only option with a chance above zero, a chance of 1 makes this the certain result.
 */
const PRIZE = {
  code: 'TRAIL10',
  chance: 1,
  title: 'You won 10% off!',
  text: 'Use it at checkout.',
};
/**
 * A miss has a code as well, but the dialog must not offer to copy it.
 */
const MISS = { code: 'NONE', chance: 1, title: 'Unlucky', text: 'Try again tomorrow.' };

/**
 * Filters the recorded calls by event name, so a count is not disturbed by other events. Each
 * entry is the full argument list, name first.
 */
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([n]) => n === name);

/**
 * Works only while the game is still unplayed: it waits for the scratch prompt, which a played
 * game no longer shows.
 */
async function openDialog() {
  fireEvent.press(await screen.findByText('Play now'));
  await screen.findByText('Scratch the card');
}

// A 80 × 80 surface with a 40-point brush has four cells: each touch in a new one adds 25 %.
function layOutSurface() {
  // The test renderer computes no layout, so the size is sent by hand; the surface needs it to
  // turn touches into a share.
  fireEvent(screen.getByTestId('scratch-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
  });
}

/**
 * The asynchronous act lets the state changes and storage writes that follow a gesture settle
 * before the next expectation.
 */
async function scratch(points: { x: number; y: number }[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('scratch-card'), points);
  });
}

/**
 * Returns the whole record: isHit tells whether a value is present, item holds it, and
 * expiresInSeconds is the time left.
 */
const stored = (key: StorageKey) => MemoizedPersistedStorage.getItem(key);

describe('GamesInfobox', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // Clearing mocks does not touch the storage, so both records are removed by hand; a code or a
    // play left by one test would decide the next.
    await MemoizedPersistedStorage.removeItem(StorageKey.PromoCodeForToday);
    await MemoizedPersistedStorage.removeItem(StorageKey.PlayedGameToday);
  });

  it('draws one code for the period and keeps it across a sign-out and a new card', async () => {
    const { unmount } = render(<GamesInfobox blockData={game([PRIZE, { ...MISS, chance: 0 }])} />);
    await openDialog();
    expect(screen.getByText('TRAIL10')).toBeTruthy();
    expect(events('app_game_modal_displayed')).toEqual([
      ['app_game_modal_displayed', { game_type: 'scratch_game' }],
    ]);
    const record = await stored(StorageKey.PromoCodeForToday);
    expect(record).toMatchObject({ isHit: true, item: 'TRAIL10' });
    // The code is stored with a limited life, which is what ties it to its period.
    expect(record.expiresInSeconds).toBeGreaterThan(0);
    unmount();

    // Signing out must not clear the code, or a traveller could draw again by signing out and in.
    await handleLogout();
    // Now only the miss can be drawn, yet the period's code stays.
    render(<GamesInfobox blockData={game([{ ...PRIZE, chance: 0 }, MISS])} />);
    await openDialog();
    // The chances are now reversed, so a new draw could only give NONE. Seeing the old code proves
    // that it came from storage.
    expect(screen.getByText('TRAIL10')).toBeTruthy();
  });

  it('uncovers the result only above 75 %, records the play once, and shows it on reopening', async () => {
    render(<GamesInfobox blockData={game([PRIZE])} />);
    await openDialog();
    layOutSurface();

    // Three of the four cells make exactly 75 %, which is not yet above the mark, so the prompt
    // stays and no play is recorded.
    await scratch([
      { x: 10, y: 10 },
      { x: 50, y: 10 },
      { x: 10, y: 50 },
    ]);
    expect(screen.getByText('Scratch the card')).toBeTruthy();
    expect(events('app_game_played')).toHaveLength(0);

    // The fourth cell brings the share to 100 %, the first value above the mark.
    await scratch([{ x: 50, y: 50 }]);
    expect(await screen.findByText('You won 10% off!')).toBeTruthy();
    // The surface is removed together with the reveal, so no further touch can be reported.
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    expect(events('app_game_played')).toEqual([
      ['app_game_played', { game_type: 'scratch_game', promoCode: 'TRAIL10' }],
    ]);
    // The play is stored separately from the code; this mark is what lets a later opening go
    // straight to the result.
    expect(await stored(StorageKey.PlayedGameToday)).toMatchObject({ isHit: true, item: true });

    fireEvent.press(screen.getByLabelText('close_game'));
    expect(screen.queryByText('You won 10% off!')).toBeNull();
    // Reopening shows the result at once, without the scratch prompt in between.
    fireEvent.press(screen.getByText('Play now'));
    expect(await screen.findByText('You won 10% off!')).toBeTruthy();
    expect(screen.getByText('TRAIL10')).toBeTruthy();
  });

  it('acts on the first report above the mark even when several arrive together', async () => {
    // The spy still calls the real method, so values are stored as usual while the writes are
    // counted.
    const setItem = jest.spyOn(MemoizedPersistedStorage, 'setItem');
    render(<GamesInfobox blockData={game([PRIZE])} />);
    await openDialog();
    // The handler is taken out once, so all four calls go to the same function from one render. A
    // guard that relied on rendered state alone would not have changed between them.
    const { onScratch } = screen.UNSAFE_getByType(ScratchCard).props;
    await act(async () => {
      // 75 is not above the mark, 80 is the first that counts, and 90 and 100 must be ignored: one
      // event and one write in all.
      onScratch(75);
      onScratch(80);
      onScratch(90);
      onScratch(100);
    });
    expect(events('app_game_played')).toHaveLength(1);
    expect(setItem.mock.calls.filter(([key]) => key === StorageKey.PlayedGameToday)).toHaveLength(
      1,
    );
    // Puts the original method back, since clearing mocks does not undo a spy.
    setItem.mockRestore();
  });

  it('offers the copy button after a prize: it copies and alerts, the dialog stays', async () => {
    // The alert is replaced by an empty function, so only its text is checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Storing the play beforehand makes the dialog open on the result, so this test needs neither
    // a layout nor a gesture.
    await MemoizedPersistedStorage.setItem(StorageKey.PlayedGameToday, true, 60);
    render(<GamesInfobox blockData={game([PRIZE])} />);
    fireEvent.press(await screen.findByText('Play now'));
    fireEvent.press(await screen.findByText('Copy code'));
    // The alert follows the asynchronous copy, so the pending work has to finish first.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TRAIL10');
    expect(alert).toHaveBeenCalledWith('Promo code copied');
    expect(screen.getByText('You won 10% off!')).toBeTruthy();
  });

  it('offers only the closing button after a miss', async () => {
    // The same shortcut as for the prize; here the drawn option is the miss.
    await MemoizedPersistedStorage.setItem(StorageKey.PlayedGameToday, true, 60);
    render(<GamesInfobox blockData={game([MISS])} />);
    fireEvent.press(await screen.findByText('Play now'));
    fireEvent.press(await screen.findByText('Close'));
    // The closing button has shut the dialog, so the result text is gone.
    expect(screen.queryByText('Try again tomorrow.')).toBeNull();
    expect(screen.queryByText('Copy code')).toBeNull();
  });

  // Neither row can give a result: one has a code but a period the game does not know, the other a
  // known period but nothing to draw.
  it.each([
    ['an unknown period', game([PRIZE], 'monthly')],
    ['no options', game([])],
  ])('with %s stores no code and the dialog draws nothing', async (_name, data) => {
    render(<GamesInfobox blockData={data} />);
    fireEvent.press(await screen.findByText('Play now'));
    await act(async () => undefined);
    expect(screen.queryByText('Scratch the card')).toBeNull();
    // The display event is still recorded, because the press opened the dialog even though it has
    // nothing to draw.
    expect(events('app_game_modal_displayed')).toHaveLength(1);
    // A record without a hit means that nothing was written, so a later valid block can still draw
    // a code.
    expect(await stored(StorageKey.PromoCodeForToday)).toEqual({ isHit: false });
  });
});
