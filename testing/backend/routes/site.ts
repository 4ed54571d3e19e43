// A small sample of the marketplace's web site, shown by the app's web views. Every page has a
// button that asks the app to close the view, the way the real site's pages do.
import type { Route } from '../http';

/**
 * server.ts compares route patterns with the literal '/site' to leave out the tracking header, so
 * a change here needs one there too.
 */
export const SITE_PREFIX = '/site';

/**
 * Turns the five characters into numeric references, '<' into '&#60;' for example. One pass over
 * the text means the '&' of a new reference is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function titleFor(path: string, query: Record<string, string>): string {
  // Dropping empty parts makes '/t/101/' and '/t/101' equal, and leaves nothing of '/', so that
  // parts[0] is undefined and the home title is chosen.
  const parts = path.split('/').filter(Boolean);
  switch (parts[0]) {
    case undefined:
      return 'Kelvadore — multi-day tours';
    case 'bookings':
      return 'My bookings';
    case 'inbox':
      return 'Inbox';
    case 't':
      return `Tour ${parts[1] ?? ''}`;
    case 'book-now':
      return `${query.type === 'hold' ? 'Hold a space' : 'Book'} tour ${parts[1] ?? ''}`;
    case 'o':
      return `Operator ${parts[1] ?? ''}`;
    default:
      return parts.join(' / ');
  }
}

export function sitePage(path: string, query: Record<string, string>): string {
  // titleFor returns raw text taken from the address, so it is escaped here, once, before it goes
  // into both the title tag and the heading.
  const title = escapeHtml(titleFor(path, query));
  const details = Object.entries(query)
    .map(([k, v]) => `<li><code>${escapeHtml(k)}</code>: ${escapeHtml(v)}</li>`)
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1f2a30; }
  header, footer { background: #0b3d5c; color: #fff; padding: 12px 16px; }
  main { padding: 16px; }
  button { font-size: 16px; padding: 10px 18px; border-radius: 8px; border: 0; background: #ff6a3d; color: #fff; }
</style>
</head>
<body>
<header class="site-header">Kelvadore</header>
<main>
  <h1>${title}</h1>
  <p>This page is part of the sample web site served by the backend double.</p>
  ${details ? `<ul>${details}</ul>` : ''}
  <p><a href="${SITE_PREFIX}/">Home</a> · <a href="${SITE_PREFIX}/bookings">Bookings</a> · <a href="${SITE_PREFIX}/inbox">Inbox</a></p>
  <button type="button" id="close">Close</button>
</main>
<footer class="site-footer">© Kelvadore sample site</footer>
<script>
  document.getElementById('close').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('close');
    if (window.parent && window.parent !== window) window.parent.postMessage('close', '*');
  });
</script>
</body>
</html>`;
}

export function siteRoutes(): Route[] {
  // One handler serves both patterns. Without a wildcard value the path becomes '/', which gets
  // the home title.
  const handler: Route['handler'] = ({ params, query }) => ({
    rawBody: sitePage(`/${params['*'] ?? ''}`, query),
    contentType: 'text/html; charset=utf-8',
  });
  return [
    { method: 'GET', pattern: SITE_PREFIX, handler },
    { method: 'GET', pattern: `${SITE_PREFIX}/*`, handler },
  ];
}
