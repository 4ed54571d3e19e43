import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface CarouselListProps<T> {
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Space before the first card and after the last. */
  startInset: number;
  endInset: number;
  /** Space between two cards. */
  gap: number;
  /** Every card's width, when all are alike: lets the list skip measuring. */
  itemWidth?: number;
  snapToInterval?: number;
  /** Called when a drag of the list ends (the finger lifts). */
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal, virtualised row of cards without a scroll indicator. */
export function CarouselList<T>({
  items,
  renderCard,
  keyOf,
  startInset,
  endInset,
  gap,
  itemWidth,
  snapToInterval,
  onDragEnd,
  style,
  testID,
}: CarouselListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={index === 0 ? undefined : { marginLeft: gap }}>{renderCard(item, index)}</View>
    ),
    [renderCard, gap],
  );
  const getItemLayout =
    itemWidth === undefined
      ? undefined
      : (_: ArrayLike<T> | null | undefined, index: number) => ({
          length: index === 0 ? itemWidth : itemWidth + gap,
          offset: startInset + (itemWidth + gap) * index - (index === 0 ? 0 : gap),
          index,
        });
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: startInset, paddingRight: endInset }}
      snapToInterval={snapToInterval}
      decelerationRate={snapToInterval === undefined ? 'normal' : 'fast'}
      onScrollEndDrag={onDragEnd}
      initialNumToRender={3}
      windowSize={5}
      style={style}
      testID={testID}
    />
  );
}
