// Tour endpoints: the tour, its departures month by month and page by page, its question.
import { errorReply, isRecord, json, type Route } from '../http';
import { departureMonths, findTour, type CatalogueTour } from '../data/catalogue';
import { tourAnswer } from '../data/tourDetails';
import type { DoubleState } from '../state';

const DEPARTURES_PER_PAGE = 4;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/** Every departure of a tour in [from, to]: weekly starts in the months the tour runs. */
export function departuresBetween(tour: CatalogueTour, from: string, to: string, now = new Date()) {
  const months = new Set(departureMonths(tour, now));
  const start = new Date(`${from}T00:00:00Z`);
  const end = new Date(`${to}T00:00:00Z`);
  const firstWeekday = tour.id % 7;
  const departures = [];
  for (let d = new Date(start); d <= end; d.setUTCDate(d.getUTCDate() + 1)) {
    if (d.getUTCDay() !== firstWeekday || !months.has(isoDay(d).slice(0, 7))) continue;
    const week = Math.floor((d.getUTCDate() - 1) / 7);
    const promotion = week === 1 ? tour.priceEur - Math.round(tour.priceEur * 0.1) : tour.priceEur;
    departures.push({
      departure_date: isoDay(d),
      allow_hold: week % 2 === 0,
      is_instant_confirmable: tour.instantConfirmable,
      price_base: tour.priceEur,
      price_promotion: promotion,
      price_addons: tour.localPaymentEur,
      currency: 'EUR',
    });
  }
  return departures;
}

export function tourRoutes(state: () => DoubleState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/tours/:id',
      handler: ({ params, origin }) => {
        const tour = tourAnswer(params.id, origin);
        return tour ? json(tour) : errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
      },
    },
    {
      method: 'GET',
      pattern: '/tours/:id/departures',
      handler: ({ params, query }) => {
        const tour = findTour(params.id);
        if (!tour) return errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
        const from = query.from_date ?? '';
        const to = query.to_date ?? '';
        if (!DATE.test(from) || !DATE.test(to)) {
          return errorReply(400, 'BAD_REQUEST', 'from_date and to_date must be yyyy-MM-dd.');
        }
        const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
        const all = departuresBetween(tour, from, to);
        const pages = Math.max(1, Math.ceil(all.length / DEPARTURES_PER_PAGE));
        return json({
          departures: all.slice((page - 1) * DEPARTURES_PER_PAGE, page * DEPARTURES_PER_PAGE),
          next_page: page < pages ? page + 1 : null,
        });
      },
    },
    {
      method: 'POST',
      pattern: '/tours/:id/ask-question',
      handler: ({ params, body }) => {
        if (!findTour(params.id)) return errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
        const question = isRecord(body) && typeof body.question === 'string' ? body.question : '';
        if (!question.trim()) {
          return errorReply(400, 'INVALID_QUESTION', 'Please write your question.');
        }
        state().questions.push({ tourId: params.id, body });
        return json({ success: true });
      },
    },
  ];
}
