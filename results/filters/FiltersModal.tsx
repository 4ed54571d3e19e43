/*
 * Draws the filter sheet as a modal: a dimmed backdrop, the sheet with its header, and in it the
 * scrolling sections above the action buttons. The outer component moves the sheet and mounts the
 * content only while the modal is visible and has a currency, so the content's own state starts
 * afresh at each opening. The content builds the change handlers, packs them with the facets and
 * the current filters into one context, and hands that same context to each entry of
 * FILTER_SECTIONS to draw from.
 */
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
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
import { useKeyboardShown } from '@design/hooks/useKeyboardShown';
import { useSheetAnimation } from '@design/hooks/useSheetAnimation';
import { Colors } from '@design/theme/Colors';

import type { FilterValues } from '@search/searchTypes';
import { useSearchActions } from '@search/useSearch';

import type { FiltersModalProps } from '../filtersModalProps';
import { FilterBaseButtons } from './FilterBaseButtons';
import { FilterHeader } from './FilterHeader';
import {
  makeInstantConfirmableHandler,
  makeListFilterHandlers,
  makePriceFilterHandler,
} from './filterHandlers';
import { FILTER_SECTIONS, type FilterSectionContext } from './filterSections';

export type { FiltersModalControls, FiltersModalProps } from '../filtersModalProps';

/**
 * Used both as the height handed to the buttons and as the bottom padding of the scrolled content,
 * so the two stay equal.
 */
const ACTION_BAR_HEIGHT = 90;
const SHEET_TOP = 70;
/**
 * Scroll offset in layout units: at 75 an open sort list stays, at 76 it closes.
 */
const SORT_LIST_CLOSES_AT = 75;
/**
 * One shared object, so sections get the same reference on every render without filters; frozen,
 * since a write to it would show up in later renders.
 */
const NO_FILTERS: FilterValues = Object.freeze({});

/**
 * Currency becomes a required string here because FiltersModal checks it before mounting the
 * content; lowercasing it needs no guard.
 */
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

  // These handlers are given the current filter values, so a change of the values must rebuild
  // them, or they would go on holding the earlier choices.
  const handlers = useMemo(
    () =>
      makeListFilterHandlers({ filterValues, setFilterValues, removeFacetFilter, updateFacets }),
    [filterValues, setFilterValues, removeFacetFilter, updateFacets],
  );
  // Neither reads the filters, so both are made once.
  const [priceHandler] = useState(() =>
    makePriceFilterHandler({ setFilterValues, removeFacetFilter, updateFacets }),
  );
  // The initializer runs on the first render only, so this handler keeps the functions passed then
  // until the content unmounts.
  const [instantHandler] = useState(() =>
    makeInstantConfirmableHandler({
      filterValues: undefined,
      setFilterValues,
      removeFacetFilter,
      updateFacets,
    }),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > SORT_LIST_CLOSES_AT) setSortListOpen(false);
  }, []);
  const onSearch = useCallback(() => {
    trackEvent(EventName.SEARCH_FILTERS_APPLIED);
    controls.onPress();
  }, [controls]);

  // Rebuilt on each render, so sections see the current filters and sort list state. A currency of
  // 'USD' gives the currencyKey 'usd'.
  const sectionContext: FilterSectionContext = {
    currency,
    currencyKey: currency.toLowerCase(),
    facets,
    facetsStats,
    filters: filterValues ?? NO_FILTERS,
    handlers,
    priceHandler,
    instantHandler,
    baseRequestBody,
    sortListOpen,
    setSortListOpen,
  };
  // On Android the buttons go away while the keyboard is up; on iOS they stay, and 200 units of
  // room are added after the last section instead.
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
        {FILTER_SECTIONS.map(({ key, draw }) => (
          <Fragment key={key}>{draw(sectionContext)}</Fragment>
        ))}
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
