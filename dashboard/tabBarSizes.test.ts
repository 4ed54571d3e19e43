import { tabBarBottomInset, tabBarHeight } from './tabBarSizes';

describe('tabBarHeight', () => {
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
