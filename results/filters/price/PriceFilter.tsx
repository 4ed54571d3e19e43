/*
 * Draws a price filter whose state moves in a loop: the bounds come in as a prop, become knob
 * positions and field values, and go back out through updateFilterValue. Drag events pass through
 * two chained debounced functions, the first moving knobs and bars, the second the amounts in the
 * fields. The filter itself is updated when a knob is released or an amount is typed, not during
 * the drag. A changed pair of bounds then resets the local state during render. Positions run from
 * 0 to 49 and are turned into prices through the scale built from the facet.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import debounce from 'lodash/debounce';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomSliderMarker } from '@design/controls/CustomSliderMarker';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

import type { PricePair } from '@search/searchTypes';

import type { PriceFilterHandler } from '../filterHandlers';
import {
  LAST_POSITION,
  barValues,
  currencyFieldSettings,
  nearestPosition,
  pairForTypedMax,
  pairForTypedMin,
  pairOnRelease,
  positionsForPair,
  priceScale,
  pricePointsWhileDragging,
  shownPrices,
  type KnobPositions,
  type PriceStats,
} from '../priceMath';
import { BorderedCurrencyTextField } from './BorderedCurrencyTextField';
import { PriceHistogram } from './PriceHistogram';

export interface PriceFilterProps {
  currency: string;
  data: Readonly<Record<string, unknown>>;
  stats: PriceStats | undefined;
  /**
   * Lower bound first, then upper; undefined on a side means no bound there.
   */
  currentFilterValue: PricePair;
  updateFilterValue: PriceFilterHandler;
}

type Knob = 'left' | 'right' | undefined;
/**
 * One shared array, so that clearing points that are already cleared passes the same reference and
 * React can skip the update.
 */
const NO_POINTS: PricePair = [undefined, undefined];

// The slider takes its knobs as components: they read which knob is being dragged from here.
const ActiveKnobContext = createContext<Knob>(undefined);
/**
 * The knobs are declared at module level to keep their identity between renders; components
 * created inside PriceFilter would be new types each time and their markers would be remounted.
 */
function LeftKnob() {
  return <CustomSliderMarker isActive={useContext(ActiveKnobContext) === 'left'} />;
}
function RightKnob() {
  return <CustomSliderMarker isActive={useContext(ActiveKnobContext) === 'right'} />;
}

