// The chips of the search (applied filters): what an applied filter adds, replaces or drops.
import { formatNumberWithCommas } from '@design/utils/numberFormat';

import type { AppliedFilter, FilterToApply, PricePair } from './searchTypes';
import { Filter } from './searchTypes';

function isPricePair(value: FilterToApply['value']): value is PricePair {
  return Array.isArray(value);
}

/** The chips after one applied filter: a price pair makes one chip per end with an amount. */
export function applyChip(chips: AppliedFilter[], toApply: FilterToApply): AppliedFilter[] {
  if (toApply.name === Filter.PriceFrom) {
    const [min, max] = isPricePair(toApply.value) ? toApply.value : [];
    let next = chips;
    const ends: [string, number | undefined, string][] = [
      ['min', min, 'Minimum price: '],
      ['max', max, 'Maximum price: '],
    ];
    for (const [end, amount, prefix] of ends) {
      next = next.filter((chip) => !(chip.name === Filter.PriceFrom && chip.value === end));
      if (amount !== undefined && amount !== 0) {
        next = [
          ...next,
          { name: Filter.PriceFrom, value: end, label: prefix + formatNumberWithCommas(amount) },
        ];
      }
    }
    return next;
  }
  const value = isPricePair(toApply.value) ? JSON.stringify(toApply.value) : toApply.value;
  return [
    ...chips.filter((chip) => !(chip.name === toApply.name && chip.value === value)),
    { name: toApply.name, value, label: toApply.label },
  ];
}
