/*
 * Drives the landing form through the real search state, with the backend, analytics and push
 * calls mocked. Each test renders through renderLanding, presses what a user would press, then
 * reads the state through search(), the reported events and the navigation mock. Time is faked
 * throughout, so debounce, pick and focus delays are stepped to the exact millisecond. The
 * analytics, push and destination mocks are emptied before each test, but the tint and focus
 * counts run on and are compared with an earlier reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { addPushTag } from '@core/push/push';

import { tintFromColorParam } from '../colorTint';
import type { SearchRequestServices } from '../context/runSearchRequest';
import { renderWithSearch } from '../renderWithSearch.testSupport';
import { SearchLandingScreen, type SearchLandingScreenProps } from './SearchLandingScreen';

jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@core/push/push', () => ({ addPushTag: jest.fn() }));

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The factory below reads it inside search's object at call time, when it
 * has been assigned.
 */
const mockDestinationSearch = jest.fn();
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ destinations: { search: mockDestinationSearch } }),
}));

// Counts drawings of the landing screen: it computes its tint once per drawing.
jest.mock('../colorTint', () => {
  // The wrapper still runs the real function, so the tint on screen is genuine, while its calls
  // and results can be read by the tests.
  const actual = jest.requireActual('../colorTint');
  return { ...actual, tintFromColorParam: jest.fn(actual.tintFromColorParam) };
});

type Params = SearchLandingScreenProps['route']['params'];

/**
 * Renders the screen with a search service that answers with no hits. The cast is needed because
 * navigation has just the two methods the screen calls. Use search() again after each change to
 * read the current state.
 */
function renderLanding(params?: Params) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const services: SearchRequestServices = {
    search: jest.fn(async () => ({ hits: [], nbHits: 0 })),
    log: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: 'landing', name: 'SearchLandingScreen', params },
  } as unknown as SearchLandingScreenProps;
  const utils = renderWithSearch(<SearchLandingScreen {...props} />, { services });
  return { ...utils, navigation, services };
}

/**
 * Each entry is the whole argument list of one call, so a test compares name and payload together
 * as [name, payload].
 */
const events = () => jest.mocked(trackEvent).mock.calls;

// The test renderer's text fields share one mocked focus method.
const focusCalls = () =>
  (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus.mock.calls.length;

type CloseWay = 'icon' | 'side strip' | 'system back';
/**
 * Closes the sheet that is open, in one of the three ways a user can. It throws when no sheet is
 * open, so a test can't pass by closing nothing. The side strip belongs to the Where sheet alone,
 * as its test id shows.
 */
function closeOpenSheet(way: CloseWay) {
  if (way === 'icon') {
    // Several elements can carry the label "Close"; the button role picks out the icon.
    fireEvent.press(
      screen.getAllByLabelText('Close').find((el) => el.props.accessibilityRole === 'button')!,
    );
  } else if (way === 'side strip') {
    fireEvent.press(screen.getByTestId('where-side-left'));
  } else {
    // The sheets' Modal elements can be in the tree while closed, so the visible one is looked up.
    // Its handler is called directly, not through fireEvent, and therefore needs its own act.
    const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => open!.props.onRequestClose());
  }
}

