// How long the game's records live: until the start of the next day or the next Monday, on the
// device's own calendar, so a day when the clocks change is still one period.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

export type FrequencyCap = 'daily' | 'weekly';

export const INVALID_FREQUENCY_MESSAGE = "Invalid frequency value. Must be 'daily' or 'weekly'.";

const MONDAY = 1;

export function nextPeriodStart(frequency: string, now: Date): Date {
  const today = startOfDay(now);
  if (frequency === 'daily') return startOfDay(addDays(today, 1));
  if (frequency === 'weekly') {
    // On a Monday the next period starts seven days on, never today.
    const daysAhead = (MONDAY - today.getDay() + 7) % 7 || 7;
    return startOfDay(addDays(today, daysAhead));
  }
  throw new Error(INVALID_FREQUENCY_MESSAGE);
}

/** Whole seconds from now to the start of the next period, the fraction dropped. */
export function secondsUntilNextOccurrence(frequency: string, now: Date = new Date()): number {
  return Math.floor((nextPeriodStart(frequency, now).getTime() - now.getTime()) / 1000);
}

/**
 * The lifetime to store a period's record with. A write in the period's last second still gets
 * one second: a lifetime of 0 would make the record lapse at once.
 */
export function periodRecordLifetime(frequency: string, now: Date = new Date()): number {
  return Math.max(1, secondsUntilNextOccurrence(frequency, now));
}
