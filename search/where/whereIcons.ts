// Our own small drawings for the Where sheet's field and rows.
export const SEARCH_FIELD_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path fill="#505557" fill-rule="evenodd" d="M8.5 2a6.5 6.5 0 0 1 5.2 10.4l4 4-1.1 1.1-4-4A6.5 6.5 0 1 1 8.5 2zm0 1.6a4.9 4.9 0 1 0 0 9.8 4.9 4.9 0 0 0 0-9.8z"/></svg>';

/**
 * A white cross on a grey disc. Its view box matches the 20 by 20 size it is drawn at, and its
 * colours are fixed in the markup.
 */
export const CLEAR_FIELD_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="#A8ADAF"/><path fill="#FFFFFF" d="M6.9 6 10 9.1 13.1 6l.9.9L10.9 10l3.1 3.1-.9.9L10 10.9 6.9 14l-.9-.9L9.1 10 6 6.9z"/></svg>';

/**
 * A map pin; the even-odd fill rule leaves the inner circle open, so the card's background shows
 * through it.
 */
export const LOCATION_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path fill="#505557" fill-rule="evenodd" d="M10 1.5a6 6 0 0 1 6 6c0 4.3-6 11-6 11s-6-6.7-6-11a6 6 0 0 1 6-6zm0 3.7a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6z"/></svg>';
