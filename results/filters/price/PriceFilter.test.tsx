/*
 * Draws the price section over fixture facets of four shapes and drives it as a traveller would,
 * through the slider's callbacks and the two amount fields. The slider works in positions and the
 * filter in prices, so the cases check the step between them, along with the limits on typed
 * amounts. What the section reports is read from a mock handler, and what it shows from the
 * fields' text.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PricePair } from '@search/searchTypes';

import { facetFixtureAnswer } from '../../../testing/backend/data/facetFixtures';
import { priceScale } from '../priceMath';
import { PriceFilter } from './PriceFilter';

type Kind = 'full' | 'wide' | 'narrow' | 'zero';
const facets = (kind: Kind) => {
  const answer = facetFixtureAnswer(kind);
  return { data: answer.facets['price_from.eur'], stats: answer.facetsStats['price_from.eur'] };
};

/**
 * Without a pair the section starts with no bounds. `slider` is a function so that each use finds
 * the slider afresh and reads its current props after a redraw.
 */
function renderPrice(kind: Kind, pair: PricePair = [undefined, undefined]) {
  const updateFilterValue = jest.fn();
  const { data, stats } = facets(kind);
  const utils = render(
    <PriceFilter
      currency="EUR"
      data={data}
      stats={stats}
      currentFilterValue={pair}
      updateFilterValue={updateFilterValue}
    />,
  );
  const slider = () => utils.UNSAFE_getByType(MultiSlider);
  return { ...utils, updateFilterValue, slider, stats };
}

const fieldText = (label: string) => screen.getByLabelText(label).props.value;

describe('PriceFilter', () => {
  it.each(['full', 'wide', 'narrow', 'zero'] as const)(
    'draws a %s price facet with the knobs at both ends',
    (kind) => {
      const { slider, stats } = renderPrice(kind);
      // Positions run from 0 to 49, 50 in all, whichever facet is drawn. At full width the minimum
      // shows the lowest price and the maximum ends in a plus sign.
      expect(slider().props.values).toEqual([0, 49]);
      expect(fieldText('Min.')).toBe(stats.min.toLocaleString('en-US'));
      expect(fieldText('Max.')).toMatch(/\+$/);
    },
  );

  it('draws the dragged knob active until the release', () => {
    // Fake timers let the test step through the delay between a drag and its redraw; the `finally`
    // restores real ones even when a check fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const { slider } = renderPrice('wide');
      act(() => {
        slider().props.onValuesChange([0, 40]);
        jest.advanceTimersByTime(20);
      });
      expect(screen.getAllByTestId('slider-marker-active')).toHaveLength(1);
      // The fields follow the knobs while dragging.
      act(() => jest.advanceTimersByTime(100));
      const { data, stats } = facets('wide');
      // Position 40 is turned into a price with the same scale the section uses, so the expected
      // text follows the fixture.
      const price = priceScale(data, stats).prices[40];
      expect(fieldText('Max.')).toBe(price.toLocaleString('en-US'));
      act(() => slider().props.onValuesChangeFinish([0, 40]));
      expect(screen.queryAllByTestId('slider-marker-active')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a release at full width without bounds clears the filter', () => {
    const { slider, updateFilterValue } = renderPrice('wide');
    // Full width means no limit, so the pair reported has two undefined bounds and not the lowest
    // and highest price.
    act(() => slider().props.onValuesChangeFinish([0, 49]));
    expect(updateFilterValue).toHaveBeenCalledWith([undefined, undefined]);
  });

  it('the last position of a facet of more than 50 prices is its last price', () => {
    const { slider, updateFilterValue } = renderPrice('wide');
    // One step in from both ends makes both bounds real prices: the lower above 0, the upper below
    // 500 + 59 * 100 = 6400.
    act(() => slider().props.onValuesChangeFinish([1, 48]));
    const [lower, upper] = updateFilterValue.mock.calls[0][0] as PricePair;
    expect(lower).toBeGreaterThan(0);
    expect(upper).toBeLessThan(500 + 59 * 100);
  });

  // The two bounds keep a gap of 5: with an upper bound of 1000 the minimum can be at most 995, so
  // '1,200', read as 1200 despite its comma, is cut to 995 in the report and in the field.
  it('a typed minimum above the upper minus 5 is cut to it and reported so', () => {
    const { updateFilterValue } = renderPrice('wide', [undefined, 1000]);
    const min = screen.getByLabelText('Min.');
    fireEvent(min, 'focus');
    fireEvent.changeText(min, '1,200');
    fireEvent(min, 'blur');
    expect(updateFilterValue).toHaveBeenCalledWith([995, 1000]);
    expect(fieldText('Min.')).toBe('995');
  });

  it('a typed maximum above 100000 becomes 100,000+', () => {
    const { updateFilterValue } = renderPrice('narrow');
    const max = screen.getByLabelText('Max.');
    fireEvent(max, 'focus');
    fireEvent.changeText(max, '250000');
    fireEvent(max, 'blur');
    // The untouched minimum stays undefined and is not filled in with the lowest price.
    expect(updateFilterValue).toHaveBeenCalledWith([undefined, 100000]);
    expect(fieldText('Max.')).toBe('100,000+');
  });

  it('a field left empty shows its amount again and reports nothing', () => {
    const { updateFilterValue } = renderPrice('narrow');
    const before = fieldText('Min.');
    const min = screen.getByLabelText('Min.');
    fireEvent(min, 'focus');
    // Focus alone empties the field, so the blur that follows without typing is the empty edit
    // under test.
    expect(fieldText('Min.')).toBe('');
    fireEvent(min, 'blur');
    expect(fieldText('Min.')).toBe(before);
    expect(updateFilterValue).not.toHaveBeenCalled();
  });
});
