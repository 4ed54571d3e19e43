/** A new list: `value` removed (every copy) when the list holds it, else appended. */
export function toggleValueInList(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
