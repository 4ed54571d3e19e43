/*
 * Checks the size formulas against one fixed window, with the font scales chosen on and around the
 * thresholds. Values that floating-point arithmetic may leave slightly off are compared
 * approximately.
 */
import {
  adventureStyleSizes,
  contestsTextSizes,
  dealsCardSize,
  destinationCardSize,
  operatorLogoSize,
  tourCardSize,
} from './carouselSizes';

const WINDOW = { width: 400, height: 800 };

describe('carousel sizes on a 400 by 800 window', () => {
  // 400 × 0.85 is 340, the height is 340 × 4 / 3, and the snap step adds the gap of 16.
  it('deals cards are 340 by 453.33 and snap every 356 points', () => {
    const size = dealsCardSize(WINDOW);
    expect(size.width).toBe(340);
    expect(size.height).toBeCloseTo(453.33, 2);
    expect(size.snapInterval).toBe(356);
  });

  it('tour cards are 284 wide with 176-point pictures', () => {
    expect(tourCardSize(WINDOW)).toMatchObject({ width: 284, imageHeight: 176, gap: 16 });
  });

  // 1.7 itself does not enlarge the card; at 2 the height becomes 350.4 × 2, while the width
  // stays.
  it.each([
    [1, 316, 350.4],
    [1.7, 316, 350.4],
    [2, 316, 700.8],
  ])('a destination card at font scale %d is %d by %d', (scale, width, height) => {
    const size = destinationCardSize(WINDOW, scale);
    expect(size.width).toBeCloseTo(width, 5);
    expect(size.height).toBeCloseTo(height, 5);
  });

  it('operator logos are 19.2 % of the width; the style closing card grows above 1.3', () => {
    expect(operatorLogoSize(WINDOW)).toBeCloseTo(76.8, 5);
    expect(adventureStyleSizes(WINDOW, 1).closingHeight).toBeCloseTo(176, 5);
    expect(adventureStyleSizes(WINDOW, 1.5).closingHeight).toBeCloseTo(264, 5);
  });

  // The inner width is 360 and the padding 16.28: 216 − 16.28 is 199.72, and 288 − 16.28 is
  // 271.72.
  it.each([
    [1, 199.72, true],
    [1.8, 199.72, true],
    [2, 271.72, false],
  ])('the contests text at font scale %d is %d wide (picture shown: %p)', (scale, width, shown) => {
    const sizes = contestsTextSizes(WINDOW, scale);
    expect(sizes.textWidth).toBeCloseTo(width, 5);
    expect(sizes.showPicture).toBe(shown);
  });
});
