function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape is kept as it came.
    return value;
  }
}

// The query is the text between the first "?" and the next "?" (or the end).
export function parseQueryParams(link: string): Record<string, string> {
  // A map, so that keys such as "__proto__" stay plain keys.
  const params = new Map<string, string>();
  const start = link.indexOf('?');
  if (start < 0) return {};
  const query = link.slice(start + 1).split('?')[0];
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const key = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    params.set(key, decode(value));
  }
  return Object.fromEntries(params);
}
