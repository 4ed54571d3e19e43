// The results link's params: outside input, checked here before the screen acts on any of it.
import * as z from '@core/zodMini';

import { DEFAULT_SEARCH_TINT, tintFromColorParam } from '@search/colorTint';
import type { BaseFilters, FilterValues, FlexibleDateState } from '@search/searchTypes';

export interface SrpLinkJson {
  query?: string;
  dates?: { type?: string; months?: string[]; duration?: { min?: number; max?: number } };
  filters?: FilterValues;
  titled?: { title?: string; baseFilters?: BaseFilters };
}

export interface CardCustomization {
  displayDiscountPercentage: boolean;
}

export const DEFAULT_CARD_CUSTOMIZATION: CardCustomization = { displayDiscountPercentage: false };

function makeSchemas() {
  const texts = z.array(z.string());
  const sortingOption = z.object({ value: z.string(), label: z.string() });
  const filters = z.catchall(
    z.object({
      price_from: z.optional(
        z.tuple([z.optional(z.nullable(z.number())), z.optional(z.nullable(z.number()))]),
      ),
      instant_confirmable: z.optional(z.boolean()),
      sortBy: z.optional(sortingOption),
    }),
    texts,
  );
  const srpLinkJson = z.object({
    query: z.optional(z.string()),
    dates: z.optional(
      z.object({
        type: z.optional(z.string()),
        months: z.optional(texts),
        duration: z.optional(
          z.object({
            min: z.optional(z.int()),
            max: z.optional(z.int()),
          }),
        ),
      }),
    ),
    filters: z.optional(filters),
    titled: z.optional(
      z.object({
        title: z.optional(z.string()),
        baseFilters: z.optional(
          z.object({
            facetFilters: z.optional(z.array(texts)),
            numericFilters: z.optional(texts),
          }),
        ),
      }),
    ),
  });
  const cardCustomization = z.object({
    displayDiscountPercentage: z.optional(z.boolean()),
  });
  return { srpLinkJson, cardCustomization };
}

let schemas: ReturnType<typeof makeSchemas> | undefined;
const getSchemas = () => (schemas ??= makeSchemas());

export type ParsedLink = { ok: true; link: SrpLinkJson } | { ok: false; error: unknown };

/** The search a link describes, or the reason it cannot be read. */
export function parseSrpLinkJson(text: string): ParsedLink {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    return { ok: false, error };
  }
  const parsed = z.safeParse(getSchemas().srpLinkJson, raw);
  if (!parsed.success) return { ok: false, error: parsed.error };
  const { filters, ...rest } = parsed.data;
  if (!filters) return { ok: true, link: rest };
  // A price end given as null counts as absent.
  const { price_from, ...others } = filters;
  const pair = price_from?.map((end) => end ?? undefined) as FilterValues['price_from'];
  return {
    ok: true,
    link: {
      ...rest,
      filters: { ...others, ...(pair ? { price_from: pair } : {}) } as FilterValues,
    },
  };
}

/** The flexible dates of a link, or undefined when it names none (other kinds are ignored). */
export function flexibleDatesOf(link: SrpLinkJson): Partial<FlexibleDateState> | undefined {
  const { dates } = link;
  if (dates?.type !== 'flexible') return undefined;
  return {
    ...(dates.months ? { months: dates.months } : {}),
    ...(dates.duration ? { duration: dates.duration } : {}),
  };
}

/** The card options of the link; anything unreadable gives the defaults. */
export function parseCardCustomization(text: string | undefined): CardCustomization {
  if (!text) return DEFAULT_CARD_CUSTOMIZATION;
  try {
    const parsed = z.safeParse(getSchemas().cardCustomization, JSON.parse(text));
    if (!parsed.success) return DEFAULT_CARD_CUSTOMIZATION;
    return { ...DEFAULT_CARD_CUSTOMIZATION, ...stripUndefined(parsed.data) };
  } catch {
    return DEFAULT_CARD_CUSTOMIZATION;
  }
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, member]) => member !== undefined),
  ) as Partial<T>;
}

/** The screen colour of the `color` param, through the one colour check of the search. */
export function screenColor(color: string | undefined): string {
  return tintFromColorParam(color, DEFAULT_SEARCH_TINT);
}

/** The title of a template: its first "{{destination}}" becomes the query, or "Global". */
export function titleFromTemplate(template: string, query: string): string {
  const destination = query === '' ? 'Global' : query;
  // A function keeps "$" patterns in the query from being read as replacement patterns.
  return template.replace('{{destination}}', () => destination);
}
