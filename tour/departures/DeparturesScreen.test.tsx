/*
 * Runs the departures screen inside a real navigation stack with the backend call, the analytics
 * event and the link opener replaced by mocks. A test queues page answers on `mockGetDepartures`,
 * opens the screen, presses month chips, cards and buttons by their text or label, and then reads
 * what is drawn and what the mocks received. Answers are taken in the order they were queued, so
 * each must be queued before the press that triggers its request. The cases with `deferred` hold
 * one answer back to settle it after the month has changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { monthLabel, monthRange, parseLocalDate } from '../dates/tourDates';
import { deferred, pingWith, renderTourStack } from '../renderTourStack.testSupport';
import type { DeparturesQuery } from './loadMonthPages';
import { DeparturesScreen } from './DeparturesScreen';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory below refer to this variable.
 */
const mockGetDepartures = jest.fn<Promise<unknown>, [DeparturesQuery, number]>();
// The variable is read when `backendAPI()` is called, not when the factory runs, so it is already
// set by then.
jest.mock('@core/backend/backendAPI', () => ({
  backendAPI: () => ({ tours: { getDepartures: mockGetDepartures } }),
}));
// The rest of the analytics module stays real; `trackEvent` alone is replaced, so its calls can be
// read back.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@core/navigation/linking/openDeeplink', () => ({ openDeeplink: jest.fn() }));

/**
 * Parsed with the schema the screen itself applies to `tourData`, so the fixture is known to pass
 * that check.
 */
const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));
/**
 * The "yyyy-MM" part of the price date, for example "2025-04" from "2025-04-12". This is the month
 * the screen opens on.
 */
const firstMonth = tour.pricing.departure_date.slice(0, 7);
/**
 * The tests that change month need this entry to be a different month from the price date's, with
 * an enabled chip.
 */
const [, second] = tour.departure_months;
/**
 * `Date` counts months from 0 while the tour data counts from 1, hence the minus one.
 */
const secondLabel = monthLabel(new Date(second.year, second.month - 1, 1));

/**
 * `changes` is spread last, so a test overrides just the members it is about.
 */
const departure = (day: string, changes: object = {}) => ({
  departure_date: day,
  allow_hold: false,
  is_instant_confirmable: false,
  price_base: 1000,
  price_promotion: 900,
  price_addons: 0,
  currency: 'EUR',
  ...changes,
});

/**
 * The text by which a card is found. Its locale must stay the "en-US" that `open` passes to the
 * screen.
 */
const dateText = (day: string) =>
  parseLocalDate(day)!.toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

/**
 * Puts the details screen underneath, so the departures screen has somewhere to go back to.
 */
function open(tourData = tour) {
  return renderTourStack({
    screens: { DeparturesScreen },
    stack: [
      { name: 'TourDetailsScreen', params: { tourId: '100' } },
      { name: 'DeparturesScreen', params: { tourData, locale: 'en-US' } },
    ],
    ping: pingWith({ native_tdp: true }),
  });
}

/**
 * Returns whole calls, name first: `events(name)[0][1]` is the payload of the first such event.
 */
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([n]) => n === name);

// Clears recorded calls but not answers still queued with `...Once`, so a test should use up what
// it queues.
beforeEach(() => jest.clearAllMocks());

