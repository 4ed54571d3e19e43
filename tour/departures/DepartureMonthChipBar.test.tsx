/*
 * Renders the chip bar with months counted from the real current date and checks what a press does
 * on a disabled, an active and another enabled chip. Analytics is mocked, so the tests can tell
 * whether a press was recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';

import { monthLabel } from '../dates/tourDates';
import { DepartureMonthChipBar } from './DepartureMonthChipBar';

// Only trackEvent is replaced; the module's other exports stay real.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const today = new Date();
/**
 * Day 1 exists in every month. Keeping today's day could overflow: January 31 plus one month would
 * become a day in March. A month index past 11 rolls into the next year.
 */
const month = (k: number) => new Date(today.getFullYear(), today.getMonth() + k, 1);
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-10`;

// The trackEvent mock is shared, so calls from one test would otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

test('a tour without departure months: every chip disabled, presses do nothing', () => {
  const onChooseMonth = jest.fn();
  render(
    <DepartureMonthChipBar
      departure_months={[]}
      initialDepartureDate={dayOf(month(1))}
      onChooseMonth={onChooseMonth}
    />,
  );
  const chip = screen.getByLabelText(monthLabel(month(2)));
  fireEvent.press(chip);
  expect(onChooseMonth).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
});

test('the active chip does nothing; another month is chosen with its days and recorded', () => {
  const onChooseMonth = jest.fn();
  const months = [month(1), month(3)].map((d) => ({
    year: d.getFullYear(),
    month: d.getMonth() + 1,
  }));
  render(
    <DepartureMonthChipBar
      departure_months={months}
      initialDepartureDate={dayOf(month(1))}
      onChooseMonth={onChooseMonth}
    />,
  );
  fireEvent.press(screen.getByLabelText(monthLabel(month(1))));
  expect(onChooseMonth).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText(monthLabel(month(3))));
  const chosen = month(3);
  // Day 0 of the following month is the last day of the chosen one.
  const last = new Date(chosen.getFullYear(), chosen.getMonth() + 1, 0).getDate();
  expect(onChooseMonth).toHaveBeenCalledWith({
    from_date: dayOf(chosen).replace(/10$/, '01'),
    to_date: dayOf(chosen).replace(/10$/, String(last)),
  });
  // The bar starts at the current month, so the month three ahead sits at index 3.
  expect(trackEvent).toHaveBeenCalledWith('app_tdp_departures_screen_month_tab_pressed', {
    index: 3,
    date: monthLabel(chosen),
  });
  expect(screen.getByLabelText(monthLabel(chosen))).toBeSelected();
});
