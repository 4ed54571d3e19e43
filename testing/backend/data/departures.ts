// Departures of the catalogue's tours: weekly starts in the months the tour runs, a few per page,
// so that most months span several pages and one in three months has none.
import { departureMonths, type CatalogueTour } from './catalogue';

export const DEPARTURES_PER_PAGE = 2;

const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/** Every departure of a tour in [from, to]. */
export function departuresBetween(tour: CatalogueTour, from: string, to: string, now = new Date()) {
  const months = new Set(departureMonths(tour, now));
  const start = new Date(`${from}T00:00:00Z`);
  const end = new Date(`${to}T00:00:00Z`);
  const firstWeekday = tour.id % 7;
  const departures = [];
  for (let d = new Date(start); d <= end; d.setUTCDate(d.getUTCDate() + 1)) {
    if (d.getUTCDay() !== firstWeekday || !months.has(isoDay(d).slice(0, 7))) continue;
    const week = Math.floor((d.getUTCDate() - 1) / 7);
    // Later starts of a month cost a little more; the first carries the tour's best price.
    const extra = 40 * week;
    departures.push({
      departure_date: isoDay(d),
      allow_hold: week % 2 === 0,
      is_instant_confirmable: tour.instantConfirmable,
      price_base: tour.priceEur + extra,
      price_promotion: tour.priceEur - tour.discountEur + extra,
      price_addons: tour.localPaymentEur,
      currency: 'EUR',
    });
  }
  return departures;
}

/** The tour's first departure: the one its price is quoted for. */
export function firstDeparture(tour: CatalogueTour, now = new Date()): string {
  const [first] = departureMonths(tour, now);
  const [year, month] = first.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const [departure] = departuresBetween(tour, `${first}-01`, `${first}-${last}`, now);
  return departure ? departure.departure_date : `${first}-07`;
}

export function departuresPage(
  tour: CatalogueTour,
  from: string,
  to: string,
  page: number,
  now = new Date(),
) {
  const all = departuresBetween(tour, from, to, now);
  const pages = Math.max(1, Math.ceil(all.length / DEPARTURES_PER_PAGE));
  return {
    departures: all.slice((page - 1) * DEPARTURES_PER_PAGE, page * DEPARTURES_PER_PAGE),
    next_page: page < pages ? page + 1 : null,
  };
}

type DepartureAnswer = ReturnType<typeof departuresBetween>[number];

/** Each departure twice on its day: first without a hold and at its price, then holdable and dearer. */
export function twinDepartures(page: { departures: DepartureAnswer[]; next_page: number | null }) {
  return {
    ...page,
    departures: page.departures.flatMap((departure) => [
      { ...departure, allow_hold: false },
      { ...departure, allow_hold: true, price_promotion: departure.price_promotion + 75 },
    ]),
  };
}
