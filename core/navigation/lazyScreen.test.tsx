/*
 * Checks the on-demand screen wrapper through what it draws and how often its loader runs.
 * Wrappers made here join a registry kept by the module, so a prefetch also covers those of
 * earlier tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  test('draws the screen with its props once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyScreen(load);
    render(<Lazy label="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    // A second mount starts from the component already kept, so the text is there without waiting.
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
    // The prefetch meets the rejection, logs it and still resolves. The failure clears the kept
    // promise, so the render below calls the loader a second time.
    await prefetchLazyScreens();
    render(<Lazy label="second try" />);
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the real chunks of the route table load', async () => {
    const { rootScreens } = require('./screens') as typeof import('./screens');
    await expect(
      (rootScreens.LoginScreen as unknown as { prefetch(): Promise<void> }).prefetch(),
    ).resolves.toBeUndefined();
  });
});
