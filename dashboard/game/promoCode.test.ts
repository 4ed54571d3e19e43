import { getPromoCode } from './promoCode';

const options = (...chances: number[]) =>
  chances.map((chance, i) => ({ code: String.fromCharCode(65 + i), chance }));

describe('getPromoCode', () => {
  it.each([
    // weights, random number, expected code
    [[1, 3], 0, 'A'],
    [[1, 3], 0.2499, 'A'],
    // 0.25 × 4 = 1 lies exactly on the boundary: it goes to the earlier option.
    [[1, 3], 0.25, 'A'],
    [[1, 3], 0.2501, 'B'],
    [[1, 3], 0.9999, 'B'],
    [[0, 5], 0, 'A'],
    [[0, 5], 0.01, 'B'],
    [[5, 0, 5], 0.5, 'A'],
    [[5, 0, 5], 0.5001, 'C'],
    [[0, 0, 0], 0.7, 'A'],
    [[2], 0.999, 'A'],
  ])('weights %j with r = %d give %s', (chances, r, expected) => {
    expect(getPromoCode(options(...chances), () => r)).toBe(expected);
  });

  it('gives nothing without options', () => {
    expect(getPromoCode([], () => 0.5)).toBeUndefined();
  });

  it('draws the weights 1 and 3 about one and three times in four', () => {
    let seed = 7;
    // A small fixed generator, so the count is the same on every run.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const draws = Array.from({ length: 20000 }, () => getPromoCode(options(1, 3), random));
    const share = draws.filter((code) => code === 'A').length / draws.length;
    expect(share).toBeGreaterThan(0.23);
    expect(share).toBeLessThan(0.27);
  });
});
