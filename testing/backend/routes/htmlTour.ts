// The HTML fixture tour and its question endpoint; listed before the catalogue's tour routes.
import { errorReply, isRecord, json, type Route } from '../http';
import { buildHtmlTour, HTML_TOUR_ID } from '../data/htmlTour';
import type { DoubleState } from '../state';

export function htmlTourRoutes(state: () => DoubleState): Route[] {
  return [
    {
      method: 'GET',
      pattern: `/tours/${HTML_TOUR_ID}`,
      // Built anew for each request, because it depends on the origin the client used.
      handler: ({ origin }) => json(buildHtmlTour(origin)),
    },
    {
      method: 'POST',
      pattern: `/tours/${HTML_TOUR_ID}/ask-question`,
      handler: ({ body }) => {
        // A body of the wrong shape is treated like an empty question, so both get the same 400.
        const question = isRecord(body) && typeof body.question === 'string' ? body.question : '';
        if (!question.trim()) {
          return errorReply(400, 'INVALID_QUESTION', 'Please write your question.');
        }
        // The whole body is kept as it was sent, untrimmed, so it can be looked up in the state
        // later.
        state().questions.push({ tourId: HTML_TOUR_ID, body });
        return json({ success: true });
      },
    },
  ];
}
