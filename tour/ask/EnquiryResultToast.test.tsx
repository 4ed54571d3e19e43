/*
 * Checks the outcome toast on a clock that the tests move by hand. A small host owns the visible
 * flag and the status, so the toast's own calls to setControl really take it off the screen. Tests
 * mount the host with a first result, move the clock or press the close control, and present a
 * later result through show, which reaches the host only once its effect has run after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { ToastControl } from '../tourPageTypes';
import { EnquiryResultToast } from './EnquiryResultToast';

let show: (control: ToastControl) => void = () => undefined;

function Host({ initial }: { initial: ToastControl }) {
  const [control, setControl] = useState(initial);
  useEffect(() => {
    show = setControl;
  }, []);
  return (
    <EnquiryResultToast visible={control.visible} status={control.status} setControl={setControl} />
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toast = () => screen.queryByTestId('enquiry-result-toast');

describe('EnquiryResultToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', 'Success! Your enquiry has been forwarded to the operator', 3000],
    ['error', "Oops! We couldn't forward your enquiry. Please try again", 6000],
  ] as const)(
    'shows a %s result, stays its time, then slides away in 500 ms',
    (status, text, stay) => {
      render(<Host initial={{ visible: true, status }} />);
      expect(screen.getByText(text)).toBeTruthy();
      // For a success this stops at 2999 ms with the toast still up; the next step ends at 3499 ms
      // with it gone.
      advance(stay - 1);
      expect(toast()).not.toBeNull();
      advance(500);
      expect(toast()).toBeNull();
    },
  );

  it('has no full stop at the end of the failure text', () => {
    render(<Host initial={{ visible: true, status: 'error' }} />);
    expect(screen.getByText(/Please try again$/)).toBeTruthy();
  });

  it('closes at once by hand, and a later result slides in again', () => {
    render(<Host initial={{ visible: true, status: 'success' }} />);
    advance(1000);
    fireEvent.press(screen.getByLabelText('Close message'));
    expect(toast()).toBeNull();
    act(() => show({ visible: true, status: 'error' }));
    expect(screen.getByText(/couldn't forward/)).toBeTruthy();
    // The failure's 6000 ms plus 500 for the slide, counted afresh from the second showing.
    advance(6500);
    expect(toast()).toBeNull();
  });

  it('never lets the slide-out of one showing hide a toast shown again meanwhile', () => {
    // Hold every slide's end in hand, to end the first slide-out after the second showing.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // Only the slide-out passes a callback to start, so the slide-in adds nothing to ends and the
    // pop below gets the first slide-out's callback.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (done?: (result: { finished: boolean }) => void) => done && ends.push(done),
          stop: () => undefined,
          reset: () => undefined,
        }) as unknown as Animated.CompositeAnimation,
    );
    render(<Host initial={{ visible: true, status: 'success' }} />);
    advance(3000);
    const firstSlideOut = ends.pop();
    act(() => show({ visible: true, status: 'error' }));
    // Reports the old slide as finished, not stopped, so the showing number alone can keep the
    // error on screen.
    act(() => firstSlideOut?.({ finished: true }));
    expect(screen.getByText(/couldn't forward/)).toBeTruthy();
    timing.mockRestore();
  });
});
