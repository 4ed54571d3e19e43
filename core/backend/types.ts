import type { JsonValue } from '@core/storage/storageRecord';

// Bodies and answers of the backend operations, as far as the app reads them. Most answers are not
// checked at run time (the tour, the start-up answer and token answers are): members may be
// missing.

export interface BackendErrorBody {
  error?: string;
  message?: string;
}

// Start-up ping

export interface PingTraveller {
  // Present only while a traveller is signed in.
  id?: number | string | null;
  amp_user_id?: string;
  name?: string;
}

export interface PingWebView {
  // The web site's base URL, without a trailing "/".
  base_url: string;
  session_id?: string;
}

// Flag name to on/off; a flag the object lacks reads false.
export type PingFeatureControl = Record<string, boolean>;

// An entry without a query searches for nothing when picked.
export interface PingDefaultDestination {
  label: string;
  params?: { query?: string };
}

export interface PingSearchScreen {
  default_destinations?: PingDefaultDestination[];
  search_prompts?: string[];
}

export interface SortingOption {
  value: string;
  label: string;
}

export interface PingSearchResultsScreen {
  sorting_options?: SortingOption[];
  default_sorting_option?: string;
}

export interface PingResponse {
  traveller?: PingTraveller | null;
  web_view?: PingWebView;
  feature_control?: PingFeatureControl;
  currency?: string;
  locale?: string;
  search_screen?: PingSearchScreen;
  search_results_screen?: PingSearchResultsScreen;
}

// Links

export interface ResolveUrlRequest {
  url: string;
}

export interface ResolveUrlResponse {
  // The app link for the address; absent when there is none.
  deeplink?: string;
}

// Accounts

export interface SignupRequest {
  email: string;
  password: string;
  name: string;
  subscribe: boolean;
}

export interface ResetPasswordResult {
  success?: boolean;
  // Sent with a refusal, an unknown address for one.
  message?: string;
}

// Tours

export interface AskQuestionBody {
  adventure_type: string;
  pax: { adults: number; children: number };
  approximate_date: string;
  question: string;
}

export type DeparturesQuery = Record<string, string | number>;

export interface DeparturesPage {
  departures: unknown[];
  next_page?: number | null;
}

// Server-driven screens: drawn by the dashboard, not read here.

export type HomeScreenContent = JsonValue[];
export type ContestsScreenContent = JsonValue;

export const DealsScreenBlockType = {
  LandscapeCard: 'landscape-card',
  CtaWithArrow: 'cta-with-arrow',
  AdventureStylesCarousel: 'adventure-styles-carousel',
  SectionHeader: 'section-header',
  ToursCarousel: 'tours-carousel',
  NotificationPermissionInfobox: 'notification-permission-infobox',
} as const;

export type DealsScreenBlockType = (typeof DealsScreenBlockType)[keyof typeof DealsScreenBlockType];

export interface DealsScreenBlock {
  block_type: string;
  block_data?: unknown;
}

export interface DealsScreenContent {
  header_block?: unknown;
  blocks?: DealsScreenBlock[];
}

// Search

export interface SearchRequestBody {
  query: string;
  facets: string[];
  facetFilters: string[][];
  numericFilters: string[];
  sortBy?: string;
  hitsPerPage?: number;
  page?: number;
}

export interface FacetValuesRequest {
  facetName: string;
  facetQuery: string;
  query: string;
  facetFilters: string[][];
  numericFilters: string[];
  maxFacetHits: number;
}

export interface FacetValueHit {
  value: string;
  highlighted: string;
  count: number;
}

export interface DestinationSearchRequest {
  query: string;
}

export interface DestinationHit {
  name?: string;
  [member: string]: unknown;
}

export interface DestinationSearchResponse {
  hits?: DestinationHit[];
}
