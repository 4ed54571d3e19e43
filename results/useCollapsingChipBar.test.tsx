/*
 * Runs the collapsing chip bar hook inside a small host component and checks the height that is
 * really drawn. Scroll events go straight to the hook's handler, fake timers carry the spring to
 * its end, and the height is then read from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCollapsingChipBar } from './useCollapsingChipBar';

const BAR = 52;
type ChipBar = ReturnType<typeof useCollapsingChipBar>;
const drawn: { bar?: ChipBar } = {};

function Host() {
  const bar = useCollapsingChipBar(BAR);
  // Runs after every render, so the tests can reach the hook's latest result from outside the
  // component.
  useEffect(() => {
    drawn.bar = bar;
  });
  return <Animated.View testID="bar" style={bar.barContainerStyle} />;
}

function renderBar(): ChipBar {
  render(<Host />);
  if (!drawn.bar) throw new Error('The bar has not drawn');
  return drawn.bar;
}

const scrollEvent = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const barHeight = () => StyleSheet.flatten(screen.getByTestId('bar').props.style).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCollapsingChipBar', () => {
  // Offsets are played in order from a last offset of 0. At 4195 the end is near, as 4195 + 800
  // passes 5000 - 10, so that jump does not hide the bar.
  test.each<[string, number[], number]>([
    ['a fast scroll down past the bar hides it', [100, 400], 0],
    ['a scroll back up shows it again', [100, 400, 380], BAR],
    ['slow steps of 10 points never hide it', [20, 30, 40, 50, 60, 70], BAR],
    ['within 10 points of the end it keeps its state', [30, 4195], BAR],
  ])('%s', (_name, offsets, height) => {
    const bar = renderBar();
    for (const y of offsets) act(() => bar.onScroll(scrollEvent(y)));
    act(() => jest.advanceTimersByTime(1000));
    expect(barHeight()).toBe(height);
  });

  test('showBar brings a hidden bar back at once; the next fast scroll down hides it again', () => {
    const bar = renderBar();
    const scrollDown = () => {
      act(() => bar.onScroll(scrollEvent(100)));
      act(() => bar.onScroll(scrollEvent(400)));
      act(() => jest.advanceTimersByTime(1000));
    };
    scrollDown();
    expect(barHeight()).toBe(0);
    act(() => bar.showBar());
    // No time is advanced before this check: `showBar` sets the value directly instead of
    // springing.
    expect(barHeight()).toBe(BAR);
    // Hiding again works only because `showBar` also reset the remembered target; a target still
    // at 52 would start no new spring.
    scrollDown();
    expect(barHeight()).toBe(0);
  });
});
