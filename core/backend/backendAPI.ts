// The one way the app calls the backend: named operations grouped by subject.
import { config } from '@core/config';

import { createBackendClient, login, type BackendClient } from './client';
import {
  askQuestion,
  contestsScreen,
  dealsScreen,
  emailSignup,
  getDepartures,
  getTourDetails,
  homeScreen,
  ping,
  resetPassword,
  resolveUrl,
  searchAdventures,
  searchDestinations,
  searchForFacetValues,
} from './endpoints';

// Made once, when the app's code loads.
export const sharedBackendClient: BackendClient = createBackendClient(config.backend.url);

export function createBackendAPI(client: BackendClient) {
  return {
    ping: ping(client),
    resolveUrl: resolveUrl(client),
    auth: { login: login(client) },
    traveller: {
      emailSignup: emailSignup(client),
      resetPassword: resetPassword(client),
    },
    tours: {
      getTourDetails: getTourDetails(client),
      askQuestion: askQuestion(client),
      getDepartures: getDepartures(client),
    },
    screens: {
      home: homeScreen(client),
      contests: contestsScreen(client),
      deals: dealsScreen(client),
    },
    adventures: {
      search: searchAdventures(client),
      searchForFacetValues: searchForFacetValues(client),
    },
    destinations: { search: searchDestinations(client) },
  };
}

export type BackendAPI = ReturnType<typeof createBackendAPI>;

// Without a base URL: the shared client. With one: a new client with the same settings and hooks.
export function backendAPI(baseUrl?: string): BackendAPI {
  return createBackendAPI(
    baseUrl === undefined ? sharedBackendClient : createBackendClient(baseUrl),
  );
}
