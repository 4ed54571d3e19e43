// The search's defaults from the start-up answer. That answer is stored and read back at every
// start, so each list is checked where it is read: a bad shape counts as empty and is logged,
// and never throws inside the provider.
import * as z from '@core/zodMini';

import type { DefaultDestination, SortingOption } from '../searchTypes';

export interface SearchDefaults {
  defaultDestinations: DefaultDestination[];
  sortingOptions: SortingOption[];
  defaultSortingOption?: SortingOption;
  currency?: string;
}

type Schemas = ReturnType<typeof makeSchemas>;

function makeSchemas() {
  const sortingOption = z.object({ value: z.string(), label: z.string() });
  return {
    destinations: z.array(
      z.object({
        label: z.string(),
        params: z.optional(z.object({ query: z.optional(z.string()) })),
      }),
    ),
    sortingOptions: z.array(sortingOption),
    defaultSortingOption: z.string(),
    currency: z.string(),
  };
}

let schemas: Schemas | undefined;
const getSchemas = (): Schemas => (schemas ??= makeSchemas());

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The value when it is absent or has the schema's shape; else `fallback`, and the fault logged. */
function checked<T>(
  schema: z.ZodMiniType<T>,
  value: unknown,
  what: string,
  log: (...args: unknown[]) => void,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = z.safeParse(schema, value);
  if (parsed.success) return parsed.data;
  log(`Start-up answer: ignoring a malformed ${what}`, parsed.error);
  return undefined;
}

/**
 * The search defaults of a start-up answer. Missing or malformed lists count as empty, so an
 * answer without the search members leaves no destinations, no sort options and no default sort.
 */
export function searchDefaultsFromPing(
  ping: unknown,
  log: (...args: unknown[]) => void = () => undefined,
): SearchDefaults {
  const {
    destinations,
    sortingOptions: sortingSchema,
    defaultSortingOption,
    currency,
  } = getSchemas();
  const searchScreen = memberOf(ping, 'search_screen');
  const resultsScreen = memberOf(ping, 'search_results_screen');

  const sortingOptions =
    checked(sortingSchema, memberOf(resultsScreen, 'sorting_options'), 'sorting_options', log) ??
    [];
  const wanted = checked(
    defaultSortingOption,
    memberOf(resultsScreen, 'default_sorting_option'),
    'default_sorting_option',
    log,
  );
  const matching = sortingOptions.filter((option) => option.value === wanted);
  const defaultOption = matching.length > 0 ? matching[matching.length - 1] : sortingOptions[0];
  const defaultDestinations = (
    checked(
      destinations,
      memberOf(searchScreen, 'default_destinations'),
      'default_destinations',
      log,
    ) ?? []
  ).map((entry) => ({ name: entry.label, query: entry.params?.query ?? '' }));
  return {
    defaultDestinations,
    sortingOptions,
    defaultSortingOption: defaultOption,
    currency: checked(currency, memberOf(ping, 'currency'), 'currency', log),
  };
}
