import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { useSheetAnimation } from '@design/hooks/useSheetAnimation';
import { Colors } from '@design/theme/Colors';

import { Filter, type PricePair } from '@search/searchTypes';
import { useSearchActions } from '@search/useSearch';

import type { FiltersModalProps } from '../filtersModalProps';
import { FilterBaseButtons } from './FilterBaseButtons';
import { FilterHeader } from './FilterHeader';
import {
  dealLevelLabel,
  makeInstantConfirmableHandler,
  makeListFilterHandlers,
  makePriceFilterHandler,
} from './filterHandlers';
import { groupTypeData, soloAccommodationData } from './filterOptions';
import { PriceFilter } from './price/PriceFilter';
import { AdventureStyleFilter } from './sections/AdventureStyleFilter';
import { AgeRangeFilter, TitleWithDescriptionCheckBoxFilter } from './sections/CheckBoxFilters';
import { GuideTypeFilter, MaxGroupSizeFilter } from './sections/ChipGridFilters';
import { OtherOptionsFilter } from './sections/OtherOptionsFilter';
import { PhysicalRatingFilter } from './sections/PhysicalRatingFilter';
import { TitleCheckerFilter } from './sections/TitleCheckerFilter';
import { SortByTextInput } from './SortByTextInput';
import { SingleTextFieldFilter } from './typeahead/SingleTextFieldFilter';

export type { FiltersModalControls, FiltersModalProps } from '../filtersModalProps';

const ACTION_BAR_HEIGHT = 90;
const SHEET_TOP = 70;
const SORT_LIST_CLOSES_AT = 75;
const EMPTY_FACET: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_PRICE: PricePair = [undefined, undefined];

// The type-ahead sections, top to bottom: each one's suggestions open over the ones below it.
const TYPE_AHEAD_FILTERS = [
  { filter: Filter.Location, title: 'Location', placeholder: 'Type city' },
  { filter: Filter.StartCity, title: 'Start city', placeholder: 'Type start city' },
  { filter: Filter.EndCity, title: 'End city', placeholder: 'Type end city' },
  { filter: Filter.Operator, title: 'Operators', placeholder: "Type Operator's name" },
] as const;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type FiltersContentProps = Omit<FiltersModalProps, 'visible' | 'currency'> & { currency: string };

