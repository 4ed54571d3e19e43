// The page-view tracking service, served under /qv: POST /qv/t<n>/v<n>?id=&lce=&r=.
import { randomUUID } from 'node:crypto';

import { errorReply, isRecord, json, type Route } from '../http';
import type { DoubleState } from '../state';

export const PAGE_VIEW_PREFIX = '/qv';

export function pageViewRoutes(state: () => DoubleState): Route[] {
  return [
    {
      method: 'POST',
      pattern: `${PAGE_VIEW_PREFIX}/:t/:v`,
      handler: ({ params, query, body }) => {
        if (!/^t\d{1,9}$/.test(params.t) || !/^v\d{1,9}$/.test(params.v)) {
          return errorReply(404, 'NOT_FOUND', 'No such resource.');
        }
        if (!isRecord(body) || !isRecord(body.data) || typeof body.data.url !== 'string') {
          return errorReply(400, 'BAD_REQUEST', 'A page view needs data.url.');
        }
        // A known session continues; anything else ("null", unknown ids) starts a new one.
        const known = query.id && state().pageViewSessions.has(query.id);
        const id = known ? query.id : `qv-${randomUUID()}`;
        state().pageViewSessions.add(id);
        return json({ data: { id, time: Date.now() } });
      },
    },
  ];
}
