/*
 * Guards the table of event names: its size, that no two keys share a name, and the rule that ties
 * a key to its name.
 */
import { EventName } from './EventName';

const renamed: Record<string, string> = {
  TOURS_CAROUSEL_CTA_CLICKED: 'tours_carousel_cta_clicked',
  SEARCH_MODAL_BOTTOM_SHEET_MANUALLY_CLOSED: 'app_search_bottom_sheet_manually_closed',
  SEARCH_FILTER_MODAL_FILTER_PRESSED: 'app_filter_modal_filter_pressed',
  SEARCH_FILTER_MODAL_NO_RESULTS_FOUND: 'app_filter_modal_no_results_found',
  HOME_TAB_PRESS_SCROLL_TO_TOP: 'app_home_press_scroll_to_top',
  RATE_APP_PRESSED: 'app_menu_screen_rate_app_pressed',
};

test('holds 110 distinct events', () => {
  const names = Object.values(EventName);
  expect(names).toHaveLength(110);
  expect(new Set(names).size).toBe(110);
});

test('each name is "app_" and its key in lower case, but for the renamed few', () => {
  const misnamed = Object.entries(EventName).filter(
    ([key, name]) => name !== (renamed[key] ?? `app_${key.toLowerCase()}`),
  );
  expect(misnamed).toEqual([]);
  // The filter above walks the keys of EventName, so it would miss a renamed key that is gone;
  // this needs them all present.
  expect(EventName).toMatchObject(renamed);
});
