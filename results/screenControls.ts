// What the header and the chip bar can ask of the results screen.
export interface SearchResultControls {
  onBackButtonPress: () => void;
  onSearchBarPress: () => void;
  onFiltersPress: () => void;
  onCalendarPress: () => void;
  onPassengersPress: () => void;
}

export const RESULTS_SCREEN_NAME = 'search_results_screen';
