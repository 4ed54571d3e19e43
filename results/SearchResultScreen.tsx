/*
 * Renders the search held by the shared search hooks and sends every user action back through
 * `actions`. Request, result and open modal come from those hooks; what this component keeps
 * itself is refs and memoised props, not a copy of the search. Pressing a header or chip control
 * sets `activeModal`, the modals edit the request, and closing or confirming one submits the
 * search and hides it. The `fetching` flag then brings up the loader and resets scroll and chip
 * bar, and the hit count picks between card list and empty view. A failed search replaces the
 * whole layout with a retry view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { isLandingPage, ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import type { RootStackParamList } from '@core/navigation/routes';
import { ScreenRetry } from '@design/controls/ScreenRetry';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { buildRequestBody } from '@search/buildRequestBody';
import { describeSearch } from '@search/searchAnalytics';
import { SearchScreenModal, type SearchHit, type SearchRequestBody } from '@search/searchTypes';
import {
  useSearchActions,
  useSearchRequest,
  useSearchResult,
  useSearchUI,
} from '@search/useSearch';
import { CalendarModal } from '@search/when/CalendarModal';
import { SearchQueryModal } from '@search/where/SearchQueryModal';
import { PassengersModal } from '@search/who/PassengersModal';

import { SearchResultCardList } from './cards/SearchResultCardList';
import { SearchResultLoader } from './cards/SearchResultLoader';
import { filterBarHeight } from './filterBarItems';
import type { FiltersModalProps } from './filtersModalProps';
import { FiltersModal } from './filters/FiltersModal';
import { NoSearchResult } from './NoSearchResult';
import { RESULTS_SCREEN_NAME, type SearchResultControls } from './screenControls';
import { nextPageStatus, shouldLoadNextPage } from './screenRules';
import { SearchFiltersBar } from './SearchFiltersBar';
import { SearchResultHeader } from './SearchResultHeader';
import { SearchResultTitle } from './SearchResultTitle';
import { useCollapsingChipBar } from './useCollapsingChipBar';
import { useFacetRefresh } from './useFacetRefresh';
import { useLinkSearch } from './useLinkSearch';
import { parseCardCustomization, screenColor } from './srpParams';

export type SearchResultScreenProps = StackScreenProps<RootStackParamList, 'SearchResultScreen'>;

/**
 * Read once when the module loads, so the coloured band and the no-hits gradient keep half of this
 * height.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const WHITE = 'rgba(255, 255, 255, 1)';
const DEFAULT_PAGE_URL = 'app://kelvadore/srp';
/**
 * Distance from the top of the screen to the loader layer, which is positioned absolutely and so
 * is not pushed down by header and chip bar. With a title, `TITLE_SPACE` is added: 158 + 58.88 =
 * 216.88 on iOS, 120 + 58.88 = 178.88 elsewhere.
 */
const LOADER_TOP = Platform.OS === 'ios' ? 158 : 120;
const TITLE_SPACE = 58.88;
const NO_HITS: SearchHit[] = [];
/**
 * One shared object, so that while facets are absent the filters modal gets the same reference
 * even when its props are rebuilt for another reason, such as opening.
 */
const NO_FACETS = {};
const EMPTY_BODY: SearchRequestBody = {
  query: '',
  facets: [],
  facetFilters: [],
  numericFilters: [],
};
const SCREEN = { screen_name: RESULTS_SCREEN_NAME };

