// The UI record of the search: the open sheet, the Where sheet's first entries and the sort
// options of the start-up answer.
import type {
  DefaultDestination,
  SearchScreenModal,
  SearchUIState,
  SortingOption,
} from './searchTypes';

export const cleanUIState: SearchUIState = { defaultDestinations: [], sortingOptions: [] };

export type SearchUIAction =
  | {
      type: 'initialize';
      defaultDestinations: DefaultDestination[];
      sortingOptions: SortingOption[];
    }
  | { type: 'show_modal'; modalName: SearchScreenModal }
  | { type: 'hide_modal' };

export function searchUIReducer(state: SearchUIState, action: SearchUIAction): SearchUIState {
  switch (action.type) {
    case 'initialize':
      return {
        ...state,
        defaultDestinations: action.defaultDestinations,
        sortingOptions: action.sortingOptions,
      };
    case 'show_modal':
      return { ...state, activeModal: action.modalName };
    case 'hide_modal':
      return { ...state, activeModal: undefined };
    default:
      return state;
  }
}
