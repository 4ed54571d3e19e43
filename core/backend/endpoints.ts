// Every backend operation, each made for one client so that refreshes and re-sends go through the
// same headers and hooks.
import { logger } from '@core/logger';

import type { BackendClient } from './client';
import type { TourDetails } from './TourDetailsSchema';
import type {
  AskQuestionBody,
  ContestsScreenContent,
  DealsScreenContent,
  DeparturesPage,
  DeparturesQuery,
  DestinationSearchRequest,
  DestinationSearchResponse,
  FacetValueHit,
  FacetValuesRequest,
  HomeScreenContent,
  ResetPasswordResult,
  ResolveUrlRequest,
  ResolveUrlResponse,
  SearchRequestBody,
  SignupRequest,
} from './types';

export type TourId = string | number;

/**
 * Callers of getTourDetails get this one message whatever went wrong; the cause is only in the
 * log.
 */
export const TOUR_DETAILS_ERROR_MSG = 'Failed to fetch valid tour details';

// Tour ids come from outside links: one encoded path segment, so "../x" or "1?a=b" cannot reach
// another endpoint.
export function tourPath(tourId: TourId, suffix = ''): string {
  // Only the id is encoded; the suffix is joined as it stands, so it must be a fixed path. An id
  // of "1?a=b" with "/departures" gives "/tours/1%3Fa%3Db/departures".
  return `/tours/${encodeURIComponent(String(tourId))}${suffix}`;
}

/**
 * Binds client and path now and sends on each call of the returned function, which gives the body
 * alone, without status or headers. Answer is a compile-time type: nothing checks the data against
 * it. Failures reject with the errors the client's interceptors throw.
 */
function post<Answer>(client: BackendClient, path: string) {
  return async (body?: unknown): Promise<Answer> =>
    (await client.http.post<Answer>(path, body)).data;
}

function get<Answer>(client: BackendClient, path: string) {
  return async (): Promise<Answer> => (await client.http.get<Answer>(path)).data;
}

// Unchecked here: the ping flow reads the answer member by member.
export const ping = (client: BackendClient) => {
  // The wrapper takes no argument, so whatever a caller passes by accident never becomes the
  // request body.
  const send = post<unknown>(client, '/ping');
  return () => send();
};

export const resolveUrl = (client: BackendClient) => {
  const send = post<ResolveUrlResponse>(client, '/resolve-url');
  return (request: ResolveUrlRequest) => send(request);
};

export const emailSignup = (client: BackendClient) => {
  // This path also stands in the client's list of posts without "Authorization". Changed here
  // alone, sign-up would carry a bearer token and could start a refresh first.
  const send = post<unknown>(client, '/travellers/signup');
  return (request: SignupRequest) => send(request);
};

export const resetPassword = (client: BackendClient) => {
  // Listed without "Authorization" as well, so keep both paths the same.
  const send = post<ResetPasswordResult>(client, '/travellers/reset-password');
  return (email: string) => send({ email });
};

/**
 * The request, the schema import and the parse share one try: a lost connection, a refused request
 * and a malformed tour all reject with the same plain Error, so callers cannot tell them apart by
 * class.
 */
export function getTourDetails(client: BackendClient) {
  return async (tourId: TourId): Promise<TourDetails> => {
    try {
      const answer = await client.http.get<unknown>(tourPath(tourId));
      // On the web the schema module loads at start, as zod does (the start-up checks need it); its
      // schemas are built at the first tour.
      const { TourDetailsSchema } = await import('./TourDetailsSchema');
      // Gives the schema's output rather than the raw answer, and throws into the catch below on a
      // mismatch.
      return TourDetailsSchema.parse(answer.data);
    } catch (cause) {
      logger.error('TourDetails validation error', cause);
      throw new Error(TOUR_DETAILS_ERROR_MSG);
    }
  };
}

/**
 * The tour id is known only at the call, so the path is built there instead of being bound through
 * post().
 */
export const askQuestion =
  (client: BackendClient) =>
  async (body: AskQuestionBody, tourId: TourId): Promise<unknown> =>
    (await client.http.post<unknown>(tourPath(tourId, '/ask-question'), body)).data;

/**
 * The query goes out as URL parameters: { page: 2 } for tour 42 requests
 * "/tours/42/departures?page=2".
 */
export const getDepartures =
  (client: BackendClient) =>
  async (query: DeparturesQuery, tourId: TourId): Promise<DeparturesPage> =>
    (await client.http.get<DeparturesPage>(tourPath(tourId, '/departures'), { params: query }))
      .data;

/**
 * Nothing is sent until the returned function is called, and each call sends a new request.
 */
export const homeScreen = (client: BackendClient) =>
  get<HomeScreenContent>(client, '/screens/home');
export const contestsScreen = (client: BackendClient) =>
  get<ContestsScreenContent>(client, '/screens/contests');
export const dealsScreen = (client: BackendClient) =>
  get<DealsScreenContent>(client, '/screens/deals');

// Unchecked here: the search context checks the answer's shape.
export const searchAdventures = (client: BackendClient) => {
  const send = post<unknown>(client, '/adventures/search');
  return (body: SearchRequestBody) => send(body);
};

export const searchForFacetValues = (client: BackendClient) => {
  const send = post<FacetValueHit[]>(client, '/adventures/search-for-facet-values');
  return (body: FacetValuesRequest) => send(body);
};

export const searchDestinations = (client: BackendClient) => {
  const send = post<DestinationSearchResponse>(client, '/destinations/search');
  return (body: DestinationSearchRequest) => send(body);
};
