// Tour endpoints: the tour, its departures month by month and page by page, its question.
import { errorReply, isRecord, json, type Route } from '../http';
import { findTour } from '../data/catalogue';
import { departuresPage, twinDepartures } from '../data/departures';
import {
  DELAYED_TOUR_ID,
  SHAPED_TOUR_IDS,
  TOUR_DELAY_MS,
  TWIN_DEPARTURES_TOUR_ID,
  tourAnswer,
} from '../data/tourDetails';
import type { DoubleState } from '../state';

/**
 * The anchors refuse anything around the date: '2025-06-01T00:00' does not match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The state comes as a function because a reset of the backend replaces the whole object; a
 * handler holding the old one would write where nobody looks.
 */
export function tourRoutes(state: () => DoubleState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/tours/:id',
      handler: async ({ params, origin }) => {
        // One tour answers late, so that the page's first drawing from the preview shows.
        if (params.id === DELAYED_TOUR_ID) await pause(TOUR_DELAY_MS);
        const tour = tourAnswer(params.id, origin);
        return tour ? json(tour) : errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
      },
    },
    {
      method: 'GET',
      pattern: '/tours/:id/departures',
      handler: ({ params, query }) => {
        // The shaped tours share the departures of the tour they are built on.
        const tour =
          findTour(params.id) ?? (SHAPED_TOUR_IDS[params.id] ? findTour('100') : undefined);
        // The tour is checked before the dates, so an unknown tour with bad dates answers 404, not
        // 400.
        if (!tour) return errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
        // A missing date becomes empty text, which fails the pattern below and gives the 400.
        const from = query.from_date ?? '';
        const to = query.to_date ?? '';
        if (!DATE.test(from) || !DATE.test(to)) {
          return errorReply(400, 'BAD_REQUEST', 'from_date and to_date must be yyyy-MM-dd.');
        }
        // Falls back to the first page for odd input: 'abc' parses to NaN and becomes 1, '0' is
        // falsy and becomes 1, '-3' is raised to 1, while '3x' parses as 3.
        const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
        const answer = departuresPage(tour, from, to, page);
        return json(params.id === TWIN_DEPARTURES_TOUR_ID ? twinDepartures(answer) : answer);
      },
    },
    {
      method: 'POST',
      pattern: '/tours/:id/ask-question',
      handler: ({ params, body }) => {
        if (!findTour(params.id)) return errorReply(404, 'NOT_FOUND', 'This tour does not exist.');
        const question = isRecord(body) && typeof body.question === 'string' ? body.question : '';
        // A question of blanks alone counts as empty, and nothing is stored for it.
        if (!question.trim()) {
          return errorReply(400, 'INVALID_QUESTION', 'Please write your question.');
        }
        // Keeps the whole body, not just the question, so other fields sent along can be looked at
        // later.
        state().questions.push({ tourId: params.id, body });
        return json({ success: true });
      },
    },
  ];
}