beforeEach(() => {
  // Fake timers must be on before the screen renders, or delays started by it would run on the
  // real clock.
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(addPushTag).mockClear();
  // A reset, unlike a clear, also drops the answers a test has set, including unused one-time
  // answers, so none leaks into the next test.
  mockDestinationSearch.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SearchLandingScreen', () => {
  // The title and base filters travel from the route param into the request by the screen's
  // effect.
  test('from the deals header: titled, tinted, and the colour handed on', async () => {
    const { search, navigation, services } = renderLanding({
      titled: {
        title: 'Deals of the week',
        baseFilters: { numericFilters: ['discount_percentage.eur>=25'] },
      },
      color: 'FBDFDF',
    });
    expect(search().searchRequest.titled).toEqual({
      title: 'Deals of the week',
      baseFilters: { numericFilters: ['discount_percentage.eur>=25'] },
    });
    expect(jest.mocked(tintFromColorParam)).toHaveBeenLastCalledWith('FBDFDF');

    // The async act lets the search promise settle and its state update land before the checks.
    await act(async () => fireEvent.press(screen.getByText('Search')));
    expect(events()).toContainEqual([
      'app_search_modal_search_initiated',
      { where: '', when_type: 'anytime', who: 2 },
    ]);
    // The base filter is kept and the default two adults are added after it as a second numeric
    // filter.
    expect(services.search).toHaveBeenCalledWith(
      expect.objectContaining({
        numericFilters: ['discount_percentage.eur>=25', 'travellers.36-59=2'],
      }),
    );
    // The query is empty, so there is no search term to tag.
    expect(addPushTag).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultScreen', { color: 'FBDFDF' });
  });

  // The screen's effect stops at an empty title, before it touches the state.
  test('a title of "" changes nothing; no colour gives no colour param', async () => {
    const { search, navigation } = renderLanding({ titled: { title: '' } });
    expect(search().searchRequest.titled).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Search')));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultScreen', {});
  });

  test('a clean search shows placeholders and a grey "Clear all"', () => {
    renderLanding();
    expect(screen.getByText('Country, region, anywhere')).toBeTruthy();
    expect(screen.getByText('Dates or duration')).toBeTruthy();
    expect(screen.getByText('2 Travelers')).toBeTruthy();
    expect(screen.getByText('Clear all')).toHaveStyle({ color: '#A8ADAF' });
  });

  test('Where: type-ahead after 150 ms, a pick 75 ms after the press, then the When sheet', async () => {
    mockDestinationSearch.mockResolvedValue({
      hits: [
        { name: 'Lima', type_name: 'City', _highlightResult: { name: { matchedWords: ['Li'] } } },
      ],
    });
    const { search } = renderLanding();
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    expect(events()).toContainEqual([
      'app_search_where_to_opened',
      { screen_name: 'search_modal' },
    ]);
    expect(screen.getByText('Peru')).toBeTruthy();

    // Read after the sheet has opened, because opening changes activeModal, which the screen
    // itself reads and redraws for.
    const landingDrawings = jest.mocked(tintFromColorParam).mock.calls.length;
    const field = screen.getByLabelText('Destination');
    fireEvent.changeText(field, 'L');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'Li');
    // "L" was typed at 0 ms and "Li" at 100 ms, so this reaches 249 ms. A timer left over from "L"
    // would have fired at 150 ms; no call shows that the second key restarted the wait. The
    // request goes out at 250 ms, once, with "Li".
    act(() => jest.advanceTimersByTime(149));
    expect(mockDestinationSearch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockDestinationSearch).toHaveBeenCalledTimes(1);
    expect(mockDestinationSearch).toHaveBeenCalledWith({ query: 'Li' });
    expect(screen.getByText('Li')).toBeTruthy();
    expect(screen.queryByText('Peru')).toBeNull();
    // Typing and its answers drew the sheet and its list, never the screen behind.
    expect(jest.mocked(tintFromColorParam).mock.calls.length).toBe(landingDrawings);

    // Set before the pick to show that choosing a destination drops the filters of the earlier
    // search: afterwards just the default sort order is left.
    act(() => search().setFilters({ guide_language: ['English'] }));
    fireEvent.press(screen.getByText('Lima'));
    act(() => jest.advanceTimersByTime(74));
    expect(search().searchRequest.query).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(search().searchRequest.query).toBe('Lima');
    expect(search().searchRequest.filters).toEqual({
      sortBy: { value: 'popular', label: 'Popular' },
    });
    // The pick leads straight on to the dates, through the onSelect the screen gives the Where
    // sheet.
    expect(search().activeModal).toBe('CalendarModal');
    expect(events()).toContainEqual([
      'app_search_where_location_match_selected',
      { screen_name: 'search_modal', search_term: 'Lima', prediction_type: 'City' },
    ]);
  });

  test('Where: an older answer arriving late is dropped; no match is reported', async () => {
    // Holds the first request open. The mock swaps in the real resolver when that request is made,
    // so answerFirst has an effect only after the first 150 ms have passed.
    let answerFirst: (value: unknown) => void = () => undefined;
    mockDestinationSearch
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ hits: [{ name: 'zzq', type_name: 'Query' }] });
    renderLanding();
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    const field = screen.getByLabelText('Destination');
    fireEvent.changeText(field, 'Pe');
    await act(async () => jest.advanceTimersByTime(150));
    fireEvent.changeText(field, 'zzq');
    await act(async () => jest.advanceTimersByTime(150));
    // The answer for "Pe" arrives after the one for "zzq" is on screen; were it accepted, Peru
    // would replace the newer list.
    await act(async () => answerFirst({ hits: [{ name: 'Peru', type_name: 'Country' }] }));
    expect(screen.getByText('zzq')).toBeTruthy();
    expect(screen.queryByText('Peru')).toBeNull();
    // The answer did hold a hit, but one of type "Query", which does not count as a location
    // match.
    expect(events()).toContainEqual([
      'app_search_where_no_location_match_found',
      { screen_name: 'search_modal', search_term: 'zzq' },
    ]);
  });

  test('Where: a failed request lists nothing and says so; the close icon reports its close', async () => {
    // The rejection must be handled inside the sheet: the user sees the same message as for a
    // search that finds nothing.
    mockDestinationSearch.mockRejectedValue(new Error('Network request failed'));
    const { search } = renderLanding();
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Peru');
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByText("Oh no, we couldn't find that spot")).toBeTruthy();
    fireEvent.press(
      screen.getAllByLabelText('Close').find((el) => el.props.accessibilityRole === 'button')!,
    );
    expect(search().activeModal).toBeUndefined();
    expect(events()).toContainEqual([
      'app_search_bottom_sheet_manually_closed',
      { modal_name: 'where', screen_name: 'search_modal', closed_by: 'button_press' },
    ]);
  });

  test('Who: steppers, reset, and a sheet search without query or dates only closes', async () => {
    const { search, services, navigation } = renderLanding();
    fireEvent.press(screen.getByText('Who'));
    expect(search().activeModal).toBe('PassengersModal');
    // The first stepper is the adults', as the event's pax_type below confirms; the default 2
    // becomes 3.
    fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    expect(search().travelers).toMatchObject({ adults: 3, total: 3, humanReadable: '3 Travelers' });
    expect(events()).toContainEqual([
      'app_search_who_pax_value_changed',
      { screen_name: 'search_modal', pax_type: 'adults', direction: 'increase' },
    ]);
    expect(screen.getByText('Reset')).toHaveStyle({ color: '#177FA4' });
    fireEvent.press(screen.getByText('Reset'));
    expect(search().travelers).toEqual({ adults: 2, children: 0, total: 2 });
    // The travellers are already back at the default, so this second press reports nothing and the
    // count of reset events stays at one.
    fireEvent.press(screen.getByText('Reset'));
    expect(events().filter(([name]) => name === 'app_search_modal_reset_pressed')).toHaveLength(1);

    // The form's own "Search" comes first in the tree and the open sheet's last, so the last match
    // is the sheet's button.
    const searchButtons = screen.getAllByText('Search');
    await act(async () => fireEvent.press(searchButtons[searchButtons.length - 1]));
    expect(search().activeModal).toBeUndefined();
    // More travellers alone don't make a search: without a query or dates the sheet's button
    // closes it and goes nowhere.
    expect(services.search).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).toContainEqual([
      'app_search_modal_values_submitted',
      { modal_name: 'who', screen_name: 'search_modal' },
    ]);
  });

  test('Who: with 11 adults the count reads "10+" and plus is disabled', () => {
    const { search } = renderLanding();
    // Sets the count through the state, past the stepper's own limit. The second "Decrease" below
    // is the children's, disabled because there are 0 of them.
    act(() => search().setTravellers(11, 0));
    fireEvent.press(screen.getByText('Who'));
    expect(screen.getByText('10+')).toBeTruthy();
    expect(screen.getAllByLabelText('Increase')[0]).toBeDisabled();
    expect(screen.getAllByLabelText('Decrease')[1]).toBeDisabled();
  });

  test('"Clear all" empties the search, title included, and a query tags the push user', async () => {
    const { search } = renderLanding({ titled: { title: 'Deals of the week' } });
    act(() => search().setQuery('Peru'));
    expect(screen.getByText('Clear all')).toHaveStyle({ color: '#177FA4' });
    await act(async () => fireEvent.press(screen.getAllByText('Search')[0]));
    expect(addPushTag).toHaveBeenCalledWith('last_search_term', 'Peru');
    fireEvent.press(screen.getByText('Clear all'));
    // The title stays gone although the route still carries it: the effect that applies it runs
    // again only when the param or its setters change.
    expect(search().searchRequest).toMatchObject({ query: '', titled: undefined });
    expect(events()).toContainEqual([
      'app_search_clear_all_pressed',
      { screen_name: 'search_modal' },
    ]);
  });

  test('Where: the field takes the focus 200 ms after opening and again 100 ms later', () => {
    renderLanding();
    // The focus mock is shared by all text fields and not reset between tests, so just the
    // increase counts: one more at 200 ms, two more at 300 ms.
    const before = focusCalls();
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    act(() => jest.advanceTimersByTime(199));
    expect(focusCalls()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(focusCalls()).toBe(before + 1);
    act(() => jest.advanceTimersByTime(100));
    expect(focusCalls()).toBe(before + 2);

    // Closed before the first timer fires: no focus at all, and reopening starts empty.
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Pe');
    closeOpenSheet('side strip');
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    act(() => jest.advanceTimersByTime(100));
    closeOpenSheet('side strip');
    act(() => jest.advanceTimersByTime(500));
    expect(focusCalls()).toBe(before + 2);
    fireEvent.press(screen.getByText('Country, region, anywhere'));
    expect(screen.getByLabelText('Destination').props.value).toBe('');
    expect(screen.getByText('Peru')).toBeTruthy();
  });

  // Columns: the reported modal name, the text that opens the sheet, the way it is closed, and the
  // closed_by value expected for that way.
  test.each<[string, string, CloseWay, string]>([
    ['where', 'Country, region, anywhere', 'side strip', 'blur'],
    ['where', 'Country, region, anywhere', 'system back', 'swipe_down'],
    ['when', 'When', 'icon', 'button_press'],
    ['when', 'When', 'system back', 'swipe_down'],
    ['who', 'Who', 'icon', 'button_press'],
    ['who', 'Who', 'system back', 'swipe_down'],
  ])(
    'the %s sheet (opened from "%s") closed by its %s reports "%s" and starts nothing',
    (modal, opener, way, by) => {
      const { search, services, navigation } = renderLanding();
      fireEvent.press(screen.getByText(opener));
      // Guards against a false pass: had the sheet never opened, the later check for no active
      // modal would hold anyway.
      expect(search().activeModal).toBeDefined();
      closeOpenSheet(way);
      expect(search().activeModal).toBeUndefined();
      expect(events()).toContainEqual([
        'app_search_bottom_sheet_manually_closed',
        { modal_name: modal, screen_name: 'search_modal', closed_by: by },
      ]);
      expect(search().searchRequest.query).toBe('');
      expect(services.search).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('Who: the sheet\'s "Search" with dates but no query searches and opens the results', async () => {
    const { search, services, navigation } = renderLanding();
    // A start date alone is enough to give the dates a readable text, which is what the sheet's
    // "Search" tests for.
    act(() => search().setStrictDates({ dates: { from: '2099-06-02' } }));
    expect(screen.getByText('Jun 2, 2099')).toBeTruthy();
    fireEvent.press(screen.getByText('Who'));
    const searchButtons = screen.getAllByText('Search');
    await act(async () => fireEvent.press(searchButtons[searchButtons.length - 1]));
    expect(events()).toContainEqual([
      'app_search_modal_search_initiated',
      { where: '', when_type: 'calendar', who: 2 },
    ]);
    // One press means one search: the sheet's button shares the form's own start path, then hides
    // the sheet.
    expect(services.search).toHaveBeenCalledTimes(1);
    expect(addPushTag).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultScreen', {});
    expect(search().activeModal).toBeUndefined();
  });

  test('a colour that is no hexadecimal colour tints by default and is still handed on', async () => {
    const { navigation } = renderLanding({ color: '#FBDFDF' });
    // The pattern has no place for a leading "#", so the last drawing used the default tint. The
    // raw param is still passed on below, leaving the next screen to judge it.
    expect(jest.mocked(tintFromColorParam).mock.results.at(-1)?.value).toBe(
      'rgba(230, 244, 253, 1)',
    );
    await act(async () => fireEvent.press(screen.getByText('Search')));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultScreen', { color: '#FBDFDF' });
  });
});