test('every page of the default month, in order, then a date and "Confirm dates" opens the booking page', async () => {
  const [d1, d2, d3] = [`${firstMonth}-03`, `${firstMonth}-10`, `${firstMonth}-17`];
  mockGetDepartures
    .mockResolvedValueOnce({ departures: [departure(d1)], next_page: 2 })
    .mockResolvedValueOnce({ departures: [departure(d2, { allow_hold: true })], next_page: 3 })
    .mockResolvedValueOnce({ departures: [departure(d3)], next_page: null });
  open();
  // The third page's date is drawn last, so finding it means that all three pages have been
  // merged.
  expect(await screen.findByText(dateText(d3))).toBeTruthy();
  expect(mockGetDepartures.mock.calls.map(([query, id]) => [query.page, id])).toEqual([
    [1, tour.id],
    [2, tour.id],
    [3, tour.id],
  ]);
  // The first request covers the whole month; the pattern accepts whichever last day the month
  // has.
  const [query] = mockGetDepartures.mock.calls[0];
  expect(query).toEqual({
    rate_type: 'group',
    page: 1,
    from_date: `${firstMonth}-01`,
    to_date: expect.stringMatching(new RegExp(`^${firstMonth}-(28|29|30|31)$`)),
  });

  // Before a choice both buttons only record.
  fireEvent.press(screen.getByText('Confirm dates'));
  expect(openDeeplink).not.toHaveBeenCalled();
  expect(events('app_tdp_departures_screen_book_cta_pressed')[0][1]).toMatchObject({
    enabled: 'disabled',
    tour_id: tour.id,
  });

  // The index is the position in the merged list, so the second page's departure reports 1, not 0.
  fireEvent.press(screen.getByLabelText(`Departure ${dateText(d2)}`));
  expect(events('app_tdp_departures_screen_date_selected')).toEqual([
    ['app_tdp_departures_screen_date_selected', { best_price: false, index: 1, holdable: true }],
  ]);
  // The link wants the day first: "2025-05-10" becomes "10.05.2025".
  const [year, month, day] = d2.split('-');
  fireEvent.press(screen.getByText('Hold space'));
  expect(openDeeplink).toHaveBeenLastCalledWith(
    `kelvadore://kelvadore/book-now/${tour.id}?date=${day}.${month}.${year}&type=hold`,
  );
  fireEvent.press(screen.getByText('Confirm dates'));
  expect(openDeeplink).toHaveBeenLastCalledWith(
    `kelvadore://kelvadore/book-now/${tour.id}?date=${day}.${month}.${year}&type=book`,
  );

  // A departure that allows no hold: "Hold space" only records.
  fireEvent.press(screen.getByLabelText(`Departure ${dateText(d1)}`));
  fireEvent.press(screen.getByText('Hold space'));
  // Still the two links from above, one hold and one book.
  expect(openDeeplink).toHaveBeenCalledTimes(2);
  expect(events('app_tdp_departures_screen_hold_cta_pressed').at(-1)?.[1]).toMatchObject({
    enabled: 'disabled',
  });
});

