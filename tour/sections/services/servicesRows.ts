import { encode } from 'html-entities';

import type { TourDetails } from '@core/backend/TourDetailsSchema';

export type Services = TourDetails['services'];
export type ServiceKey = keyof Services;

// The order the rows stand in, whatever the order of the answer's keys.
export const SERVICE_KEYS: readonly ServiceKey[] = [
  'accommodation',
  'flights',
  'guide',
  'meals',
  'insurance',
  'transport',
  'optional',
  'others',
];

export interface ServiceRow {
  key: ServiceKey;
  is_included: boolean;
  description: string;
  food_options: string[];
}

export function serviceLabel(key: ServiceKey): string {
  return key === 'others' ? 'Additional Services' : `${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

export function splitServices(services: Services): {
  included: ServiceRow[];
  excluded: ServiceRow[];
} {
  const rows = SERVICE_KEYS.flatMap((key) =>
    services[key].map((entry) => ({
      key,
      is_included: entry.is_included,
      description: entry.description,
      food_options: 'food_options' in entry ? entry.food_options : [],
    })),
  );
  return {
    included: rows.filter((r) => r.is_included),
    excluded: rows.filter((r) => !r.is_included),
  };
}

export function hasAnyService(services: Services): boolean {
  return SERVICE_KEYS.some((key) => services[key].length > 0);
}

const capitalise = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/** "A, B and C". */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/**
 * The food-option sentence as one HTML paragraph. Names are escaped, so an option or operator
 * named "Fish & Chips" or "<Best>" stays whole instead of acting as markup.
 */
export function foodOptionsSentence(options: readonly string[], operatorName: string): string {
  const names = joinNames(options.map((o) => encode(capitalise(o))));
  const plural = options.length > 1 ? 's' : '';
  return `<p>This tour offers ${names} food option${plural} on request. Simply let ${encode(
    operatorName,
  )} know the food option that you prefer.</p>`;
}
