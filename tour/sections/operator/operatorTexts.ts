/** The operator card's response time: "within 1 day" below a day, else whole days. */
export function convertHoursToDays(hours: number): string {
  if (hours < 24) return 'within 1 day';
  const days = Math.floor(hours / 24);
  return `within ${days} day${days === 1 ? '' : 's'}`;
}

/** An age range from optional bounds; 0 counts as not given. */
export function getAgeRange(minAge?: number, maxAge?: number): string {
  const min = minAge ? minAge : undefined;
  const max = maxAge ? maxAge : undefined;
  if (min !== undefined && max !== undefined) return `${min} to ${max} years old`;
  if (min !== undefined) return `${min}+ years old`;
  if (max !== undefined) return `up to ${max} years old`;
  return '';
}

/** The operator's page of the web site; the seo name is one path segment, whatever it holds. */
export function operatorPagePath(seoName: string): string {
  return `kelvadore/o/${encodeURIComponent(seoName)}`;
}

/** "gold" → "Gold operator". */
export function badgeLabel(badge: string): string {
  return `${badge.charAt(0).toUpperCase()}${badge.slice(1).toLowerCase()} operator`;
}
