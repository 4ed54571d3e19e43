// The events every search sheet sends the same way.
import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';

import type { ClosedBy, ModalName } from './searchAnalytics';

/**
 * The closedBy value tells the ways of closing apart; the When sheet sends 'swipe_down' or
 * 'button_press'.
 */
export function trackSheetClosed(modalName: ModalName, screenName: string, closedBy: ClosedBy) {
  trackEvent(EventName.SEARCH_MODAL_BOTTOM_SHEET_MANUALLY_CLOSED, {
    modal_name: modalName,
    screen_name: screenName,
    closed_by: closedBy,
  });
}

/**
 * The payload names just the sheet and its screen; the chosen values are not part of it.
 */
export function trackSheetSubmitted(modalName: ModalName, screenName: string) {
  trackEvent(EventName.SEARCH_MODAL_VALUES_SUBMITTED, {
    modal_name: modalName,
    screen_name: screenName,
  });
}
