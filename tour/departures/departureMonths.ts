// The month chips of the departures screen and the width estimate that lets the row scroll to a
// chip without measuring it.
import { monthLabel, monthsFrom, parseLocalDate } from '../dates/tourDates';

export const MONTH_CHIP_COUNT = 24;

export interface DepartureMonthChip {
  /** "May 2025": also the month's identity in every comparison. */
  label: string;
  disabled: boolean;
}

export interface DepartureMonth {
  year: number;
  month: number;
}

export interface DepartureMonths {
  months: DepartureMonthChip[];
  /** The label of the tour's initial date, which may lie outside the chips; the first chip's
   * when that date cannot be read. */
  defaultActiveMonth: string;
}

export function generateDepartureMonths(
  departureMonths: readonly DepartureMonth[],
  initialDate: string,
  today: Date = new Date(),
): DepartureMonths {
  const tourMonths = new Set(
    departureMonths.map(({ year, month }) => monthLabel(new Date(year, month - 1, 1))),
  );
  const initial = parseLocalDate(initialDate);
  return {
    months: monthsFrom(today, MONTH_CHIP_COUNT).map((date) => {
      const label = monthLabel(date);
      return { label, disabled: !tourMonths.has(label) };
    }),
    defaultActiveMonth: monthLabel(initial ?? today),
  };
}

const DEFAULT_CHIP_WIDTH = 108;

// The label's width follows the system font scale; these bands were fitted to the drawn chips.
export function calculateChipWidth(fontScale: number, index: number): number {
  const s = fontScale;
  if (Number.isNaN(s)) return DEFAULT_CHIP_WIDTH;
  const grown = (exponent: number) => 64 * s ** exponent + 44;
  if (s <= 0.823) return grown(0.8);
  if (s <= 0.882) return grown(1.25);
  if (s <= 0.941) return grown(1.5);
  if (s <= 1) {
    if (index < 5) return 110;
    if (index <= 7) return 108;
    if (index <= 11) return 107;
    return 106.1;
  }
  if (s <= 1.2) return grown(0.8);
  if (s <= 1.3) return grown(0.6);
  if (s <= 2) return grown(0.86);
  return grown(0.9);
}

/** Where chip `index` starts and how long it is, for the row's layout estimate. */
export function chipLayout(fontScale: number, index: number) {
  const length = calculateChipWidth(fontScale, index);
  return { length, offset: length * index, index };
}
