/*
 * Checks the loading skeleton on fake timers: the number of cards, and the colour of a block
 * sampled at chosen moments of its cycle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebViewLoader } from './WebViewLoader';

/**
 * Reads the first child of the first card. `JSON.stringify` adds the double quotes that the
 * expected strings below contain.
 */
const colourOfFirstBlock = (): string => {
  const block = screen.getAllByTestId('loading-dummy')[0].children[0];
  if (typeof block === 'string') return '';
  return JSON.stringify(StyleSheet.flatten(block.props.style).backgroundColor);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewLoader', () => {
  it('draws four placeholder cards, also when called as a plain function', () => {
    // This call runs outside any component, so a hook used directly in `WebViewLoader` would throw
    // here.
    render(<>{WebViewLoader()}</>);
    expect(screen.getAllByTestId('loading-dummy')).toHaveLength(4);
  });

  it('darkens the placeholders from white to grey0 over each second, then starts again', () => {
    render(<WebViewLoader />);
    expect(colourOfFirstBlock()).toBe('"rgba(255, 255, 255, 1)"');
    act(() => jest.advanceTimersByTime(500));
    expect(colourOfFirstBlock()).toMatch(
      /^"rgba\(24[89](\.\d+)?, 24[89](\.\d+)?, 24[89](\.\d+)?, 1\)"$/,
    );
    act(() => jest.advanceTimersByTime(490));
    expect(colourOfFirstBlock()).toMatch(
      /^"rgba\(24[12](\.\d+)?, 24[23](\.\d+)?, 24[34](\.\d+)?, 1\)"$/,
    );
    // The samples add up to 500, 990 and 1030 ms: half way, just before the end, and 30 ms into
    // the next cycle, where the colour is near white again.
    act(() => jest.advanceTimersByTime(40));
    expect(colourOfFirstBlock()).toMatch(
      /^"rgba\(25[0-5](\.\d+)?, 25[0-5](\.\d+)?, 25[0-5](\.\d+)?, 1\)"$/,
    );
  });
});
