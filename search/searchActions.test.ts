/*
 * Checks the action makers with a mock dispatch: which action each tested function sends, and that
 * one dispatch function gets one functions object. No reducer runs here, so only the shape of the
 * actions is tested.
 */
import {
  makeSearchRequestActions,
  makeSearchResultActions,
  makeSearchUIActions,
} from './searchActions';
import { makeTravellers } from './searchRequestState';

describe('action functions', () => {
  test('are made once per dispatch function and dispatch the right actions', () => {
    const dispatch = jest.fn();
    const request = makeSearchRequestActions(dispatch);
    expect(makeSearchRequestActions(dispatch)).toBe(request);
    expect(makeSearchRequestActions(jest.fn())).not.toBe(request);
    // Out of range on purpose: 0 adults are raised to 1 and 30 children cut to 11 before the
    // action is sent.
    request.setTravellers(0, 30);
    // Called without an argument, so the action must carry keepSortBy as false.
    request.clearFilters();
    request.removeFacetFilter('price_from', 'min');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'set_travellers', travellers: makeTravellers(1, 11) }],
      [{ type: 'clear_filters', keepSortBy: false }],
      [{ type: 'remove_facet_filter', filterName: 'price_from', filterValue: 'min' }],
    ]);
  });

  test('result and UI functions', () => {
    const dispatch = jest.fn();
    makeSearchResultActions(dispatch).clearResultState();
    makeSearchResultActions(dispatch).loadNextPage();
    makeSearchUIActions(dispatch).showModal('PassengersModal');
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      'reset',
      'load_next_page',
      'show_modal',
    ]);
    expect(makeSearchUIActions(dispatch)).toBe(makeSearchUIActions(dispatch));
  });
});
