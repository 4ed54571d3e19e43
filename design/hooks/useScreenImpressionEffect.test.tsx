/*
 * Drives the hook with a hand-made navigation object and fake timers, so focus, blur and elapsed
 * time are under the test's control. `mount` supplies the navigation and route contexts that
 * `useScreen` reads, and `Screen` does little more than call the hook. A typical case gives the
 * screen the focus, advances the clock and counts the calls of `onView`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useScreenImpressionEffect } from './useScreenImpressionEffect';

type Listener = (event: { data?: unknown }) => void;

// A navigation object that reports focus, blur and state changes on demand.
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
      // Returns the unsubscribe function, which `useScreen` calls when its effects are cleaned up.
      return () => listeners.get(type)?.delete(listener);
    },
    isFocused: () => false,
  };
  // `act` applies the state updates and effects set off by the listeners before the test goes on,
  // so the hook's timer is already running or cleared by then.
  const emit = (type: string, data?: unknown) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  return {
    navigation,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    // With `index` 1 the second route is on top; `useScreen` compares its name with its own,
    // 'Results'.
    stateWithTop: (name: string) =>
      emit('state', { state: { index: 1, routes: [{ name: 'Below' }, { name }] } }),
  };
}

function Screen({
  onView,
  delay,
  data,
}: {
  onView: (d: string) => void;
  delay?: number;
  data: string;
}) {
  // The arrow function is new on each render, so a rerender with other data hands the hook a new
  // callback.
  useScreenImpressionEffect(() => onView(data), delay);
  return <Text>{data}</Text>;
}

function mount(children: ReactNode) {
  const nav = fakeNavigation();
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={nav.navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'results-1', name: 'Results' }}>
        {node}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const screen = render(wrap(children));
  // Rerendering with the same navigation object keeps `Screen` mounted, so its listeners and
  // pending timer survive.
  return { ...nav, screen, rerender: (node: ReactNode) => screen.rerender(wrap(node)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenImpressionEffect', () => {
  it('runs once when the screen keeps the focus for 2000 ms, and never again for that mount', () => {
    const onView = jest.fn();
    const { focus, blur } = mount(<Screen onView={onView} data="tour" />);
    focus();
    // 1999 ms and then 1 ms pin the limit exactly: nothing before 2000 ms, one call at it.
    advance(1999);
    expect(onView).not.toHaveBeenCalled();
    advance(1);
    expect(onView).toHaveBeenCalledTimes(1);
    blur();
    focus();
    advance(5000);
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a blur', (nav: ReturnType<typeof mount>) => nav.blur()],
    [
      'a state report naming another route',
      (nav: ReturnType<typeof mount>) => nav.stateWithTop('Tour'),
    ],
  ])('drops the view on %s at 1500 ms, even when the focus comes back', (_label, loseFocus) => {
    const onView = jest.fn();
    const nav = mount(<Screen onView={onView} data="tour" />);
    nav.focus();
    advance(1500);
    loseFocus(nav);
    nav.focus();
    // Five times the default delay, so a timer wrongly restarted by the second focus would have
    // fired by now.
    advance(10000);
    expect(onView).not.toHaveBeenCalled();
  });

  it('keeps the pending view when a state report names its own route', () => {
    const onView = jest.fn();
    const nav = mount(<Screen onView={onView} data="tour" />);
    nav.focus();
    nav.stateWithTop('Results');
    // Counted from the focus: the state report neither clears the timer nor starts it afresh.
    advance(2000);
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a screen that never gains the focus', () => {
    const onView = jest.fn();
    mount(<Screen onView={onView} data="tour" />);
    advance(10000);
    expect(onView).not.toHaveBeenCalled();
  });

  it('runs nothing when the screen is removed while the view is pending', () => {
    const onView = jest.fn();
    const { focus, screen } = mount(<Screen onView={onView} data="tour" />);
    focus();
    advance(1000);
    // Unmounting runs the hook's cleanup, which clears the pending timer.
    screen.unmount();
    advance(5000);
    expect(onView).not.toHaveBeenCalled();
  });

  it('honours a shorter delay and calls the latest callback with the latest data', () => {
    const onView = jest.fn();
    const { focus, rerender } = mount(<Screen onView={onView} delay={1000} data="missing" />);
    focus();
    advance(500);
    // New data arrives at 500 ms without restarting the timer, which still fires at 500 + 499 + 1
    // = 1000 ms and then calls the newest callback, hence 'loaded'.
    rerender(<Screen onView={onView} delay={1000} data="loaded" />);
    advance(499);
    expect(onView).not.toHaveBeenCalled();
    advance(1);
    expect(onView).toHaveBeenCalledWith('loaded');
    expect(onView).toHaveBeenCalledTimes(1);
  });
});
