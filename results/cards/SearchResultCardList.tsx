import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { DEFAULT_SEARCH_TINT } from '@search/colorTint';
import type { SearchHit } from '@search/searchTypes';
import { Colors } from '@design/theme/Colors';

import { SearchResultTitle } from '../SearchResultTitle';
import type { CardCustomization } from '../srpParams';
import { SearchResultCard } from './SearchResultCard';
import { SearchResultListFooter, type NextPageStatus } from './SearchResultListFooter';
import { readSearchHit } from './searchHit';
import { createSwiperWaker, SwiperWakeContext, useWakeWhenSettled } from './swiperWake';

const WHITE = 'rgba(255, 255, 255, 1)';
// The list asks for more while five screens of content are still below.
const END_THRESHOLD = 5;
// A card counts as in view once a third of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 33 };

interface SearchResultCardListProps {
  flatListRef: Ref<FlatList<SearchHit>>;
  data: SearchHit[];
  onPaginate: () => void;
  /** Where the next page stands, shown at the list's foot; its retry asks for the page again. */
  nextPage: NextPageStatus;
  onRetryPage: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  title?: string;
  color?: string;
  cardCustomizations: CardCustomization;
}

const keyOf = (hit: SearchHit, index: number) =>
  typeof hit.objectID === 'string' ? hit.objectID : String(index);

interface ResultRowProps {
  hit: SearchHit;
  index: number;
  cardCustomizations: CardCustomization;
  color?: string;
  title?: string;
}

// The list redraws every row it holds whenever its window moves; a row whose hit is unchanged
// stops there.
const ResultRow = memo(function ResultRow({
  hit,
  index,
  cardCustomizations,
  color,
  title,
}: ResultRowProps) {
  const card = (
    <SearchResultCard
      position={index + 1}
      searchHit={hit}
      cardCustomizations={cardCustomizations}
    />
  );
  if (index > 0) return <View style={styles.row}>{card}</View>;
  const tint = color ?? DEFAULT_SEARCH_TINT;
  return (
    <LinearGradient colors={[tint, tint, WHITE, WHITE]}>
      {title ? <SearchResultTitle title={title} /> : null}
      <View style={styles.firstCard}>{card}</View>
    </LinearGradient>
  );
});

/** The hits as cards; the first row carries the screen's colour and the title. */
export const SearchResultCardList = memo(function SearchResultCardList({
  flatListRef,
  data,
  onPaginate,
  nextPage,
  onRetryPage,
  onScroll,
  title,
  color,
  cardCustomizations,
}: SearchResultCardListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchHit>) => (
      <ResultRow
        hit={item}
        index={index}
        cardCustomizations={cardCustomizations}
        color={index === 0 ? color : undefined}
        title={index === 0 ? title : undefined}
      />
    ),
    [cardCustomizations, color, title],
  );
  const [waker] = useState(createSwiperWaker);
  const settle = useWakeWhenSettled(waker);
  const onScrollAndSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      settle.onScrolled();
      onScroll(event);
    },
    [settle, onScroll],
  );
  // The list reads this callback once: it must not change while the list lives.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<SearchHit>[] }) =>
        settle.onInView(viewableItems.map((token) => readSearchHit(token.item).objectID)),
  );
  return (
    <SwiperWakeContext.Provider value={waker}>
      <FlatList
        ref={flatListRef}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onPaginate}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<SearchResultListFooter status={nextPage} onRetry={onRetryPage} />}
        onScroll={onScrollAndSettle}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={3}
        // One new card per batch: a card is the largest piece of work the list does while it scrolls.
        maxToRenderPerBatch={1}
        windowSize={7}
        testID="result-list"
      />
    </SwiperWakeContext.Provider>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 30 },
  content: { paddingBottom: 100 },
  // 16 points below the top of the row, or below the title.
  firstCard: { marginTop: 16 },
  row: { backgroundColor: Colors.white100 },
});
