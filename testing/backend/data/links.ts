// Maps web-site addresses to the app links the backend resolves them to.
const WEB_HOSTS = new Set(['kelvadore.com', 'www.kelvadore.com']);
const AD_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term', 'gclid'];

function withQuery(path: string, query: URLSearchParams): string {
  const rest = query.toString();
  return `kelvadore://${path}${rest ? `?${rest}` : ''}`;
}

/** The app link for a web-site address, or undefined when the app has no screen for it. */
export function resolveWebLink(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!WEB_HOSTS.has(url.hostname)) return undefined;

  const ads = new URLSearchParams();
  for (const key of AD_KEYS) {
    const value = url.searchParams.get(key);
    if (value) ads.set(key, value);
  }
  const parts = url.pathname.split('/').filter(Boolean);

  if (parts[0] === 'out') {
    const target = url.searchParams.get('to');
    return target ? withQuery('open_url', new URLSearchParams({ url: target })) : undefined;
  }
  if (parts[0] === 't' && parts[1] && /^\d+$/.test(parts[1])) {
    return withQuery(`tdp/${parts[1]}`, ads);
  }
  if (parts.length === 0) return withQuery('home', ads);
  if (parts[0] === 'deals') return withQuery('home/deals', ads);
  if (parts[0] === 'contests') return withQuery('home/contests', ads);
  if (parts[0] === 'search') {
    const q = url.searchParams.get('q');
    if (q) ads.set('json', JSON.stringify({ query: q }));
    return withQuery('srp', ads);
  }
  // Every other page of the site opens in the app's web view.
  return withQuery(`kelvadore${url.pathname}`, ads);
}
