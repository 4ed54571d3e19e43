/*
 * Renders the bottom sheet and drives it with hand-made touch events and fake timers, then reads
 * its position and dimming from the flattened styles. The numeric drag rules are checked first on
 * their own, and the component tests then show the same limits at work. The sheet only reports a
 * wish to close, so in most tests it stays on screen after `onClose`; the reopening tests hide it
 * through `visible`, as an owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AnimatedModal, AnimatedModalCloseType, AnimatedModalProps } from './AnimatedModal';
import { claimsMove, dragOffset, isSwipeDownRelease } from './animatedModalMath';

// The JS driver lets the test read animated values as they run.
jest.mock('../utils/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const H = Dimensions.get('window').height;
/**
 * Shared by all touch events and only ever raised: PanResponder ignores a move whose timestamp it
 * has already accounted for, so each event needs a new one.
 */
let clock = 0;

// The responder events PanResponder reads: one finger moving from startY to y.
function touchEvent(startY: number, previousY: number, y: number) {
  clock += 1;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageY: y, timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/**
 * Covers the whole distance in a single move, which PanResponder adds to `dy` as current minus
 * previous position: `drag(120)` goes from 400 to 520. The release repeats the last position and
 * adds nothing. With `release` false the finger stays down, so values can be read in the middle of
 * a drag.
 */
function drag(dy: number, release = true) {
  const sheet = screen.getByTestId('animated-modal-sheet');
  const start = 400;
  fireEvent(sheet, 'responderGrant', touchEvent(start, start, start));
  fireEvent(sheet, 'responderMove', touchEvent(start, start, start + dy));
  if (release) fireEvent(sheet, 'responderRelease', touchEvent(start, start + dy, start + dy));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on `translateY` being the first entry of the sheet's transform: 0 is fully open, and
 * larger values are further down.
 */
const sheetOffset = () => {
  const transform = styleOf('animated-modal-sheet').transform as { translateY: number }[];
  return transform[0].translateY;
};
/**
 * Wrapped in `act` so that the updates caused by the animation's timers are applied before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props are spread last, so a test can override `visible` and `onClose`.
 */
function Sheet(props: Partial<AnimatedModalProps>) {
  return (
    <AnimatedModal visible onClose={jest.fn()} {...props}>
      <Text>Sheet content</Text>
    </AnimatedModal>
  );
}

// Must be in place before a test renders, because the opening animation starts with the render and
// is moved on by `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drag rules', () => {
  it.each([
    [50, false],
    [51, true],
    [0, false],
    [-200, false],
  ])('a release %i points down closes: %s', (dy, closes) => {
    expect(isSwipeDownRelease(dy)).toBe(closes);
  });

  it.each([
    [80, 80],
    [0, 0],
    [-30, 0],
  ])('a movement of %i offsets the sheet by %i', (dy, offset) => {
    expect(dragOffset(dy)).toBe(offset);
  });

  // The limit holds in both directions: 6 points up are claimed just as 6 down are, while 5 is
  // still left to the content.
  it.each([
    [5, false],
    [6, true],
    [-6, true],
  ])('a move of %i points is claimed: %s', (dy, claimed) => {
    expect(claimsMove(dy)).toBe(claimed);
  });
});

describe('AnimatedModal', () => {
  it('shows its content under the drag bar and slides fully up in 300 ms', () => {
    render(<Sheet />);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    advance(300);
    expect(sheetOffset()).toBe(0);
    expect(styleOf('animated-modal-dim').opacity).toBe(1);
  });

  it.each([
    [50, false],
    [51, true],
  ])('a drag of %i points down, released, asks to close: %s', (dy, closes) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    advance(300);
    drag(dy);
    if (closes) {
      expect(onClose).toHaveBeenCalledWith(AnimatedModalCloseType.SWIPE_DOWN);
      // It stays where the finger left it until the owner hides it.
      advance(300);
      expect(sheetOffset()).toBe(dy);
    } else {
      // 50 is not past the limit, so the release springs the sheet back instead, and it is at 0
      // again within 300 ms.
      expect(onClose).not.toHaveBeenCalled();
      advance(300);
      expect(sheetOffset()).toBe(0);
    }
  });

  it('never moves above its open place on an upward drag', () => {
    render(<Sheet />);
    advance(300);
    // An upward `dy` of -120 is turned into an offset of 0 by `dragOffset`.
    drag(-120, false);
    expect(sheetOffset()).toBe(0);
  });

  // The drag is 0.45 of the window. The default sheet of 60 percent gives 1 - 0.45 / 0.6 = 0.25,
  // and one of 90 percent gives 1 - 0.45 / 0.9 = 0.5.
  it.each([
    [undefined, 0.25],
    [90, 0.5],
  ])(
    'with modalHeight %s fades the backdrop over that share of the window',
    (modalHeight, opacity) => {
      render(<Sheet modalHeight={modalHeight} />);
      advance(300);
      drag(H * 0.45, false);
      expect(styleOf('animated-modal-dim').opacity).toBeCloseTo(opacity, 5);
    },
  );

  it('reports a backdrop tap and a back request', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    fireEvent.press(screen.getByTestId('animated-modal-backdrop'));
    // Spelled out instead of taken from the constant, so that a changed value fails here.
    expect(onClose).toHaveBeenLastCalledWith('background-tap');
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenLastCalledWith('request-close');
  });

  // The pan responder is memoized and outlives the rerender, so it has to reach the handler
  // through the ref that is refreshed after each render. A handler captured at creation would
  // still call `first`. As nothing hides the sheet, all three close paths can run one after
  // another.
  it('reaches the newest close handler on every close path', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Sheet onClose={first} />);
    advance(300);
    rerender(<Sheet onClose={latest} />);
    drag(80);
    fireEvent.press(screen.getByTestId('animated-modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['swipe-down'], ['background-tap'], ['request-close']]);
  });

  it('opens again without drag offset, and from below once the close has finished', () => {
    // Unmounting the hidden layer stops its animations; the reset must still come.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Open</Text>
          <AnimatedModal visible={visible} onClose={() => setVisible(false)}>
            <Text>Sheet content</Text>
          </AnimatedModal>
        </>
      );
    }
    render(<Owner />);
    advance(300);
    // 120 is past the limit of 50, so `Owner` sets `visible` to false and the content is gone at
    // once.
    drag(120);
    expect(screen.queryByText('Sheet content')).toBeNull();
    advance(300);
    fireEvent.press(screen.getByText('Open'));
    // Read before any time passes, so this is where the slide starts: one full window height down,
    // with nothing left of the 120 dragged.
    expect(sheetOffset()).toBe(H);
    advance(300);
    expect(sheetOffset()).toBe(0);
  });

  it('reopened right after a swipe-down close, shows no drag offset', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet onClose={onClose} />);
    advance(300);
    drag(120);
    rerender(<Sheet onClose={onClose} visible={false} />);
    // Reopens after 100 ms, well inside the 300 ms that the test above allows for the close to
    // finish. The drag must therefore be cleared even when the close is cut short.
    advance(100);
    rerender(<Sheet onClose={onClose} visible />);
    expect(sheetOffset()).toBe(0);
  });
});