/** The results of the one app-wide search: header, chip bar, cards or the no-results view. */
export function SearchResultScreen({ navigation, route }: SearchResultScreenProps) {
  // The route may come without params, so each read uses `?.` and either has a default or passes
  // undefined on.
  const params = route.params;
  const json = params?.json;
  const actions = useSearchActions();
  const searchRequest = useSearchRequest();
  const searchResult = useSearchResult();
  const { activeModal } = useSearchUI();

  const color = screenColor(params?.color);
  const cardCustomizations = useMemo(
    () => parseCardCustomization(params?.cardCustomization),
    [params?.cardCustomization],
  );

  // Kept as a boolean so that the effect below reruns only when a currency appears or disappears,
  // not when one currency replaces another.
  const hasCurrency = !!searchRequest.currency;
  useLinkSearch(json);

  const modalOpen = activeModal === SearchScreenModal.FiltersModal;
  const refreshFacets = useFacetRefresh(modalOpen, searchRequest.filters);

  // Leaving the screen drops the results; the request stays for the next visit.
  useEffect(() => () => actions.clearResultState(), [actions]);

  const entryMethod = params?.screen_entry_method ?? ScreenEntryMethod.APP_NAVIGATION;
  // A traveller total of 0 is reported as `who: 1`, while the chip further down shows the raw
  // total, "0". Without an entry method in the params the view counts as in-app navigation.
  useScreenImpressionEffect(() => {
    const title = searchRequest.titled?.title;
    trackEvent(EventName.SEARCH_RESULTS_SCREEN_VIEWED, {
      ...describeSearch(searchRequest),
      who: searchRequest.travellers.total || 1,
      screen_entry_method: entryMethod,
      srp_type: searchRequest.titled ? 'titled' : 'default',
      titled_srp_title: title,
    });
    trackPageView(params?.original_url ?? DEFAULT_PAGE_URL, isLandingPage(entryMethod));
  });

  // The filters are made from the currency (price and deal facets): without one the modal would
  // have nothing to show.
  const currencyKnown = useRef(hasCurrency);
  // Copied into a ref after each change so that the press handler reads the current value while
  // `controls` keeps its identity. Adding `hasCurrency` to the memo's dependencies would hand new
  // handlers to the header and chip bar instead.
  useEffect(() => {
    currencyKnown.current = hasCurrency;
  }, [hasCurrency]);
  const controls = useMemo<SearchResultControls>(() => {
    // Builds a press handler: the outer call fixes modal and event, the returned function tracks
    // the event and then shows the modal.
    const open = (modal: SearchScreenModal, event: EventName) => () => {
      trackEvent(event, SCREEN);
      actions.showModal(modal);
    };
    const openFilters = open(SearchScreenModal.FiltersModal, EventName.SEARCH_FILTER_MODAL_OPENED);
    return {
      onBackButtonPress: () => navigation.goBack(),
      onSearchBarPress: open(SearchScreenModal.SearchQueryModal, EventName.SEARCH_WHERE_TO_OPENED),
      // The check happens at press time. Without a currency the press does nothing, and no
      // "opened" event is tracked for a modal that did not open.
      onFiltersPress: () => {
        if (currencyKnown.current) openFilters();
      },
      onCalendarPress: open(SearchScreenModal.CalendarModal, EventName.SEARCH_WHEN_OPENED),
      onPassengersPress: open(SearchScreenModal.PassengersModal, EventName.SEARCH_WHO_OPENED),
    };
  }, [actions, navigation]);

  // Serves as both the close and the confirm handler of the modals, so dismissing one also runs
  // the search with whatever the request holds by then.
  const submitAndHide = useCallback(() => {
    actions.submitSearch();
    actions.hideModal();
  }, [actions]);

  // The end of the list fires often; the latest result decides whether a page is due.
  const latestResult = useRef(searchResult);
  // Lets `onPaginate` see the newest result without depending on it; the list therefore keeps the
  // same callback as pages arrive.
  useEffect(() => {
    latestResult.current = searchResult;
  }, [searchResult]);
  const onPaginate = useCallback(() => {
    if (shouldLoadNextPage(latestResult.current)) actions.loadNextPage();
  }, [actions]);
  const nextPage = nextPageStatus(searchResult);

  // The font scale is read on each render, so the height handed to the collapsing bar follows the
  // scale in force at that render.
  const barHeight = filterBarHeight(PixelRatio.getFontScale());
  const { onScroll, showBar, barContainerStyle } = useCollapsingChipBar(barHeight);

  // A new search or refresh starts at the top of the list, with the chip bar shown: the jump to
  // the top comes within 10 points of it, where scrolling leaves the bar as it is, and a search
  // without hits has no list to scroll it back.
  const listRef = useRef<FlatList<SearchHit>>(null);
  const { fetching } = searchResult;
  const noHits = searchResult.hits.length === 0;
  // Acts when `fetching` turns true; the run after it turns false returns early, so arriving
  // results do not move the list. The ref is null while there are no cards, hence the `?.`.
  useEffect(() => {
    if (!fetching) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    showBar();
  }, [fetching, showBar]);
  useEffect(() => {
    if (noHits) showBar();
  }, [noHits, showBar]);

  const baseRequestHash = searchRequest.baseRequestHash;
  // Keyed on the hash alone, so request changes that leave the hash as it is keep the earlier
  // body. The hash must therefore change when the currency arrives; otherwise `EMPTY_BODY` from
  // the failed build would stay in use.
  const baseRequestBody = useMemo(() => {
    try {
      return buildRequestBody(searchRequest);
    } catch {
      // No currency yet: the facet-value searches have nothing to narrow.
      return EMPTY_BODY;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made again only when what is searched for changes
  }, [baseRequestHash]);

  const hits = searchResult.hits.length > 0 ? searchResult.hits : NO_HITS;
  const title = searchRequest.titled?.title;
  const datesText = searchRequest.dates.humanReadable || 'Dates';
  const travelersText = String(searchRequest.travellers.total);

  // Memoised apart from the modal props so that new facets or filter values do not replace these
  // handlers. `onClear` itself neither submits nor hides, unlike the other two.
  const modalControls = useMemo(
    () => ({
      onPress: submitAndHide,
      onClose: submitAndHide,
      onClear: () => {
        actions.clearFilters(true);
        trackEvent(EventName.SEARCH_CLEAR_ALL_PRESSED, { screen_name: 'filters' });
      },
    }),
    [actions, submitAndHide],
  );
  // The modal gets the request's own filters and `actions.setFilters` as their setter. No draft is
  // kept here, so closing has no pending edits to apply or roll back.
  const filtersModalProps: FiltersModalProps = useMemo(
    () => ({
      visible: modalOpen,
      currency: searchRequest.currency,
      facets: searchResult.facets ?? NO_FACETS,
      facetsStats: searchResult.facetsStats ?? NO_FACETS,
      filterValues: searchRequest.filters,
      setFilterValues: actions.setFilters,
      controls: modalControls,
      baseRequestBody,
      updateFacets: refreshFacets,
    }),
    [
      modalOpen,
      searchRequest.currency,
      searchRequest.filters,
      searchResult.facets,
      searchResult.facetsStats,
      actions,
      modalControls,
      baseRequestBody,
      refreshFacets,
    ],
  );

  // A failed search shows neither the tours of the search before nor an empty page.
  if (searchResult.searchFailed) {
    // This return must stay below all the hooks, since React needs the same hooks in the same
    // order on each render. The list and the modals are unmounted while the retry view shows.
    return (
      <View style={styles.screen} accessibilityLabel="Search Result Screen">
        <ScreenRetry onRetry={actions.submitSearch} onBack={controls.onBackButtonPress} />
      </View>
    );
  }

  // Siblings paint in order: band, gradient, body, loader. The gradient has four evenly spread
  // stops, so on a 900-point window it is 450 high: solid colour to 150, a blend to 300, then
  // white. The loader layer lets touches through to the header and cards beneath it.
  // `NoSearchResult` waits for `latestResponse`, so the first search does not claim there are no
  // results before an answer has come.
  return (
    <View style={styles.screen} accessibilityLabel="Search Result Screen">
      <View style={[styles.band, { backgroundColor: color }]} />
      {hits.length === 0 ? (
        <LinearGradient colors={[color, color, WHITE, WHITE]} style={styles.noHitsGradient} />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.body}>
        <SearchResultHeader searchQuery={searchRequest.query} controls={controls} color={color} />
        <Animated.View
          testID="filter-bar-container"
          style={[styles.barContainer, barContainerStyle]}
        >
          <SearchFiltersBar
            controls={controls}
            datesText={datesText}
            travelersText={travelersText}
          />
        </Animated.View>
        {hits.length > 0 ? (
          <SearchResultCardList
            flatListRef={listRef}
            data={hits}
            onPaginate={onPaginate}
            nextPage={nextPage}
            onRetryPage={actions.loadNextPage}
            onScroll={onScroll}
            title={title}
            color={color}
            cardCustomizations={cardCustomizations}
          />
        ) : (
          <View style={styles.noHits}>
            {title ? <SearchResultTitle title={title} /> : null}
            {searchResult.latestResponse ? <NoSearchResult /> : null}
          </View>
        )}
      </SafeAreaView>
      {fetching ? (
        <View style={styles.loaderLayer} pointerEvents="none">
          {title ? <View style={styles.titleSpace} /> : null}
          <View style={styles.loaderArea}>
            <SearchResultLoader />
          </View>
        </View>
      ) : null}
      <FiltersModal {...filtersModalProps} />
      <SearchQueryModal onSelect={submitAndHide} screenName={RESULTS_SCREEN_NAME} />
      <CalendarModal
        visible={activeModal === SearchScreenModal.CalendarModal}
        onClose={submitAndHide}
        onPress={submitAndHide}
        screenName={RESULTS_SCREEN_NAME}
      />
      <PassengersModal
        visible={activeModal === SearchScreenModal.PassengersModal}
        onClose={submitAndHide}
        onPress={submitAndHide}
        screenName={RESULTS_SCREEN_NAME}
      />
    </View>
  );
}

/**
 * `screen` fills its card and `body` takes `flex: 1` inside it, which bounds the list's height so
 * that it scrolls itself. `barContainer` clips the chips to whatever height `barContainerStyle`
 * gives it; without `overflow: 'hidden'` they could spill over the cards.
 */
const styles = StyleSheet.create({
  // Laid over its card rather than in its flow: on the web the stack lets an active card grow
  // with its content (the page scrolls), and the list must keep its own scroll.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: WHITE },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT / 2 },
  noHitsGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT / 2 },
  body: { flex: 1 },
  barContainer: { overflow: 'hidden' },
  noHits: { flex: 1 },
  loaderLayer: { position: 'absolute', top: LOADER_TOP, left: 0, right: 0, bottom: 0 },
  titleSpace: { height: TITLE_SPACE },
  loaderArea: { flex: 1 },
});