function FiltersContent({
  currency,
  facets,
  facetsStats,
  filterValues,
  setFilterValues,
  controls,
  baseRequestBody,
  updateFacets,
}: FiltersContentProps) {
  const { removeFacetFilter } = useSearchActions();
  const [sortListOpen, setSortListOpen] = useState(false);
  const keyboardShown = useKeyboardShown();

  const handlers = useMemo(
    () =>
      makeListFilterHandlers({ filterValues, setFilterValues, removeFacetFilter, updateFacets }),
    [filterValues, setFilterValues, removeFacetFilter, updateFacets],
  );
  // Neither reads the filters, so both are made once.
  const [priceHandler] = useState(() =>
    makePriceFilterHandler({ setFilterValues, removeFacetFilter, updateFacets }),
  );
  const [instantHandler] = useState(() =>
    makeInstantConfirmableHandler({
      filterValues: undefined,
      setFilterValues,
      removeFacetFilter,
      updateFacets,
    }),
  );

  const c = currency.toLowerCase();
  const priceFacet = `${Filter.PriceFrom}.${c}`;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > SORT_LIST_CLOSES_AT) setSortListOpen(false);
  }, []);
  const onSearch = useCallback(() => {
    trackEvent(EventName.SEARCH_FILTERS_APPLIED);
    controls.onPress();
  }, [controls]);

  const f = filterValues ?? {};
  const hideActionBar = Platform.OS === 'android' && keyboardShown;
  return (
    <>
      <ScrollView
        testID="filters-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps={Platform.OS === 'android' ? 'always' : 'handled'}
      >
        <SortByTextInput
          zIndex={9999}
          shouldDisplaySortByPredictionCard={sortListOpen}
          setDisplaySortPredictionCard={setSortListOpen}
        />
        <PriceFilter
          currency={currency}
          data={facets[priceFacet] ?? EMPTY_FACET}
          stats={facetsStats[priceFacet]}
          currentFilterValue={f.price_from ?? NO_PRICE}
          updateFilterValue={priceHandler}
        />
        <AdventureStyleFilter
          data={facets[Filter.AdventureStyle] ?? EMPTY_FACET}
          currentFilterValue={f.adventure_style}
          updateFilterValue={handlers.adventure_style}
        />
        <TitleCheckerFilter
          title="Deals"
          data={facets[`${Filter.DealLevels}.${c}`]}
          currentFilterValue={f.deal_levels}
          updateFilterValue={handlers.deal_levels}
          labelFormatter={dealLevelLabel}
        />
        <TitleWithDescriptionCheckBoxFilter
          title="Solo travelers"
          data={soloAccommodationData}
          currentFilterValue={f.solo_accommodation_type}
          updateFilterValue={handlers.solo_accommodation_type}
          hasBottomBorder
        />
        <GuideTypeFilter
          currentFilterValue={f.guide_type}
          updateFilterValue={handlers.guide_type}
        />
        <AgeRangeFilter currentFilterValue={f.age_range} updateFilterValue={handlers.age_range} />
        <TitleWithDescriptionCheckBoxFilter
          title="Adventure type"
          data={groupTypeData}
          currentFilterValue={f.group_type}
          updateFilterValue={handlers.group_type}
          hasBottomBorder
        />
        <MaxGroupSizeFilter
          currentFilterValue={f.max_group}
          updateFilterValue={handlers.max_group}
        />
        <PhysicalRatingFilter
          currentFilterValue={f.physical_rating_type}
          updateFilterValue={handlers.physical_rating_type}
        />
        <TitleCheckerFilter
          title="Regions"
          data={facets[Filter.Region]}
          currentFilterValue={f['regions.name']}
          updateFilterValue={handlers['regions.name']}
        />
        <TitleCheckerFilter
          title="Countries"
          data={facets[Filter.Country]}
          currentFilterValue={f['countries.name']}
          updateFilterValue={handlers['countries.name']}
        />
        {TYPE_AHEAD_FILTERS.map(({ filter, title, placeholder }, index) => (
          <SingleTextFieldFilter
            key={filter}
            title={title}
            placeholder={placeholder}
            filterName={filter}
            data={facets[filter]}
            currentFilterValue={f[filter]}
            updateFilterValue={handlers[filter]}
            zIndexOffset={TYPE_AHEAD_FILTERS.length - index}
            baseRequestBody={baseRequestBody}
          />
        ))}
        <TitleCheckerFilter
          title="Operated in"
          data={facets[Filter.GuideLanguage]}
          currentFilterValue={f.guide_language}
          updateFilterValue={handlers.guide_language}
        />
        <TitleCheckerFilter
          title="Accommodation"
          data={facets[Filter.MainAccommodation]}
          currentFilterValue={f.main_accommodation_type}
          updateFilterValue={handlers.main_accommodation_type}
        />
        <OtherOptionsFilter
          currentFilterValue={f.instant_confirmable ?? false}
          updateFilterValue={instantHandler}
        />
        {Platform.OS === 'ios' && keyboardShown ? <View style={styles.keyboardRoom} /> : null}
      </ScrollView>
      {hideActionBar ? null : (
        <FilterBaseButtons
          buttonContainerHeight={ACTION_BAR_HEIGHT}
          onSearch={onSearch}
          onClear={controls.onClear}
        />
      )}
    </>
  );
}

/** "Filters & sort": every change goes straight into the search; closing it submits. */
export const FiltersModal = memo(function FiltersModal({
  visible,
  currency,
  ...content
}: FiltersModalProps) {
  const { offset, opacity } = useSheetAnimation(visible, 100);
  return (
    // Android's back button gets no action of its own here.
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <Animated.View
        testID="filters-modal"
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      >
        {/* The close mark is drawn whatever else can be: it is the way out of the sheet. */}
        {visible ? <FilterHeader handleCloseModal={content.controls.onClose} /> : null}
        {visible && currency ? <FiltersContent currency={currency} {...content} /> : null}
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white100,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: ACTION_BAR_HEIGHT },
  keyboardRoom: { height: 200 },
});
