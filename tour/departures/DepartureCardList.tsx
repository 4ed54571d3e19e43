// The chosen month's departures; the list scrolls by itself to the tour's best price.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DepartureCard, type DepartureCardProps } from './DepartureCard';
import type { Departure } from './departuresSchema';

/**
 * Used for the top padding, the separators and the offsets in getItemLayout; these must agree, or
 * scrolling lands beside the card.
 */
const GAP = 16;
/**
 * The wait gives the cards time to report their heights, from which the scroll offset is computed.
 */
const BEST_PRICE_SCROLL_DELAY_MS = 300;

export interface DepartureCardListProps {
  departures: Departure[];
  duration: number;
  initialDepartureDate: string;
  onPress: DepartureCardProps['onPress'];
  selectedDate: string | undefined;
  /** The position of the card pressed, which alone is framed. */
  selectedIndex: number | undefined;
  locale: string | undefined;
}

// Two departures may share a day: the position keeps their keys apart.
export const departureKey = (departure: Departure, index: number) =>
  `${departure.departure_date}-${index}`;

/** Where the list scrolls to show the best price: the middle, or the top for the last card. */
export function bestPriceTarget(departures: readonly Departure[], initialDate: string) {
  // The first match wins when several departures share the initial date.
  const index = departures.findIndex((d) => d.departure_date === initialDate);
  // The initial date may lie outside the chosen month; the list then stays where it is.
  if (index < 0) return undefined;
  // A single departure is also the last one, so it goes to the top.
  return { index, viewPosition: index === departures.length - 1 ? 0 : 0.5 };
}

export function DepartureCardList({
  departures,
  duration,
  initialDepartureDate,
  onPress,
  selectedDate,
  selectedIndex,
  locale,
}: DepartureCardListProps) {
  const { fontScale } = useWindowDimensions();
  // One height stands for all rows: each card reports into the same state, and the latest report
  // counts.
  const [cardHeight, setCardHeight] = useState(0);
  const [badgeHeight, setBadgeHeight] = useState(0);
  const list = useRef<FlatList<Departure>>(null);

  useEffect(() => {
    const target = bestPriceTarget(departures, initialDepartureDate);
    if (!target) return;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ ...target, animated: true }),
      BEST_PRICE_SCROLL_DELAY_MS,
    );
    // New departures or a new initial date cancel the pending scroll, so a target found in the old
    // list is never applied to the new one.
    return () => clearTimeout(timer);
  }, [departures, initialDepartureDate]);

  // With a card height of 200 and a badge height of 20, index 2 gets length 216 and offset 432 +
  // 20 + 16 = 468. Before any card is measured the same index gives only 48.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Departure> | null | undefined, index: number) => ({
      length: cardHeight + GAP,
      offset: (cardHeight + GAP) * index + badgeHeight + GAP,
      index,
    }),
    [cardHeight, badgeHeight],
  );

  // The selected date goes only to the card at selectedIndex, as the date alone would frame two
  // departures on the same day. The footer's space grows with the user's font scale.
  return (
    <FlatList
      ref={list}
      data={departures}
      keyExtractor={departureKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={() => undefined}
      ListFooterComponent={<View style={{ height: 200 * fontScale }} />}
      renderItem={({ item, index }) => (
        <DepartureCard
          departure={item}
          index={index}
          duration={duration}
          initialDate={initialDepartureDate}
          onPress={onPress}
          selectedDate={index === selectedIndex ? selectedDate : undefined}
          setCardHeight={setCardHeight}
          setBadgeHeight={setBadgeHeight}
          locale={locale}
        />
      )}
    />
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: GAP },
  separator: { height: GAP },
});
