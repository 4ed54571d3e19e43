/*
 * Runs a table of actions through the reducer from a state with a sheet already open, and compares
 * just the fields named for that action.
 */
import { deepFreeze } from './deepFreeze.testSupport';
import type { SearchUIState } from './searchTypes';
import { cleanUIState, searchUIReducer, type SearchUIAction } from './searchUIState';

const sort = { value: 'popular', label: 'Popular' };

describe('searchUIReducer', () => {
  test.each<[SearchUIAction, Partial<SearchUIState>]>([
    [
      {
        type: 'initialize',
        defaultDestinations: [{ name: 'Peru', query: 'peru' }],
        sortingOptions: [sort],
      },
      { defaultDestinations: [{ name: 'Peru', query: 'peru' }], sortingOptions: [sort] },
    ],
    [{ type: 'show_modal', modalName: 'CalendarModal' }, { activeModal: 'CalendarModal' }],
    [{ type: 'hide_modal' }, { activeModal: undefined }],
  ])('%o', (action, expected) => {
    // With a sheet already open, show_modal has a value to replace and hide_modal one to clear.
    const state: SearchUIState = deepFreeze({ ...cleanUIState, activeModal: 'SearchQueryModal' });
    expect(searchUIReducer(state, action)).toMatchObject(expected);
    // The reducer must answer with a new record and leave the one it was given as it was.
    expect(state.activeModal).toBe('SearchQueryModal');
  });
});
