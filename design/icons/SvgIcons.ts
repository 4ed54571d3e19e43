// The app's pictograms as SVG documents (drawn by SvgXml). Each document's width and height are
// its default size, and its view box has the same size, so a given width/height scales it.

const DASHBOARD_HOME =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><g fill="#003A4D" stroke="#003A4D" stroke-width="0.5"><path fill-rule="evenodd" d="M2 9.5a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0 -15 0zM3.7 9.5a5.8 5.8 0 1 1 11.6 0a5.8 5.8 0 1 1 -11.6 0z"/><path d="M13.22 14.78L19.22 20.78L20.78 19.22L14.78 13.22Z"/></g></svg>';
/**
 * A ticket outline with three lines of text. The first path holds an outer and an inner contour,
 * and the even-odd rule leaves the area between them: the outer top edge lies at y 3 and the inner
 * at 4.7, giving a rim 1.7 thick. The half-circle notches in the sides have radius 2.5, and the
 * inner contour follows them with 4.2, which is 2.5 plus the same 1.7. Move both contours
 * together, or the rim becomes uneven. The text lines are a separate group, each 1.6 high with
 * corners of .8, so their ends are fully round.
 */
const DASHBOARD_BOOKINGS =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><path fill="currentColor" fill-rule="evenodd" d="M3 3h16a1.5 1.5 0 0 1 1.5 1.5v4a2.5 2.5 0 0 0 0 5v4A1.5 1.5 0 0 1 19 19H3a1.5 1.5 0 0 1-1.5-1.5v-4a2.5 2.5 0 0 0 0-5v-4A1.5 1.5 0 0 1 3 3zM3.2 4.7v2.6a4.2 4.2 0 0 1 0 7.4v2.6h15.6v-2.6a4.2 4.2 0 0 1 0-7.4V4.7z"/><g fill="currentColor"><rect x="6" y="7.2" width="10" height="1.6" rx=".8"/><rect x="6" y="10.2" width="10" height="1.6" rx=".8"/><rect x="6" y="13.2" width="6" height="1.6" rx=".8"/></g></svg>';
/**
 * Three bars, 18 wide and 2 high, at y 4, 10 and 16. Their middles are 5, 11 and 17, so the set is
 * centred in the 22 high view box, and x from 2 to 20 centres it across. The corner radius of 1 is
 * half the height, which rounds the ends completely. The colour stands once on the group and the
 * bars inherit it; a fill on a single bar would override the group and stop that bar following the
 * current colour.
 */
const MENU =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><g fill="currentColor"><rect x="2" y="4" width="18" height="2" rx="1"/><rect x="2" y="10" width="18" height="2" rx="1"/><rect x="2" y="16" width="18" height="2" rx="1"/></g></svg>';
/**
 * An envelope: a rim and a flap. In the first path the outer box runs from 2 to 20 across and the
 * inner one from 3.7 to 18.3, so the even-odd rule leaves a rim 1.7 thick. The flap has to stay a
 * path of its own because its upper corners lie over that rim, for example the point 4.3,5.1,
 * where the rim covers y 4 to 5.7. Inside the first path, that overlap would be counted twice and
 * cut out as a hole; as a second path it is simply painted on top.
 */
const EMAIL =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><path fill="currentColor" fill-rule="evenodd" d="M3.5 4h15A1.5 1.5 0 0 1 20 5.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 2 16.5v-11A1.5 1.5 0 0 1 3.5 4zM3.7 5.7v10.6h14.6V5.7z"/><path fill="currentColor" d="M3.3 6.4l1-1.3L11 10.2l6.7-5.1 1 1.3L11 12.3z"/></svg>';

/**
 * Where a colour is written decides what a caller can change. Documents with no fill, such as Lock
 * and LogOut, inherit the one set on the root and are black by the SVG default; adding a fill to a
 * shape there would stop it taking the caller's. Those with currentColor, such as MenuSVG, follow
 * the color property. Hex values on shapes or groups, as in Close, hold whatever the root says.
 * RightChevronSVG has fill none on its root, so its path stays unseen until that fill is replaced.
 * The Selected names reuse their partners' constants, so one edit changes both.
 */
