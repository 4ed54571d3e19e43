/*
 * Drives the When sheet through its slider, fields, tabs and buttons, and checks both the
 * resulting search choice and the analytics events. The sheet is rendered with a search around it,
 * and search() reads the current value, so a test can also set a choice from outside. Timers are
 * faked, because the slider's fields and the tab event both wait on them.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { trackEvent } from '@core/analytics/analytics';

import { renderWithSearch } from '../renderWithSearch.testSupport';
import { CalendarModal } from './CalendarModal';

jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@core/backend/backendAPI', () => ({ backendAPI: () => ({}) }));

/**
 * Each entry is the argument list of one call: the event name, then its payload.
 */
const events = () => jest.mocked(trackEvent).mock.calls;

/**
 * The visible prop is fixed and the callbacks are bare mocks, so the sheet stays open after "Next"
 * and a test can go on using it.
 */
function renderWhen() {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithSearch(
    <CalendarModal visible onPress={onPress} onClose={onClose} screenName="search_modal" />,
  );
  return { ...utils, onPress, onClose };
}

// Clearing the mock keeps one test's events out of the next one's list.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('When sheet', () => {
  test('the duration fields follow a dragged thumb 50 ms after its last move, at least every 150 ms', () => {
    const { search } = renderWhen();
    // The slider's callbacks are called directly through its props, in place of simulated touches
    // on a thumb.
    const slider = screen.UNSAFE_getByType(MultiSlider);
    const minField = () => screen.getByLabelText('Min.').props.value;

    // A continuous drag, one move every 40 ms: the fields still count along every 150 ms.
    const moves: [number, string][] = [
      [0, '1'],
      [40, '1'],
      [80, '1'],
      [120, '1'],
      [160, '5'],
    ];
    // The moves send 2, 3, 4, 5 and 6 at 0, 40, 80, 120 and 160 ms. No pause reaches 50 ms, so the
    // 150 ms limit is what fires, with the latest value at that moment: the 5 sent at 120 ms.
    let low = 1;
    for (const [at, expected] of moves) {
      act(() => {
        low += 1;
        slider.props.onValuesChange([low, 100]);
      });
      expect(minField()).toBe(at === 160 ? expected : '1');
      act(() => jest.advanceTimersByTime(40));
    }
    // The last move shows 50 ms after it.
    act(() => slider.props.onValuesChange([20, 100]));
    // Stops one millisecond short of the wait, so the two checks pin the delay to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(minField()).not.toBe('20');
    act(() => jest.advanceTimersByTime(1));
    expect(minField()).toBe('20');

    // Only the release writes to the search; until then the drag has changed just the fields.
    act(() => slider.props.onValuesChangeFinish([20, 100]));
    expect(search().dates).toMatchObject({ type: 'flexible', duration: { min: 20 } });
    // The upper thumb rests at the end of the scale, which means no upper bound, so max must be
    // absent and not 100.
    expect(search().dates).not.toHaveProperty('duration.max');
    expect(events()).toContainEqual([
      'app_search_when_flexible_duration_input',
      {
        screen_name: 'search_modal',
        interaction_type: 'drag',
        value_type: 'min_value',
        min_value: 20,
        max_value: undefined,
      },
    ]);
  });

  // The corrected minimum equals the one already in force, so the field gets the same textValue as
  // before. It must still drop the typed 150.
  test('typing 150 into the minimum when both are 10 keeps 10 and shows it', () => {
    const { search } = renderWhen();
    act(() => search().setFlexibleDates({ duration: { min: 10, max: 10 } }));
    const field = screen.getByLabelText('Min.');
    fireEvent.changeText(field, '150');
    fireEvent(field, 'blur');
    expect(search().dates).toMatchObject({ duration: { min: 10, max: 10 } });
    // The field is looked up again because leaving it makes the sheet mount a new one.
    expect(screen.getByLabelText('Min.').props.value).toBe('10');
  });

  // A press normally adds to the chosen months; over a calendar choice there are none to add to,
  // so the result holds one month and an empty duration.
  test('a month press over a calendar choice keeps only that month', () => {
    const { search } = renderWhen();
    const today = new Date();
    act(() =>
      search().setStrictDates({ dates: { from: format(addDays(today, 3), 'yyyy-MM-dd') } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: "I'm flexible" }));
    act(() => jest.runOnlyPendingTimers());
    // Finds a month button by a label such as "June 2025" and skips the disabled ones, so the test
    // does not depend on the month it runs in.
    const label = screen
      .getAllByRole('button')
      .find(
        (b) =>
          /^[A-Z][a-z]+ \d{4}$/.test(b.props.accessibilityLabel ?? '') &&
          !b.props.accessibilityState?.disabled,
      );
    fireEvent.press(label!);
    expect(search().dates).toMatchObject({ type: 'flexible', duration: {} });
    if (search().dates.type === 'flexible')
      expect(search().dates).toHaveProperty('months.length', 1);
  });

  test('calendar: a range with flexibility, then reset keeps the chips', () => {
    const { search } = renderWhen();
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    act(() => jest.runOnlyPendingTimers());
    const start = format(addDays(new Date(), 1), 'yyyy-MM-dd');
    const end = format(addDays(new Date(), 2), 'yyyy-MM-dd');
    const yesterday = format(addDays(new Date(), -1), 'yyyy-MM-dd');
    // Yesterday may belong to a month the calendar does not draw, for example on the first of a
    // month, so it is checked only when present.
    if (screen.queryByLabelText(yesterday)) expect(screen.getByLabelText(yesterday)).toBeDisabled();
    fireEvent.press(screen.getByLabelText(start));
    fireEvent.press(screen.getByLabelText(end));
    expect(search().dates).toMatchObject({ type: 'strict', dates: { from: start, to: end } });
    // Picking the two days must report one event for the start and one for the end; events without
    // a date_type appear as undefined and do not matter.
    expect(events().map(([, p]) => p?.date_type)).toEqual(
      expect.arrayContaining(['min_date', 'max_date']),
    );
    fireEvent.press(screen.getByText('± 1 day'));
    expect(search().dates).toMatchObject({ flexibilityFactor: 1 });
    expect(events()).toContainEqual([
      'app_search_when_calendar_flexibility_pressed',
      { screen_name: 'search_modal', flexibility_duration: '1 days' },
    ]);
    fireEvent.press(screen.getByText('Reset'));
    // Reset clears the flexibility along with the days, but the choice stays of the calendar kind.
    expect(search().dates).toEqual({ type: 'strict', dates: {}, flexibilityFactor: 0 });
    expect(screen.getByText('Exact dates')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
  });

  test('tabs, "Reset" by the kind in force, and "Next" report their events', () => {
    const { search, onPress } = renderWhen();
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    // The tab event is held back until the pending timers run, so right after the press it must
    // not be there yet.
    expect(events()).not.toContainEqual(expect.arrayContaining(['app_search_when_tab_pressed']));
    act(() => jest.runOnlyPendingTimers());
    expect(events()).toContainEqual([
      'app_search_when_tab_pressed',
      { screen_name: 'search_modal', tab_name: 'calendar' },
    ]);

    // A flexible choice held while the calendar tab is shown: "Reset" follows the choice.
    act(() => search().setFlexibleDates({ duration: { min: 3 } }));
    // The calendar tab is showing, yet the result must be an empty flexible choice.
    fireEvent.press(screen.getByText('Reset'));
    expect(search().dates).toEqual({ type: 'flexible', months: [], duration: {} });
    act(() => search().setStrictDates({ dates: { from: '2099-01-05' } }));
    fireEvent.press(screen.getByText('Reset'));
    expect(search().dates).toEqual({ type: 'strict', dates: {}, flexibilityFactor: 0 });
    // The order matters here: first the flexible reset, then the calendar one, although the shown
    // tab did not change in between.
    expect(events().filter(([name]) => name === 'app_search_modal_reset_pressed')).toEqual([
      ['app_search_modal_reset_pressed', { modal_name: 'when', when_type: 'flexible' }],
      ['app_search_modal_reset_pressed', { modal_name: 'when', when_type: 'calendar' }],
    ]);

    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual([
      'app_search_modal_values_submitted',
      { modal_name: 'when', screen_name: 'search_modal' },
    ]);
  });
});
