const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** An operator's usual response time in hours, worded as hours, days or weeks (rounded down). */
export function formatHours(hours: number): string {
  if (hours < 24) return plural(hours, 'hour');
  if (hours < 168) return plural(Math.floor(hours / 24), 'day');
  return plural(Math.floor(hours / 168), 'week');
}
