/*
 * Ties the shared account page to the Bookings tab's path.
 */
import { AccountPageScreen } from './AccountPageScreen';

export function BookingScreen() {
  return <AccountPageScreen pagePath="/account" tab="Bookings" />;
}
