// How search events describe a search, the same on every screen.
import type { SearchRequestState } from './searchTypes';

export const SEARCH_MODAL_SCREEN_NAME = 'search_modal';

export type WhenType = 'anytime' | 'flexible' | 'calendar';
export type ModalName = 'where' | 'when' | 'who';
export type ClosedBy = 'button_press' | 'swipe_down' | 'blur';

export function whenTypeOf(dates: SearchRequestState['dates']): WhenType {
  if (!dates.humanReadable) return 'anytime';
  return dates.type === 'strict' ? 'calendar' : 'flexible';
}

/** `where`, `when_type` and `who` of a search. */
export function describeSearch(request: SearchRequestState) {
  return {
    where: request.query,
    when_type: whenTypeOf(request.dates),
    who: request.travellers.total,
  };
}

/** Whether the search holds anything a traveller chose: a query, more travellers or a date. */
export function searchHoldsChoices(request: SearchRequestState): boolean {
  return request.query !== '' || request.travellers.total > 2 || !!request.dates.humanReadable;
}
