/*
 * Checks the tab bar's sizes as plain arithmetic, with the platform, font scale and device inset
 * passed in as arguments, so no device or rendering is needed.
 */
import { tabBarBottomInset, tabBarHeight, tabBarLayout } from './tabBarSizes';

describe('tabBarHeight', () => {
  // A platform other than iOS takes the Android base, as the web row shows. Android at 0.85 gives
  // 65 × 0.85 = 55.25, rounded to 55.
  it.each([
    ['ios', 1, 78],
    ['android', 1, 65],
    ['ios', 1.5, 117],
    // 97.5 rounds up.
    ['android', 1.5, 98],
    ['android', 0.85, 55],
    ['ios', 2, 156],
    ['web', 1, 65],
  ])('%s at font scale %d is %d points', (platform, scale, height) => {
    expect(tabBarHeight(platform, scale)).toBe(height);
  });

  it('keeps 20 points below the items on iOS only', () => {
    expect(tabBarBottomInset('ios')).toBe(20);
    expect(tabBarBottomInset('android')).toBe(0);
  });
});

describe('tabBarLayout', () => {
  // The larger inset wins and only the excess adds height: on iOS an inset of 34 gives 78 + 34 -
  // 20 = 92, while 10 stays under the built-in 20 and changes nothing.
  it.each([
    ['ios', 1, 0, 78, 20],
    ['ios', 1, 10, 78, 20],
    ['ios', 1, 34, 92, 34],
    ['android', 1, 0, 65, 0],
    // Edge to edge, under a three-button navigation bar.
    ['android', 1, 48, 113, 48],
    ['android', 1.5, 24, 122, 24],
  ])(
    '%s at font scale %d with a device inset of %d: %d high, %d below the items',
    (platform, scale, deviceInset, height, bottomInset) => {
      expect(tabBarLayout(platform, scale, deviceInset)).toEqual({ height, bottomInset });
    },
  );
});
