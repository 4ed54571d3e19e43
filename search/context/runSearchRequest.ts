// One tour-search request as the result record asks for it, turned into the outcome action.
import { NetworkConnectionError } from '@core/backend/errors';

import { buildRequestBody } from '../buildRequestBody';
import type { SearchOutcomeAction } from '../searchResultState';
import type { SearchRequestBody, SearchRequestKind, SearchRequestState } from '../searchTypes';
import { parseSearchAnswer } from './searchAnswer';

export const NO_PAGING_BODY_MESSAGE =
  'No request body found for paginating. This should not happen';

export interface SearchRequestServices {
  /** Sends a body; the answer is checked here, whatever sent it. */
  search: (body: SearchRequestBody) => Promise<unknown>;
  log: (...args: unknown[]) => void;
}

export interface SearchRequestTicket {
  kind: SearchRequestKind;
  requestNr: number;
  /** The request record when the request was asked for. */
  request: SearchRequestState;
  /** The body of the last full search or page, the base of a next page. */
  pagingBody?: SearchRequestBody;
}

/** The body a ticket sends; throws when none can be made. */
export function bodyForTicket(ticket: SearchRequestTicket): SearchRequestBody | undefined {
  if (ticket.kind === 'page') {
    if (!ticket.pagingBody) return undefined;
    return { ...ticket.pagingBody, page: (ticket.pagingBody.page ?? 0) + 1 };
  }
  const body = buildRequestBody(ticket.request);
  return ticket.kind === 'facets' ? { ...body, hitsPerPage: 0 } : body;
}

/**
 * Sends the request of a ticket and gives the action that stores its answer, or `request_failed`
 * when no body can be made, the request fails or its answer is of the wrong shape (nothing of
 * the earlier answer is lost).
 */
export async function runSearchRequest(
  ticket: SearchRequestTicket,
  services: SearchRequestServices,
): Promise<SearchOutcomeAction> {
  const { requestNr } = ticket;
  let body: SearchRequestBody | undefined;
  try {
    body = bodyForTicket(ticket);
  } catch (error) {
    services.log('Search request could not be built:', error);
    return { type: 'request_failed', requestNr };
  }
  if (!body) {
    services.log(NO_PAGING_BODY_MESSAGE);
    return { type: 'request_failed', requestNr };
  }
  try {
    const response = parseSearchAnswer(await services.search(body));
    switch (ticket.kind) {
      case 'facets':
        return {
          type: 'facet_update_successful',
          requestNr,
          nbHits: response.nbHits,
          facets: response.facets,
          facetsStats: response.facetsStats,
          requestBody: body,
        };
      case 'page':
        return {
          type: 'load_next_page_successful',
          requestNr,
          hits: response.hits ?? [],
          requestBody: body,
        };
      default:
        return {
          type: 'search_successful',
          requestNr,
          hits: response.hits ?? [],
          nbHits: response.nbHits,
          facets: response.facets,
          facetsStats: response.facetsStats,
          response,
          requestBody: body,
        };
    }
  } catch (error) {
    services.log('Search request failed:', error);
    return {
      type: 'request_failed',
      requestNr,
      offline: error instanceof NetworkConnectionError,
    };
  }
}
