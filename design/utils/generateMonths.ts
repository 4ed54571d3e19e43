export const MONTH_NAMES: Readonly<Record<string, string>> = {
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Aug',
  '09': 'Sept',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
};

export type MonthOption = {
  name: string;
  year: number;
  /** A filler month that only completes a calendar quarter; it cannot be chosen. */
  disabled: boolean;
};

/** Keyed by "yyyy-MM", in ascending key order. */
export type MonthWindow = Map<string, MonthOption>;

const ENABLED_MONTHS = 24;

// `index` counts months from January of `baseYear` (0 = January), and may run past December.
const monthEntry = (baseYear: number, index: number, disabled: boolean): [string, MonthOption] => {
  const year = baseYear + Math.floor(index / 12);
  const month = String((index % 12) + 1).padStart(2, '0');
  return [`${year}-${month}`, { name: MONTH_NAMES[month], year, disabled }];
};

/**
 * The months offered by the flexible-date picker: 24 choosable months from the current one, padded
 * with disabled months so that the window starts and ends on whole calendar quarters.
 */
export function generateMonths(): MonthWindow {
  const today = new Date();
  const month = today.getMonth();
  const year = today.getFullYear();

  const entries: [string, MonthOption][] = [];
  for (let i = month - (month % 3); i < month; i++) entries.push(monthEntry(year, i, true));
  for (let k = 0; k < ENABLED_MONTHS; k++) entries.push(monthEntry(year, month + k, false));
  const last = month + ENABLED_MONTHS - 1;
  for (let i = last + 1; i % 3 !== 0; i++) entries.push(monthEntry(year, i, true));

  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(entries);
}
