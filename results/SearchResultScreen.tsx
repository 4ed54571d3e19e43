import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { isLandingPage, ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { logger } from '@core/logger';
import type { RootStackParamList } from '@core/navigation/routes';
import { ScreenRetry } from '@dashboard/ScreenRetry';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { buildRequestBody } from '@search/buildRequestBody';
import { describeSearch } from '@search/searchAnalytics';
import {
  SearchScreenModal,
  type SearchHit,
  type SearchRequestBody,
  type SortingOption,
} from '@search/searchTypes';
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
import { collapseSpeed, collapseTarget, shouldLoadNextPage } from './screenRules';
import { SearchFiltersBar } from './SearchFiltersBar';
import { SearchResultHeader } from './SearchResultHeader';
import { SearchResultTitle } from './SearchResultTitle';
import {
  flexibleDatesOf,
  parseCardCustomization,
  parseSrpLinkJson,
  screenColor,
  titleFromTemplate,
} from './srpParams';

export type SearchResultScreenProps = StackScreenProps<RootStackParamList, 'SearchResultScreen'>;

const WINDOW_HEIGHT = Dimensions.get('window').height;
const WHITE = 'rgba(255, 255, 255, 1)';
const DEFAULT_PAGE_URL = 'app://kelvadore/srp';
const LINK_SUBMIT_WAIT_MS = 300;
const FACET_REFRESH_WAIT_MS = 300;
const LOADER_TOP = Platform.OS === 'ios' ? 158 : 120;
const TITLE_SPACE = 58.88;
const NO_HITS: SearchHit[] = [];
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

  // A link's search is submitted 300 ms after the last set-up, once its title is in place. At a
  // cold start the link can come before the start-up answer: its search then waits for the
  // currency that the answer brings, rather than failing for want of it.
  const hasCurrency = !!searchRequest.currency;
  const [linkSearchNr, setLinkSearchNr] = useState(0);
  const submittedLinkSearch = useRef(0);
  // A start-up answer that comes after the link brings the default sort back: the link's own
  // sort is put in place again just before its search goes out.
  const linkSortBy = useRef<SortingOption | undefined>(undefined);
  useEffect(() => {
    if (linkSearchNr === submittedLinkSearch.current || !hasCurrency) return;
    const timer = setTimeout(() => {
      submittedLinkSearch.current = linkSearchNr;
      if (linkSortBy.current) actions.setSortBy(linkSortBy.current);
      linkSortBy.current = undefined;
      actions.submitSearch();
    }, LINK_SUBMIT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [linkSearchNr, hasCurrency, actions]);
  const refreshFacets = useMemo(
    () => debounce(() => actions.updateFacets(), FACET_REFRESH_WAIT_MS),
    [actions],
  );
  useEffect(() => () => refreshFacets.cancel(), [refreshFacets]);

  // Setting up the link's search. The text is checked before anything is cleared, so a
  // malformed link leaves the traveller's search as it was.
  const [titleTemplate, setTitleTemplate] = useState<string>();
  useEffect(() => {
    if (!json) return;
    const parsed = parseSrpLinkJson(json);
    if (!parsed.ok) {
      logger.error('Error parsing SRP deeplink JSON param', parsed.error);
      return;
    }
    const { link } = parsed;
    actions.clearAll();
    if (link.query) actions.setQuery(link.query);
    const dates = flexibleDatesOf(link);
    if (dates) actions.setFlexibleDates(dates);
    if (link.filters) actions.setFilters(link.filters);
    linkSortBy.current = link.filters?.sortBy;
    const title = link.titled?.title || undefined;
    // The title is made here too: a template equal to the last link's would not run the
    // template's effect again, and the cleared request would go out without title and base filters.
    if (title) actions.setTitle(titleFromTemplate(title, link.query ?? ''));
    // The template and the submit belong to the link just set up, with the search it describes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTitleTemplate(title);
    if (title && link.titled?.baseFilters) actions.setBaseFilters(link.titled.baseFilters);
    setLinkSearchNr((nr) => nr + 1);
  }, [json, actions]);

  const { query } = searchRequest;
  useEffect(() => {
    if (titleTemplate !== undefined) actions.setTitle(titleFromTemplate(titleTemplate, query));
  }, [titleTemplate, query, actions]);

  // While the filters modal is open, every change of filters refreshes facets and count.
  const modalOpen = activeModal === SearchScreenModal.FiltersModal;
  const { filters } = searchRequest;
  const seenFilters = useRef(filters);
  useEffect(() => {
    if (seenFilters.current === filters) return;
    seenFilters.current = filters;
    if (modalOpen) refreshFacets();
  }, [filters, modalOpen, refreshFacets]);
  useEffect(() => {
    if (!modalOpen) refreshFacets.cancel();
  }, [modalOpen, refreshFacets]);

  // Leaving the screen drops the results; the request stays for the next visit.
  useEffect(() => () => actions.clearResultState(), [actions]);

  const entryMethod = params?.screen_entry_method ?? ScreenEntryMethod.APP_NAVIGATION;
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
  useEffect(() => {
    currencyKnown.current = hasCurrency;
  }, [hasCurrency]);
  const controls = useMemo<SearchResultControls>(() => {
    const open = (modal: SearchScreenModal, event: EventName) => () => {
      trackEvent(event, SCREEN);
      actions.showModal(modal);
    };
    const openFilters = open(SearchScreenModal.FiltersModal, EventName.SEARCH_FILTER_MODAL_OPENED);
    return {
      onBackButtonPress: () => navigation.goBack(),
      onSearchBarPress: open(SearchScreenModal.SearchQueryModal, EventName.SEARCH_WHERE_TO_OPENED),
      onFiltersPress: () => {
        if (currencyKnown.current) openFilters();
      },
      onCalendarPress: open(SearchScreenModal.CalendarModal, EventName.SEARCH_WHEN_OPENED),
      onPassengersPress: open(SearchScreenModal.PassengersModal, EventName.SEARCH_WHO_OPENED),
    };
  }, [actions, navigation]);

  const submitAndHide = useCallback(() => {
    actions.submitSearch();
    actions.hideModal();
  }, [actions]);

  // The end of the list fires often; the latest result decides whether a page is due.
  const latestResult = useRef(searchResult);
  useEffect(() => {
    latestResult.current = searchResult;
  }, [searchResult]);
  const onPaginate = useCallback(() => {
    if (shouldLoadNextPage(latestResult.current)) actions.loadNextPage();
  }, [actions]);

  // The chip bar slides away on a fast scroll down and back on a scroll up.
  const barHeight = filterBarHeight(PixelRatio.getFontScale());
  const [collapse] = useState(() => new Animated.Value(0));
  const scrollState = useRef({ lastOffset: 0, target: 0, barHeight });
  useEffect(() => {
    scrollState.current.barHeight = barHeight;
  }, [barHeight]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const state = scrollState.current;
      const y = contentOffset.y;
      const target = collapseTarget(
        { y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height },
        state.lastOffset,
        state.barHeight,
      );
      if (target !== undefined && target !== state.target) {
        state.target = target;
        Animated.spring(collapse, {
          toValue: target,
          bounciness: 0,
          overshootClamping: true,
          speed: collapseSpeed(y, state.lastOffset),
          useNativeDriver: false,
          // The list must go on drawing cards while the bar moves.
          isInteraction: false,
        }).start();
      }
      state.lastOffset = y;
    },
    [collapse],
  );
  // A new search or refresh starts at the top of the list, with the chip bar shown: the jump to
  // the top comes within 10 points of it, where scrolling leaves the bar as it is, and a search
  // without hits has no list to scroll it back.
  const listRef = useRef<FlatList<SearchHit>>(null);
  const { fetching } = searchResult;
  const noHits = searchResult.hits.length === 0;
  const showBar = useCallback(() => {
    const state = scrollState.current;
    state.target = 0;
    state.lastOffset = 0;
    collapse.stopAnimation();
    collapse.setValue(0);
  }, [collapse]);
  useEffect(() => {
    if (!fetching) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    showBar();
  }, [fetching, showBar]);
  useEffect(() => {
    if (noHits) showBar();
  }, [noHits, showBar]);

  const barContainerStyle = useMemo(
    () => ({
      height: collapse.interpolate({
        inputRange: [0, barHeight],
        outputRange: [barHeight, 0],
        extrapolate: 'clamp',
      }),
      transform: [{ translateY: Animated.multiply(collapse, -1) }],
    }),
    [collapse, barHeight],
  );

  const baseRequestHash = searchRequest.baseRequestHash;
  const baseRequestBody = useMemo(() => {
    try {
      return buildRequestBody(searchRequest);
    } catch {
      // No currency yet: the facet-value searches have nothing to narrow.
      return EMPTY_BODY;
    }
    // Made again only when what is searched for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseRequestHash]);

  const hits = searchResult.hits.length > 0 ? searchResult.hits : NO_HITS;
  const title = searchRequest.titled?.title;
  const datesText = searchRequest.dates.humanReadable || 'Dates';
  const travelersText = String(searchRequest.travellers.total);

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
    return (
      <View style={styles.screen} accessibilityLabel="Search Result Screen">
        <ScreenRetry onRetry={actions.submitSearch} onBack={controls.onBackButtonPress} />
      </View>
    );
  }

  return (
    <View style={styles.screen} accessibilityLabel="Search Result Screen">
      <View style={[styles.band, { backgroundColor: color }]} />
      {hits.length === 0 ? (
        <LinearGradient colors={[color, color, WHITE, WHITE]} style={styles.noHitsGradient} />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.body}>
        <SearchResultHeader searchQuery={query} controls={controls} color={color} />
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
