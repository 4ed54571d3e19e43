import { openDeeplink } from '@core/navigation/linking/openDeeplink';

/** Opens an item's app link, then reports it; an item without a link does nothing. */
export function openCardLink(action: string | null | undefined, onOpened: () => void): void {
  if (action) openDeeplink(action, onOpened);
}
