// The departures answer, checked where it enters. A page that is not of this shape counts as a
// failed page; a departure that cannot be drawn (its date unreadable, say) is left out alone.
import * as z from '@core/zodMini';

import { logger } from '@core/logger';

import { parseLocalDate } from '../dates/tourDates';

function buildSchemas() {
  const amount = () => z.number().check(z.minimum(0));
  const departure = z.object({
    departure_date: z.string(),
    allow_hold: z.boolean(),
    is_instant_confirmable: z.boolean(),
    price_base: amount(),
    price_promotion: amount(),
    price_addons: amount(),
    currency: z.string(),
  });
  const page = z.object({
    departures: z.array(z.unknown()),
    next_page: z.optional(z.nullable(z.int())),
  });
  return { departure, page };
}

type Schemas = ReturnType<typeof buildSchemas>;
let built: Schemas | undefined;
const schemas = () => (built ??= buildSchemas());

export type Departure = z.infer<Schemas['departure']>;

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
