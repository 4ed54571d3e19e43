/*
 * Ties the shared account page to the Inbox tab's path.
 */
import { AccountPageScreen } from './AccountPageScreen';

export function InboxScreen() {
  return <AccountPageScreen pagePath="/account/inbox" tab="Inbox" />;
}
