/*
 * Renders the search bar with a chosen prompt list in the store, moves a fake clock and reads
 * which prompt is shown. Lists are replaced through the store in mid-test to see how the rotation
 * restarts and how the index carries over. One group takes over the fades in order to end them by
 * hand, and the last test covers the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { PingResponse } from '@core/backend/types';
import { renderWithSearch, setTestPing, testPing } from '@search/renderWithSearch.testSupport';

import type { BlockNavigation } from '../../blockTypes';
import { HomeSearchBar } from './HomeSearchBar';

const { track } = jest.requireMock('@amplitude/analytics-react-native');

/**
 * Copies testPing and changes the prompts alone; without an argument the list is undefined, as in
 * an answer that has none.
 */
const withPrompts = (search_prompts?: string[]): PingResponse => ({
  ...testPing,
  search_screen: { ...testPing.search_screen, search_prompts },
});

/**
 * The bar calls nothing but navigate on its navigation, so a single mock function is enough.
 */
function setup(prompts?: string[]) {
  const navigation = { navigate: jest.fn() };
  const utils = renderWithSearch(
    <HomeSearchBar navigation={navigation as unknown as BlockNavigation} />,
    { ping: withPrompts(prompts) },
  );
  return { ...utils, navigation };
}

const shown = () => screen.getByLabelText('home_search_bar');
/**
 * Finds the prompt by its shape, a string child limited to one line, and takes the first match
 * because a component and the element it renders can both carry these props.
 */
const textShown = () => {
  const texts = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' && node.props.numberOfLines === 1,
  );
  return texts.length > 0 ? (texts[0].props.children as string) : undefined;
};
/**
 * act lets the state updates set off by the timers reach the screen before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, since the bar sets its first timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeSearchBar prompts', () => {
  it('shows "Where to?" without a list, still fading every 5 s', async () => {
    setup(undefined);
    expect(textShown()).toBe('Where to?');
    // Goes past the first cycle at 3.5 s. With one prompt the next index is (0 + 1) % 1 = 0, so
    // the text stays the same.
    await advance(4200);
    expect(textShown()).toBe('Where to?');
  });

  it('shows three prompts in turn: the second at about 4.1 s, the third at 9.1 s', async () => {
    setup(['Peru', 'Japan', 'Iceland']);
    expect(textShown()).toBe('Peru');
    // Cycles come at 3.5, 8.5 and 13.5 s. The checks at 4.2, 9.2 and 14.2 s leave room for the 600
    // ms fade-out, and the last one shows the wrap back to index 0.
    await advance(3400);
    expect(textShown()).toBe('Peru');
    await advance(800);
    expect(textShown()).toBe('Japan');
    await advance(5000);
    expect(textShown()).toBe('Iceland');
    await advance(5000);
    expect(textShown()).toBe('Peru');
  });

  it('a new list before 3.5 s delays the first change; a shorter list wraps the index', async () => {
    const { store } = setup(['Peru', 'Japan', 'Iceland']);
    await advance(2000);
    act(() => {
      store.dispatch(setTestPing(withPrompts(['Chile', 'Kenya'])));
    });
    // The shown prompt stays until the next cycle, which now comes 3.5 s after the restart.
    await advance(3000);
    expect(textShown()).toBe('Peru');
    await advance(1200);
    // The index carries on from the old list: 0 becomes 1, so the new list is entered at its
    // second prompt.
    expect(textShown()).toBe('Kenya');
    // Index 1 → 0 of the two.
    await advance(5000);
    expect(textShown()).toBe('Chile');
  });

  // Animations end at once under Jest; these hold each fade until the test ends it.
  describe('with fades the test ends', () => {
    let fades: Animated.EndCallback[] = [];
    beforeEach(() => {
      fades = [];
      // Both the fade-out and the fade-in start through Animated.parallel. Only the fade-out
      // passes a callback, so fades holds fade-outs alone, in the order they began.
      jest.spyOn(Animated, 'parallel').mockImplementation(() => ({
        start: (done?: Animated.EndCallback) => {
          if (done) fades.push(done);
        },
        stop: () => undefined,
        reset: () => undefined,
      }));
    });
    // Puts the real Animated.parallel back for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    const endFade = (index: number, finished: boolean) => act(() => fades[index]?.({ finished }));

    it('changes the text only once the fade-out has finished', async () => {
      setup(['Peru', 'Japan']);
      await advance(3500);
      expect(fades).toHaveLength(1);
      expect(textShown()).toBe('Peru');
      endFade(0, true);
      expect(textShown()).toBe('Japan');
    });

    it('moves on by one prompt when a restart cuts a fade-out short', async () => {
      const { store } = setup(['Peru', 'Japan', 'Iceland']);
      await advance(3500);
      act(() => {
        store.dispatch(setTestPing(withPrompts(['Chile', 'Kenya', 'Nepal'])));
      });
      // The restart's cycle begins its own fade-out; the first one is stopped unfinished.
      expect(fades).toHaveLength(2);
      // An unfinished fade must leave the index alone. If it counted too, the index would go 0, 1,
      // 2 and the text would end at Nepal instead of Kenya.
      endFade(0, false);
      expect(textShown()).toBe('Peru');
      endFade(1, true);
      expect(textShown()).toBe('Kenya');
    });
  });

  it('a new list after 3.5 s cycles at once', async () => {
    const { store } = setup(['Peru', 'Japan', 'Iceland']);
    await advance(5000);
    expect(textShown()).toBe('Japan');
    act(() => {
      store.dispatch(setTestPing(withPrompts(['Chile', 'Kenya', 'Nepal'])));
    });
    // The first change has already moved the index to 1, and the restart moves it to 2, the third
    // prompt of the new list.
    await advance(700);
    expect(textShown()).toBe('Nepal');
  });

  it('an empty list shows nothing, and a later full list brings the prompts back', async () => {
    const { store } = setup([]);
    expect(textShown()).toBeFalsy();
    // Cycles still run at 3.5 and 8.5 s but keep the index at 0. The full list then cycles at once
    // from 0 to 1, which is why Japan shows before Peru.
    await advance(9000);
    expect(textShown()).toBeFalsy();
    act(() => {
      store.dispatch(setTestPing(withPrompts(['Peru', 'Japan'])));
    });
    await advance(700);
    expect(textShown()).toBe('Japan');
  });

  it('a tap records the event, clears the search and opens the landing screen', async () => {
    const { navigation, search } = setup(['Peru']);
    // Gives the search a query first, so that finding it empty after the press proves it was
    // cleared.
    act(() => search().setQuery('Lima'));
    await advance(3600);
    fireEvent.press(shown());
    expect(track).toHaveBeenCalledWith('app_home_screen_search_clicked', expect.any(Object));
    expect(search().searchRequest.query).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchLandingScreen');
  });
});
