// The traveller's account pages of the sample web site: bookings and inbox. Like every page of
// the site they can ask the app to close them.
import type { Route } from '../http';
import { SITE_PREFIX } from './site';

const BOOKINGS = [
  { tour: 'Inca Trail Explorer', dates: '12–19 May 2026', status: 'Confirmed' },
  { tour: 'Iceland Ring Road', dates: '3–10 Sep 2026', status: 'On hold' },
];

const MESSAGES = [
  { from: 'Andes Trails', subject: 'Your pick-up point in Cusco' },
  { from: 'Kelvadore support', subject: 'Your booking is confirmed' },
];

/**
 * Title and items go into the markup as they are, so callers pass finished HTML. The button
 * reports 'close' to the React Native web view when there is one, and to the parent window when
 * the page sits in a frame. In a top-level page window.parent is the window itself, which is why
 * the two are compared.
 */
function page(title: string, items: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2a30; }
  li { padding: 12px 0; border-bottom: 1px solid #e3e5e6; list-style: none; }
  ul { padding: 0; }
  button { font-size: 16px; padding: 10px 18px; border-radius: 8px; border: 0; background: #177fa4; color: #fff; }
</style>
</head>
<body>
<h1>${title}</h1>
<ul>${items}</ul>
<button type="button" id="close">Close page</button>
<script>
  document.getElementById('close').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('close');
    if (window.parent && window.parent !== window) window.parent.postMessage('close', '*');
  });
</script>
</body>
</html>`;
}

/**
 * Joined with an empty string, because an array placed directly in a template string would show
 * commas between the rows.
 */
export const bookingsPage = () =>
  page(
    'My bookings',
    BOOKINGS.map((b) => `<li><strong>${b.tour}</strong><br>${b.dates} · ${b.status}</li>`).join(''),
  );

export const inboxPage = () =>
  page(
    'My messages',
    MESSAGES.map((m) => `<li><strong>${m.from}</strong><br>${m.subject}</li>`).join(''),
  );

export function accountPageRoutes(): Route[] {
  // Sent as rawBody so that the page goes out as text under its own content type. The charset
  // matters: the rows contain characters outside ASCII, such as the dash in the dates.
  const html = (body: string) => ({ rawBody: body, contentType: 'text/html; charset=utf-8' });
  return [
    { method: 'GET', pattern: `${SITE_PREFIX}/account`, handler: () => html(bookingsPage()) },
    { method: 'GET', pattern: `${SITE_PREFIX}/account/inbox`, handler: () => html(inboxPage()) },
  ];
}