/** The price section: histogram, two-knob slider over the facet's prices, and two amount fields. */
export const PriceFilter = memo(function PriceFilter({
  currency,
  data,
  stats,
  currentFilterValue,
  updateFilterValue,
}: PriceFilterProps) {
  const { width } = useWindowDimensions();
  const { prices, counts } = useMemo(() => priceScale(data, stats), [data, stats]);
  // PriceHistogram is memoized and compares its values by reference, so the bars keep their array
  // until the counts change.
  const bars = useMemo(() => barValues(counts), [counts]);
  const [lower, upper] = currentFilterValue;

  // A missing or zero bound puts its knob at the end of the track. On prices 100 to 5000 in steps
  // of 100, [1000, undefined] starts at [9, 49].
  const [positions, setPositions] = useState<KnobPositions>(() =>
    positionsForPair(currentFilterValue, prices),
  );
  const [activeKnob, setActiveKnob] = useState<Knob>(undefined);
  const [pricePoints, setPricePoints] = useState<PricePair>(() => [lower, upper]);

  // A new pair from the search (or a new scale while a bound is set) puts knobs and fields there.
  const pairKey = JSON.stringify([
    lower ?? null,
    upper ?? null,
    lower === undefined && upper === undefined ? '' : prices,
  ]);
  // Holds the key the local state was last set from. The key contains the prices themselves, so an
  // equal scale in a new array causes no reset.
  const [syncedKey, setSyncedKey] = useState(pairKey);
  if (syncedKey !== pairKey) {
    // Setting state during render makes React render again at once, before the children see stale
    // positions. The key has to be stored here, or the condition would stay true and the renders
    // would not end.
    setSyncedKey(pairKey);
    if (lower === undefined && upper === undefined) {
      setPositions([0, LAST_POSITION]);
      setActiveKnob(undefined);
      setPricePoints(NO_POINTS);
    } else {
      // The same bound can stand elsewhere on a new scale: 1000 is position 9 on 100 to 5000 by
      // hundreds, but position 2 on [100, 200, 300].
      setPositions(positionsForPair([lower, upper], prices));
      setPricePoints([lower, upper]);
    }
  }

  // Latest values for the drag timers, which outlive a render.
  const latest = useRef({ prices, activeKnob, pricePoints, positions });
  // Without a dependency list this runs after each commit, so the debounced functions, which are
  // created once, read current values instead of those of the first render.
  useEffect(() => {
    latest.current = { prices, activeKnob, pricePoints, positions };
  });

  // The amounts follow more slowly than the knobs: 50 ms after the last movement, but at the
  // latest after 100 ms while the drag goes on.
  const followKnobs = useMemo(
    () =>
      debounce(
        (next: KnobPositions) => {
          setPricePoints((previous) =>
            pricePointsWhileDragging(next, previous, latest.current.prices),
          );
        },
        50,
        { maxWait: 100 },
      ),
    [],
  );
  const applyDrag = useMemo(
    () =>
      debounce(
        (values: number[]) => {
          const next: KnobPositions = [values[0], values[1]];
          const before = latest.current.positions;
          setPositions(next);
          // The first knob seen moving stays active until the release. From [0, 49] to [3, 49] the
          // right side is unchanged, so the left knob is chosen.
          setActiveKnob(
            (knob) =>
              knob ?? (next[1] !== before[1] ? 'right' : next[0] !== before[0] ? 'left' : knob),
          );
          followKnobs(next);
        },
        10,
        { maxWait: 20 },
      ),
    [followKnobs],
  );
  useEffect(
    () => () => {
      applyDrag.cancel();
      followKnobs.cancel();
    },
    [applyDrag, followKnobs],
  );

  const onRelease = useCallback(
    (values: number[]) => {
      // A drag step still waiting would otherwise run after the release and bring back the active
      // knob and the price points cleared below.
      applyDrag.cancel();
      followKnobs.cancel();
      const released: KnobPositions = [values[0], values[1]];
      const { prices: scale, pricePoints: points } = latest.current;
      // These prices stand in where a position has none. With prices [100, 200, 300] and no bounds
      // or points, a release at [10, 20] gives [100, 300].
      const shown = shownPrices([lower, upper], points, scale, stats);
      setPositions(released);
      updateFilterValue(pairOnRelease(released, [lower, upper], scale, shown));
      setPricePoints(NO_POINTS);
      setActiveKnob(undefined);
    },
    [applyDrag, followKnobs, lower, upper, stats, updateFilterValue],
  );

  const onMinDone = useCallback(
    (amount: number) => {
      // The knob goes to the nearest price while the filter gets the exact amount: 240 on [100,
      // 200, 300] puts the knob at 1 and sets a minimum of 240.
      setPositions(([, right]) => [nearestPosition(latest.current.prices, amount), right]);
      updateFilterValue(pairForTypedMin(amount, [lower, upper], latest.current.prices));
    },
    [lower, upper, updateFilterValue],
  );
  const onMaxDone = useCallback(
    (amount: number) => {
      setPositions(([left]) => [left, nearestPosition(latest.current.prices, amount)]);
      updateFilterValue(pairForTypedMax(amount, [lower, upper]));
    },
    [lower, upper, updateFilterValue],
  );

  const fields = currencyFieldSettings([lower, upper], pricePoints, prices, stats);
  const fieldWidth = width * 0.37;

  // The slider spans 0 to 49 even for a shorter facet, so positions to the right may have neither
  // a bar nor a price.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Price</Text>
      <View style={styles.fields}>
        <BorderedCurrencyTextField
          label="Min."
          currency={currency}
          additionalStyles={{ width: fieldWidth }}
          {...fields.min}
          onDoneEditing={onMinDone}
        />
        <View style={styles.separator} />
        <BorderedCurrencyTextField
          label="Max."
          currency={currency}
          additionalStyles={{ width: fieldWidth }}
          {...fields.max}
          onDoneEditing={onMaxDone}
        />
      </View>
      <View style={styles.chart}>
        <View style={[styles.histogram, { left: width / 40 }]}>
          <PriceHistogram
            values={bars}
            left={positions[0]}
            right={positions[1]}
            windowWidth={width}
          />
        </View>
        <View style={[styles.slider, { width: width * 0.9 }]}>
          <ActiveKnobContext.Provider value={activeKnob}>
            <MultiSlider
              values={[positions[0], positions[1]]}
              min={0}
              max={LAST_POSITION}
              step={1}
              snapped
              sliderLength={width * 0.8}
              minMarkerOverlapDistance={10}
              onValuesChange={applyDrag}
              onValuesChangeFinish={onRelease}
              isMarkersSeparated
              customMarkerLeft={LeftKnob}
              customMarkerRight={RightKnob}
              trackStyle={styles.track}
              selectedStyle={styles.selectedTrack}
              unselectedStyle={styles.unselectedTrack}
            />
          </ActiveKnobContext.Provider>
        </View>
      </View>
    </View>
  );
});

/**
 * The histogram and the slider are positioned absolutely and add no height, so the chart needs its
 * fixed one.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 12, paddingBottom: 12 },
  title: {
    fontSize: 16,
    fontWeight: Fonts.weight.sectionHeader,
    fontFamily: Fonts.family.regular,
    color: Colors.grey100,
  },
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  separator: { width: 12, height: 1, backgroundColor: Colors.grey70 },
  chart: { height: 130, marginTop: 8 },
  histogram: { position: 'absolute', top: 15 },
  slider: { position: 'absolute', top: 84, alignSelf: 'center', alignItems: 'center' },
  track: { height: 4, borderRadius: 2 },
  selectedTrack: { backgroundColor: Colors.grey100 },
  unselectedTrack: { backgroundColor: Colors.grey10 },
});
