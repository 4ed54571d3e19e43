/*
 * Renders one card from a base departure plus the changes each test needs, then checks its texts,
 * badges, selected state and the arguments of a press. The list's helpers, bestPriceTarget and
 * departureKey, are called directly at the end, so no list is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DepartureCard, type DepartureCardProps } from './DepartureCard';
import { bestPriceTarget, departureKey } from './DepartureCardList';

/**
 * Base and promotion price are equal, which is why the first test expects no struck price.
 */
const departure = {
  departure_date: '2025-05-10',
  allow_hold: true,
  is_instant_confirmable: false,
  price_base: 1000,
  price_promotion: 1000,
  price_addons: 0,
  currency: 'EUR',
};

/**
 * The changes are spread last and win over the defaults. A changed departure replaces the whole
 * object, so callers spread the base one into it. The default initialDate differs from the
 * departure's day, which keeps the best-price badge off unless a test asks for it.
 */
function card(changes: Partial<DepartureCardProps> = {}) {
  const props: DepartureCardProps = {
    departure,
    index: 2,
    duration: 7,
    initialDate: '2025-06-01',
    onPress: jest.fn(),
    selectedDate: undefined,
    setCardHeight: jest.fn(),
    setBadgeHeight: jest.fn(),
    locale: 'en-US',
    ...changes,
  };
  render(<DepartureCard {...props} />);
  return props;
}

test('dates, weekdays and the price; a press hands over date, hold and position', () => {
  const { onPress } = card();
  expect(screen.getByText('Saturday to Friday')).toBeTruthy();
  expect(screen.getByText('May 10, 2025')).toBeTruthy();
  expect(screen.getByText('May 16, 2025')).toBeTruthy();
  expect(screen.getByText('€1,000')).toBeTruthy();
  expect(screen.queryByTestId('struck-price')).toBeNull();
  fireEvent.press(screen.getByLabelText('Departure May 10, 2025'));
  expect(onPress).toHaveBeenCalledWith('2025-05-10', true, 2);
});

test('a one-day tour ends the day it starts', () => {
  card({ duration: 1 });
  // Start and end are two separate texts, so the same day has to be found twice.
  expect(screen.getAllByText('May 10, 2025')).toHaveLength(2);
  expect(screen.getByText('Saturday to Saturday')).toBeTruthy();
});

test.each([
  [0, null],
  [250, '+ €250 additional payments'],
])('add-ons of %p: %p', (addons, line) => {
  card({ departure: { ...departure, price_addons: addons } });
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/additional payments/)).toBeNull();
});

test.each([
  ['the best price', { initialDate: '2025-05-10' }, ['Earliest best price']],
  [
    'instant',
    { departure: { ...departure, is_instant_confirmable: true } },
    ['Instant confirmation'],
  ],
  [
    'both',
    { initialDate: '2025-05-10', departure: { ...departure, is_instant_confirmable: true } },
    ['Earliest best price', 'Instant confirmation'],
  ],
])('badges of %s', (_case, changes, badges) => {
  card(changes);
  for (const badge of ['Earliest best price', 'Instant confirmation']) {
    // Comparing presence with the expected list also catches a badge that shows when it should
    // not.
    expect(screen.queryByText(badge) !== null).toBe(badges.includes(badge));
  }
});

// The selection is written day first while the departure carries "2025-05-10"; the card has to
// convert before it compares.
test.each([
  ['10.05.2025', true],
  ['11.05.2025', false],
  [undefined, false],
])('selected date %p frames the card: %p', (selectedDate, framed) => {
  card({ selectedDate });
  const shown = expect(screen.getByLabelText('Departure May 10, 2025'));
  if (framed) shown.toBeSelected();
  else shown.not.toBeSelected();
});

test('the list scrolls to the best price: the middle, or the top for the last card', () => {
  const days = ['2025-05-03', '2025-05-10', '2025-05-17'].map((d) => ({
    ...departure,
    departure_date: d,
  }));
  expect(bestPriceTarget(days, '2025-05-10')).toEqual({ index: 1, viewPosition: 0.5 });
  expect(bestPriceTarget(days, '2025-05-17')).toEqual({ index: 2, viewPosition: 0 });
  expect(bestPriceTarget(days, '2025-06-01')).toBeUndefined();
  // The same departure at two positions must give two keys, as list keys have to be unique.
  expect(departureKey(days[0], 0)).not.toBe(departureKey(days[0], 1));
});
