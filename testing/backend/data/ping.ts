// The start-up answer: web-site settings, the traveller when signed in, flags and search defaults.
import { randomUUID } from 'node:crypto';

import type { Traveller } from '../state';

/**
 * Each `value` is also a key of `SORTERS` in search.ts. A value added here without a sorter there
 * raises no error: `search` falls back to sorting by popularity.
 */
export const SORTING_OPTIONS = [
  { value: 'popularity', label: 'Most popular' },
  { value: 'price_asc', label: 'Price: low to high' },
  { value: 'price_desc', label: 'Price: high to low' },
  { value: 'duration_asc', label: 'Duration: short to long' },
  { value: 'rating_desc', label: 'Best rated' },
];

/**
 * `buildPing` uses each name twice, as the label shown and as the free-text query it sends.
 */
export const DEFAULT_DESTINATIONS = ['Peru', 'Iceland', 'Morocco', 'Vietnam', 'Tanzania'];

/**
 * Any flag name is accepted, so a misspelt one compiles and is simply added to the answer.
 */
export type FeatureControl = Record<string, boolean>;

export const DEFAULT_FEATURES: FeatureControl = {
  native_tdp: true,
  optional_email_subscription: false,
};

/** `features` changes flags of the answer, e.g. `{ native_tdp: false }` for a scripted ping. */
export function buildPing(
  origin: string,
  traveller: Traveller | null,
  features: FeatureControl = {},
) {
  // `features` is spread after the defaults, so `{ native_tdp: false }` turns that flag off and
  // leaves the other as it was. `session_id` is new on every call, so two answers are never equal
  // as a whole.
  return {
    traveller: traveller
      ? {
          id: traveller.id,
          amp_user_id: `amp-${traveller.id}`,
          name: traveller.firstName,
        }
      : null,
    web_view: {
      base_url: `${origin}/site`,
      session_id: `ws-${randomUUID()}`,
    },
    feature_control: { ...DEFAULT_FEATURES, ...features },
    currency: 'EUR',
    locale: 'en-GB',
    search_screen: {
      default_destinations: DEFAULT_DESTINATIONS.map((name) => ({
        label: name,
        params: { query: name },
      })),
      search_prompts: ['Hiking in Peru', 'Northern lights in Iceland', 'Safari in Tanzania'],
    },
    search_results_screen: {
      sorting_options: SORTING_OPTIONS,
      default_sorting_option: 'popularity',
    },
  };
}
