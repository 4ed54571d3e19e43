/*
 * Checks which bundled file each key resolves to, and that unknown, incomplete or absent keys end
 * at the logo.
 */
import { ImageSourcePropType } from 'react-native';

import { getLocalAssets, LocalImages } from './localAssets';

// The Jest asset transformer keeps the file's path, which names the picture.
const fileOf = (source: ImageSourcePropType) => JSON.stringify(source);

describe('getLocalAssets', () => {
  // File names do not follow from the ids: 'food-culinary' is served by food.png and hyphens may
  // become underscores, so the expected path is spelled out in each row. 'home/operators/toString'
  // guards against names inherited from Object.prototype, and a bare 'contiki' shows that the
  // prefix is required.
  it.each([
    ['adventure-styles/hiking-trekking', 'adventure-styles/hiking_trekking.png'],
    ['adventure-styles/food-culinary', 'adventure-styles/food.png'],
    ['adventure-styles/in-depth-cultural', 'adventure-styles/indepth_culture.png'],
    ['adventure-styles/health-spa-wellness', 'adventure-styles/wellness.png'],
    ['home/operators/contiki', 'home/operators/contiki.png'],
    ['home/operators/explore', 'home/operators/explore.png'],
    ['home/operators/unknown', 'images/logo.png'],
    ['home/operators/', 'images/logo.png'],
    ['home/operators/toString', 'images/logo.png'],
    ['adventure-styles/scuba', 'images/logo.png'],
    ['contiki', 'images/logo.png'],
    ['', 'images/logo.png'],
  ])('%j gives %s', (key, file) => {
    expect(fileOf(getLocalAssets(key))).toContain(file);
  });

  it('gives the logo for an absent key', () => {
    expect(fileOf(getLocalAssets(undefined))).toContain('images/logo.png');
  });

  it('serves the style pictures from the same table as LocalImages', () => {
    // Identity, not equal content: both lookups have to return the same asset value.
    expect(getLocalAssets('adventure-styles/sailing')).toBe(LocalImages.sailing);
    expect(fileOf(LocalImages.customerSupportPic)).toContain('images/customer_support_pics.png');
  });
});
