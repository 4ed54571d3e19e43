// The departures answer, checked where it enters. A page that is not of this shape counts as a
// failed page. A departure needs only what its card cannot be drawn without (a readable date and
// the price to pay); the other members fall back to what their absence means. One that cannot be
// drawn is left out alone.
import * as z from '@core/zodMini';

import { logger } from '@core/logger';

import { parseLocalDate } from '../dates/tourDates';

function buildSchemas() {
  const amount = () => z.number().check(z.minimum(0));
  const flag = () => z.optional(z.nullable(z.boolean()));
  const departure = z.pipe(
    z.object({
      departure_date: z.string(),
      allow_hold: flag(),
      is_instant_confirmable: flag(),
      price_base: z.optional(z.nullable(amount())),
      price_promotion: amount(),
      price_addons: z.optional(z.nullable(amount())),
      currency: z.string(),
    }),
    z.transform((d) => ({
      departure_date: d.departure_date,
      allow_hold: d.allow_hold ?? false,
      is_instant_confirmable: d.is_instant_confirmable ?? false,
      // Without a base price there is nothing to strike through.
      price_base: d.price_base ?? d.price_promotion,
      price_promotion: d.price_promotion,
      price_addons: d.price_addons ?? 0,
      currency: d.currency,
    })),
  );
  const page = z.object({
    departures: z.array(z.unknown()),
    next_page: z.optional(z.nullable(z.int())),
  });
  return { departure, page };
}

type Schemas = ReturnType<typeof buildSchemas>;
let built: Schemas | undefined;
const schemas = () => (built ??= buildSchemas());

export type Departure = z.output<Schemas['departure']>;

export interface DeparturesPage {
  departures: Departure[];
  next_page?: number | null;
}

export class DeparturesAnswerError extends Error {
  constructor() {
    super('The departures answer is not a page of departures');
    this.name = 'DeparturesAnswerError';
  }
}

export function parseDeparturesPage(answer: unknown): DeparturesPage {
  const page = schemas().page.safeParse(answer);
  if (!page.success) throw new DeparturesAnswerError();
  const departures: Departure[] = [];
  for (const entry of page.data.departures) {
    const departure = schemas().departure.safeParse(entry);
    if (departure.success && parseLocalDate(departure.data.departure_date)) {
      departures.push(departure.data);
    } else {
      logger.warn('Departure left out', entry);
    }
  }
  return { departures, next_page: page.data.next_page };
}
