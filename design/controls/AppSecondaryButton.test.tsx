/*
 * Checks that a tap on the title reaches the onPress handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSecondaryButton } from './AppSecondaryButton';

describe('AppSecondaryButton', () => {
  it('calls onPress with no disabled state', () => {
    const onPress = jest.fn();
    render(<AppSecondaryButton title="Clear all filters" onPress={onPress} />);
    fireEvent.press(screen.getByText('Clear all filters'));
    // A second press shows that the first one did not leave the button blocked.
    fireEvent.press(screen.getByText('Clear all filters'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
