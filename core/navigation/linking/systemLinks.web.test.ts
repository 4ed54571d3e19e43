import { navigationRef } from '@core/navigation/navigationRef';

import { openAppLink } from './systemLinks.web';

jest.mock('@core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

interface Navigation {
  name?: string;
  screen?: string;
  path?: string;
  params?: Navigation;
}

// The screen a navigate action opens, however deep, and the path the container will write.
function opened(action: unknown): { screen?: string; path?: string } {
  let level = (action as { payload?: Navigation }).payload;
  let screen = level?.name;
  while (level?.params?.screen) {
    screen = level.params.screen;
    level = level.params;
  }
  return { screen, path: level?.path };
}

beforeEach(() => jest.clearAllMocks());

describe('an app link opened inside the app in the browser', () => {
  // The container writes the route's path to the address as it stands: a path without its
  // leading "/" would be read relative to the current address.
  test.each([
    ['kelvadore://tdp/5?x=1', 'TourDetailsScreen', '/tdp/5?x=1'],
    ['kelvadore://home/contests', 'Contests', '/home/contests'],
    ['kelvadore://kelvadore/o/an-operator', 'WebViewScreen', '/kelvadore/o/an-operator'],
  ])('%s navigates in place to %s at %s', async (link, screen, path) => {
    await expect(openAppLink(link)).resolves.toBe(true);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(opened(jest.mocked(navigationRef.dispatch).mock.calls[0][0])).toEqual({ screen, path });
  });

  test('before the container is ready it opens nothing', async () => {
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    await expect(openAppLink('kelvadore://tdp/5')).resolves.toBe(false);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
