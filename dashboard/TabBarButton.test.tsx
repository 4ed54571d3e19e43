/*
 * Presses the tab button under a fake clock and reads the highlight's colour at rest, midway, at
 * full grey and after release. It then checks that a press reaches the caller's handler.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabBarButton } from './TabBarButton';

/**
 * The style is an array holding the animated colour, so it is flattened before the colour is read.
 */
const highlight = () =>
  StyleSheet.flatten(screen.getByTestId('tab-bar-button-highlight').props.style)
    .backgroundColor as string;

// The clock must be fake before rendering, so that the fade advances only as far as the test says.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBarButton', () => {
  it('greys its highlight in 250 ms while pressed and clears it after release', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider value={DefaultTheme}>
        <TabBarButton onPress={onPress} aria-label="Inbox">
          <Text>Inbox</Text>
        </TabBarButton>
      </ThemeProvider>,
    );
    const button = screen.getByLabelText('Inbox');
    expect(highlight()).toBe('rgba(255, 255, 255, 1)');
    fireEvent(button, 'pressIn');
    // 100 of 250 ms leaves the colour between white and grey, so it equals neither end.
    act(() => jest.advanceTimersByTime(100));
    expect(highlight()).not.toBe('rgba(255, 255, 255, 1)');
    expect(highlight()).not.toBe('rgba(227, 229, 230, 1)');
    // 100 + 200 = 300 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(highlight()).toBe('rgba(227, 229, 230, 1)');
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(300));
    expect(highlight()).toBe('rgba(255, 255, 255, 1)');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