test('of two departures on one day only the one pressed is framed, and it decides the hold', async () => {
  const day = `${firstMonth}-12`;
  // Same day twice, differing in hold and price: the date alone cannot tell these cards apart.
  mockGetDepartures.mockResolvedValueOnce({
    departures: [departure(day), departure(day, { allow_hold: true, price_promotion: 950 })],
  });
  open();
  // Queried anew on each call, because a press redraws the cards.
  const cards = () => screen.getAllByLabelText(`Departure ${dateText(day)}`);
  await waitFor(() => expect(cards()).toHaveLength(2));
  // One boolean per card in drawn order, true where the card is among the selected buttons.
  const framed = () => {
    const selected = screen.queryAllByRole('button', { selected: true });
    return cards().map((card) => selected.includes(card));
  };

  fireEvent.press(cards()[1]);
  expect(framed()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Hold space'));
  expect(openDeeplink).toHaveBeenLastCalledWith(expect.stringMatching(/&type=hold$/));

  fireEvent.press(cards()[0]);
  expect(framed()).toEqual([true, false]);
  fireEvent.press(screen.getByText('Hold space'));
  // The first card allows no hold, so the count stays at the one link opened for the second.
  expect(openDeeplink).toHaveBeenCalledTimes(1);
});

test('a tour whose price date cannot be read opens on this month and fetches it', async () => {
  const unreadable = { ...tour, pricing: { ...tour.pricing, departure_date: 'soon' } };
  const thisMonth = monthRange(new Date());
  // The last day of the current month, which lies inside the requested range whatever day the test
  // runs.
  const day = thisMonth.to_date;
  mockGetDepartures.mockResolvedValueOnce({ departures: [departure(day)] });
  open(unreadable);
  expect(await screen.findByText(dateText(day))).toBeTruthy();
  expect(mockGetDepartures.mock.calls[0][0]).toMatchObject({ page: 1, ...thisMonth });
  // List and chip row each fall back to today on their own; this checks that they agree.
  expect(screen.getByLabelText(monthLabel(new Date()))).toBeSelected();
});

// Month A (the default) is left for month B while one of A's answers is still on its way.
test.each([
  ['A’s first page', 'first', 'resolve'],
  ['A’s first page fails', 'first', 'reject'],
  ['A’s second page', 'second', 'resolve'],
  ['A’s second page fails', 'second', 'reject'],
] as const)('%s arriving after B was chosen leaves B’s list alone', async (_c, held, outcome) => {
  // Stays pending until the test settles it, after month B is on screen.
  const late = deferred<unknown>();
  if (held === 'first') mockGetDepartures.mockReturnValueOnce(late.promise);
  else {
    mockGetDepartures
      .mockResolvedValueOnce({ departures: [departure(`${firstMonth}-03`)], next_page: 2 })
      .mockReturnValueOnce(late.promise);
  }
  open();
  if (held === 'second') await screen.findByText(dateText(`${firstMonth}-03`));
  else await screen.findByTestId('departures-loading');
  // The held request must have gone out before B's answer is queued; otherwise month A would take
  // that answer.
  await waitFor(() => expect(mockGetDepartures).toHaveBeenCalledTimes(held === 'first' ? 1 : 2));

  // Padding keeps the date readable: month 6 becomes "06".
  const inB = departure(`${second.year}-${String(second.month).padStart(2, '0')}-05`);
  mockGetDepartures.mockResolvedValueOnce({ departures: [inB] });
  fireEvent.press(screen.getByLabelText(secondLabel));
  expect(await screen.findByText(dateText(inB.departure_date))).toBeTruthy();

  // `act` lets the state updates that might follow the late answer finish before the checks below.
  await act(async () =>
    outcome === 'resolve'
      ? late.resolve({ departures: [departure(`${firstMonth}-24`)] })
      : late.reject(new Error('offline')),
  );
  // Whether A's answer succeeded or failed, B's list stays, with no spinner and no retry button.
  expect(screen.getByText(dateText(inB.departure_date))).toBeTruthy();
  expect(screen.queryByText(dateText(`${firstMonth}-24`))).toBeNull();
  expect(screen.queryByTestId('departures-loading')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('an answer for the month left behind never enters; a month seen before comes from the cache', async () => {
  const late = deferred<unknown>();
  mockGetDepartures.mockReturnValueOnce(late.promise);
  open();
  await screen.findByTestId('departures-loading');
  // Another month while the first is on its way.
  mockGetDepartures.mockReset();
  const june = departure(`${second.year}-${String(second.month).padStart(2, '0')}-05`);
  mockGetDepartures.mockResolvedValueOnce({ departures: [june] });
  fireEvent.press(screen.getByLabelText(secondLabel));
  expect(await screen.findByText(dateText(june.departure_date))).toBeTruthy();
  // The late page must not be drawn now, yet it is kept for the return to its month below.
  await act(async () => late.resolve({ departures: [departure(`${firstMonth}-03`)] }));
  expect(screen.queryByText(dateText(`${firstMonth}-03`))).toBeNull();
  // The chip's position depends on the current month, so any number is accepted.
  expect(events('app_tdp_departures_screen_month_tab_pressed')).toEqual([
    [
      'app_tdp_departures_screen_month_tab_pressed',
      { index: expect.any(Number), date: secondLabel },
    ],
  ]);

  // Back to the first month: its page arrived meanwhile and is drawn without a request.
  const firstLabel = monthLabel(parseLocalDate(tour.pricing.departure_date)!);
  fireEvent.press(screen.getByLabelText(firstLabel));
  expect(await screen.findByText(dateText(`${firstMonth}-03`))).toBeTruthy();
  // The reset above also cleared the call count, so this one call is the second month's request.
  expect(mockGetDepartures).toHaveBeenCalledTimes(1);
});

// The second queued answer is for the retry, so two calls prove that the button asks again.
test('a failed first page offers a retry instead of a spinner that never ends', async () => {
  mockGetDepartures
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ departures: [departure(`${firstMonth}-03`)] });
  open();
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByText(dateText(`${firstMonth}-03`))).toBeTruthy();
  expect(mockGetDepartures).toHaveBeenCalledTimes(2);
});

test('a page that is not a page of departures counts as failed', async () => {
  // The request itself succeeds here; it is the check of the answer's shape that turns it into a
  // failure.
  mockGetDepartures.mockResolvedValueOnce('<html></html>');
  open();
  expect(await screen.findByText('Try again')).toBeTruthy();
});
