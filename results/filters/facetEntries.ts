// The one order in which every filter section reads a facet: keys that are whole numbers come
// first, in rising order (the price scale relies on it), then the other keys in the answer's order.

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

export function orderedFacetEntries<V>(
  facet: Readonly<Record<string, V>> | undefined,
): [string, V][] {
  if (!facet) return [];
  const numeric: [string, V][] = [];
  const other: [string, V][] = [];
  for (const entry of Object.entries(facet)) {
    (WHOLE_NUMBER.test(entry[0]) ? numeric : other).push(entry);
  }
  numeric.sort((a, b) => Number(a[0]) - Number(b[0]));
  return [...numeric, ...other];
}

/** A facet count as the answer gives it; anything but a finite number counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
