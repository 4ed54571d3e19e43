/*
 * Follows lazily loaded screens from the first load to the drawn screen, through failure and retry
 * as well. Mock loaders stand for the chunk import, and their call counts show when a load is
 * reused and when it starts afresh. Screens made by lazyScreen join one module-wide set, so
 * prefetchLazyScreens also covers those of earlier tests in this file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_MESSAGE } from '@design/controls/ScreenRetry';

import { lazyScreen, prefetchLazyScreens } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  test('draws the screen with its props once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyScreen(load);
    render(<Lazy label="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    // This mount takes the component already loaded as its initial state, so the synchronous
    // getByText finds it without waiting.
    render(<Lazy label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a prefetched screen draws at once', async () => {
    const Lazy = lazyScreen(async () => Loaded);
    await prefetchLazyScreens();
    render(<Lazy label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  test('a failed load is tried again on the next use', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyScreen(load);
    // The prefetch logs the rejection instead of passing it on, and the failed promise is
    // forgotten, so the render below makes the second call to load.
    await prefetchLazyScreens();
    render(<Lazy label="second try" />);
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code that fails to load ends on the retry view, whose "Try again" loads it again', async () => {
    // React reports the throw that reaches the boundary on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockRejectedValueOnce(new Error('chunk lost again'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyScreen(load);
    render(
      <ScreenErrorBoundary screenName="Lazy" params={undefined} onBack={jest.fn()}>
        <Lazy label="drawn at last" />
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();

    // The retry mounts the screen anew, without its old failure, and its effect calls load again:
    // the second of three answers, another rejection.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('drawn at last')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
    consoleError.mockRestore();
  });

  test('the real chunks of the route table load', async () => {
    // Importing the table at the top would evaluate it ahead of the tests above, which prefetch
    // every registered screen.
    const { rootScreens } = require('./screens') as typeof import('./screens');
    await expect(
      (rootScreens.LoginScreen as unknown as { prefetch(): Promise<void> }).prefetch(),
    ).resolves.toBeUndefined();
  });
});