export const SvgIcons = {
  Close:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#505557" d="M5.3 4.2 12 10.9l6.7-6.7 1.1 1.1-6.7 6.7 6.7 6.7-1.1 1.1-6.7-6.7-6.7 6.7-1.1-1.1 6.7-6.7-6.7-6.7z"/></svg>',
  IosBackButton:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M15.7 3.3a1 1 0 0 1 0 1.4L8.4 12l7.3 7.3a1 1 0 0 1-1.4 1.4l-8-8a1 1 0 0 1 0-1.4l8-8a1 1 0 0 1 1.4 0z"/></svg>',
  AndroidBackButton:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M10.3 5.3a1 1 0 0 1 1.4 1.4L7.4 11H19a1 1 0 1 1 0 2H7.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6z"/></svg>',
  GoogleIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><path fill="#EA4335" d="M17.36 4.64A9 9 0 0 0 2.54 7.92L5.74 9.08A5.6 5.6 0 0 1 14.96 7.04Z"/><path fill="#FBBC04" d="M2.54 7.92A9 9 0 0 0 3.63 16.16L6.41 14.21A5.6 5.6 0 0 1 5.74 9.08Z"/><path fill="#34A853" d="M3.63 16.16A9 9 0 0 0 17.89 16.79L15.29 14.6A5.6 5.6 0 0 1 6.41 14.21Z"/><path fill="#177FA4" d="M17.89 16.79A9 9 0 0 0 20 11L16.6 11A5.6 5.6 0 0 1 15.29 14.6ZM11 9.3h9v3.4h-9z"/></svg>',
  FaceBookIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#3478E9" fill-rule="evenodd" d="M1 12a11 11 0 1 0 22 0a11 11 0 1 0 -22 0zM10.5 22.5V14H8.5V11.5H10.5V9.5C10.5 7 12 5.6 14.4 5.6H16V8.1H14.7C13.6 8.1 13.2 8.6 13.2 9.6V11.5H15.8L15.4 14H13.2V22.5Z"/></svg>',
  AppleIcon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="22" viewBox="0 0 18 22"><path fill="#323637" d="M9 6.5C7.6 5.6 6.4 5.3 5.2 5.4 2.4 5.6.8 8.1.8 11.3c0 4.3 2.8 9.5 5.2 9.5 1 0 1.8-.6 3-.6s2 .6 3 .6c2.2 0 4.1-3.2 5-5.6-1.8-.8-2.9-2.4-2.9-4.3 0-1.7.9-3 2.2-3.8-.9-1.2-2.3-1.8-3.7-1.7-1.3 0-2.3.5-3.6 1.1zM9.2 4.8C9.1 3 10.4 1.3 12.4 1c.2 1.9-1.2 3.7-3.2 3.8z"/></svg>',
  PasswordHide:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#505557" fill-rule="evenodd" d="M12 5C7 5 3.2 8.3 1.5 12 3.2 15.7 7 19 12 19s8.8-3.3 10.5-7C20.8 8.3 17 5 12 5zM12 7c3.7 0 6.7 2.2 8.3 5-1.6 2.8-4.6 5-8.3 5s-6.7-2.2-8.3-5C5.3 9.2 8.3 7 12 7z"/><path fill="#505557" d="M9.4 12a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0z"/><path fill="#505557" d="M3.36 4.64L19.36 20.64L20.64 19.36L4.64 3.36Z"/></svg>',
  PasswordShow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#505557" fill-rule="evenodd" d="M12 5C7 5 3.2 8.3 1.5 12 3.2 15.7 7 19 12 19s8.8-3.3 10.5-7C20.8 8.3 17 5 12 5zM12 7c3.7 0 6.7 2.2 8.3 5-1.6 2.8-4.6 5-8.3 5s-6.7-2.2-8.3-5C5.3 9.2 8.3 7 12 7z"/><path fill="#505557" d="M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z"/></svg>',
  ReloadSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><path fill="#E6F4FD" d="M6.25 13.72A12.5 12.5 0 0 1 27.58 9.97L25.28 11.89A9.5 9.5 0 0 0 9.07 14.75ZM29.32 14.38L29.53 8.33L23.32 13.53ZM29.75 22.28A12.5 12.5 0 0 1 8.42 26.03L10.72 24.11A9.5 9.5 0 0 0 26.93 21.25ZM6.68 21.62L6.47 27.67L12.68 22.47Z"/></svg>',
  LogoSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38"><rect width="38" height="38" rx="7" fill="#E6F4FD"/><g transform="translate(6 6) scale(1.1)"><path fill="#177FA4" d="M3 20 10.5 7.5l3.6 6 2.4-3.8L23 20z"/><path fill="#177FA4" d="M16.6 5a2.4 2.4 0 1 0 4.8 0a2.4 2.4 0 1 0 -4.8 0z"/></g></svg>',
  NetworkTowerSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"><path d="M2.5 9.5a13 13 0 0 1 19 0"/><path d="M5.5 12.6a8.8 8.8 0 0 1 13 0"/></g><path fill="#FFFFFF" fill-rule="evenodd" d="M12 12.8a1.2 1.2 0 0 1 1 .6l5 8.7a1.2 1.2 0 0 1-1 1.8H7a1.2 1.2 0 0 1-1-1.8l5-8.7a1.2 1.2 0 0 1 1-.6zM11.2 16v3.4h1.6V16zM11.2 20.4v1.4h1.6v-1.4z"/></svg>',
  RightChevronSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M11 4.3a.9.9 0 0 0-1.3 1.3L13.2 9H4a1 1 0 0 0 0 2h9.2l-3.5 3.4a.9.9 0 0 0 1.3 1.3l5.2-5.1a.9.9 0 0 0 0-1.3z"/></svg>',
  BestPriceSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g fill="#A0D9FB"><rect x="2" y="25" width="16" height="4" rx="2"/><rect x="2" y="20.5" width="16" height="4" rx="2"/><rect x="3.5" y="16" width="14" height="4" rx="2"/></g><path fill="#A0D9FB" fill-rule="evenodd" d="M15 11a8 8 0 1 0 16 0a8 8 0 1 0 -16 0zM16.7 11a6.3 6.3 0 1 1 12.6 0a6.3 6.3 0 1 1 -12.6 0z"/><path fill="#A0D9FB" d="M22.2 6.5h1.6v4.2l3 2-.9 1.3-3.7-2.5z"/></svg>',
  Lock: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3z"/><path fill-rule="evenodd" d="M6.5 10h11a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zM12 13.5a1.5 1.5 0 0 0-.75 2.8V18h1.5v-1.7A1.5 1.5 0 0 0 12 13.5z"/></svg>',
  BlockWeb:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M4 3h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM3.8 8v11.2h16.4V8z"/><rect x="6" y="10.5" width="5" height="6.5" rx="1"/><rect x="13" y="10.5" width="5" height="2.5" rx="1"/><rect x="13" y="14.5" width="5" height="2.5" rx="1"/></svg>',
  Doc: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M6 2h8.6L20 7.4V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM5.8 3.8v16.4h12.4V8.2h-4.4V3.8z"/><rect x="7" y="7" width="5" height="1.6" rx=".8"/><path d="M7 15.2l2.6-2.4 2 1 2.2-1.2 3.2 2.6-1 1.1-2.4-1.9-2 1.1-1.9-.9-1.7 1.6z"/><path d="M9.6 17.8l1.2-1.2 1.2 1.1 1.2-1 1.1 1.1-2.3 1.8z"/></svg>',
  RatingStar:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="#505557" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M12.5 2.2L13.79 5.42L17.26 5.65L14.59 7.88L15.44 11.25L12.5 9.4L9.56 11.25L10.41 7.88L7.74 5.65L11.21 5.42Z"/><path d="M2.5 14.5v7"/><path d="M2.5 15.5h3l3.5-1.5h5a1.3 1.3 0 0 1 0 2.6h-3.5"/><path d="M14 16.6l5-2.4a1.4 1.4 0 0 1 1.6 2.2l-6.2 4.4H5.5"/></g></svg>',
  LogOut:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6.11 6.21A9 9 0 1 1 6.11 17.79L7.48 16.63A7.2 7.2 0 1 0 7.48 7.37Z"/><path d="M2.5 11.1h8.3l-2.4-2.4 1.3-1.3 4.6 4.6-4.6 4.6-1.3-1.3 2.4-2.4H2.5z"/></svg>',
  Logo: '<svg xmlns="http://www.w3.org/2000/svg" width="147" height="24" viewBox="0 0 147 24"><g transform="translate(0 0) scale(1)"><path fill="#FFFFFF" d="M3 20 10.5 7.5l3.6 6 2.4-3.8L23 20z"/><path fill="#FFFFFF" d="M16.6 5a2.4 2.4 0 1 0 4.8 0a2.4 2.4 0 1 0 -4.8 0z"/></g><g transform="translate(30 1) scale(1.15)" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><g transform="translate(0 0)"><path d="M1.5 2V18"/><path d="M8 8.5L2 13.5"/><path d="M4.3 11.6L8.5 18"/></g><g transform="translate(10.6 0)"><path d="M1.6 13H9.6A4.6 4.6 0 1 0 8.3 16.6"/></g><g transform="translate(23.2 0)"><path d="M1.5 2V18"/></g><g transform="translate(28.8 0)"><path d="M1 8.5L5 18L9 8.5"/></g><g transform="translate(40.4 0)"><path d="M1 13.2a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0"/><path d="M9.8 8.5V18"/></g><g transform="translate(53.5 0)"><path d="M1 13.2a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0"/><path d="M9.8 2V18"/></g><g transform="translate(66.6 0)"><path d="M0.9 13.2a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0"/></g><g transform="translate(79.2 0)"><path d="M1.5 8.5V18"/><path d="M1.5 12.8C1.5 10 3.4 8.5 6.8 8.5"/></g><g transform="translate(88.8 0)"><path d="M1.6 13H9.6A4.6 4.6 0 1 0 8.3 16.6"/></g></g></svg>',
  LogoTextSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="116" height="20" viewBox="0 0 116 20"><g transform="translate(1 0) scale(1.12)" fill="none" stroke="#177FA4" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><g transform="translate(0 0)"><path d="M1.5 2V18"/><path d="M8 8.5L2 13.5"/><path d="M4.3 11.6L8.5 18"/></g><g transform="translate(10.6 0)"><path d="M1.6 13H9.6A4.6 4.6 0 1 0 8.3 16.6"/></g><g transform="translate(23.2 0)"><path d="M1.5 2V18"/></g><g transform="translate(28.8 0)"><path d="M1 8.5L5 18L9 8.5"/></g><g transform="translate(40.4 0)"><path d="M1 13.2a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0"/><path d="M9.8 8.5V18"/></g><g transform="translate(53.5 0)"><path d="M1 13.2a4.4 4.4 0 1 0 8.8 0a4.4 4.4 0 1 0 -8.8 0"/><path d="M9.8 2V18"/></g><g transform="translate(66.6 0)"><path d="M0.9 13.2a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0"/></g><g transform="translate(79.2 0)"><path d="M1.5 8.5V18"/><path d="M1.5 12.8C1.5 10 3.4 8.5 6.8 8.5"/></g><g transform="translate(88.8 0)"><path d="M1.6 13H9.6A4.6 4.6 0 1 0 8.3 16.6"/></g></g></svg>',
  SearchSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="21" height="20" viewBox="0 0 21 20"><path fill="#505557" fill-rule="evenodd" d="M1.5 8.5a7 7 0 1 0 14 0a7 7 0 1 0 -14 0zM3.3 8.5a5.2 5.2 0 1 1 10.4 0a5.2 5.2 0 1 1 -10.4 0z"/><path fill="#505557" d="M12.05 13.46L18.85 19.26L20.15 17.74L13.35 11.94Z"/></svg>',
  DashboardHome: DASHBOARD_HOME,
  DashboardHomeSelected: DASHBOARD_HOME,
  DashboardBookings: DASHBOARD_BOOKINGS,
  DashboardBookingsSelected: DASHBOARD_BOOKINGS,
  MenuSVG: MENU,
  MenuSelected: MENU,
  Email: EMAIL,
  EmailSelected: EMAIL,
  AvatarSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#505557" fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0zM3.5 12a8.5 8.5 0 1 1 17 0a8.5 8.5 0 1 1 -17 0z"/><path fill="#505557" d="M8.5 9.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0z"/><path fill="#505557" d="M6.3 18.3C7.5 15.9 9.6 14.6 12 14.6s4.5 1.3 5.7 3.7A8 8 0 0 1 6.3 18.3z"/></svg>',
  TourSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><g fill="none" stroke="#505557" stroke-width="1.6" stroke-linecap="round"><circle cx="13" cy="13" r="10.5"/><ellipse cx="13" cy="13" rx="4.5" ry="10.5"/><path d="M2.5 13h21"/><path d="M4.5 7h17"/><path d="M4.5 19h10"/></g><path fill="#505557" d="M22.8 18.2a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0z"/><path fill="#505557" d="M22.2 21.8h5.6l1.2 5.4h-1.8l-.8 3.8h-2.8l-.8-3.8H21z"/></svg>',
  threeStarSVG:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="#A8ADAF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M9 4Q9 10 15 10Q9 10 9 16Q9 10 3 10Q9 10 9 4Z"/><path d="M18.5 2Q18.5 5 21.5 5Q18.5 5 18.5 8Q18.5 5 15.5 5Q18.5 5 18.5 2Z"/><path d="M18 14.5Q18 18 21.5 18Q18 18 18 21.5Q18 18 14.5 18Q18 18 18 14.5Z"/></g></svg>',
} as const;

/**
 * The names are taken from the object's keys, so adding an entry extends this type and removing or
 * renaming one turns its remaining typed uses into compile errors. Spelling and case count: 'Lock'
 * is accepted, 'lock' is not, and 'threeStarSVG' starts with a small letter. The type is gone at
 * run time, so a name that arrives as plain data has to be checked against the object before it is
 * used as a key.
 */
export type SvgIconName = keyof typeof SvgIcons;
