// The weighted draw of the period's promo code.
export interface WeightedCode {
  code: string;
  chance: number;
}

/**
 * Draws one code with probability proportional to its `chance`. A draw on the boundary between two
 * options goes to the earlier one; with all weights at 0 the first option wins.
 */
export function getPromoCode(options: readonly WeightedCode[], random: () => number = Math.random) {
  if (options.length === 0) return undefined;
  const total = options.reduce((sum, option) => sum + option.chance, 0);
  const target = random() * total;
  let running = 0;
  for (const option of options) {
    running += option.chance;
    if (running >= target) return option.code;
  }
  return options[options.length - 1].code;
}
