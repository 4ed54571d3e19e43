import type { JsonValue } from '@core/storage/MemoizedPersistedStorage';

export const UTM_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'gclid',
  'gad_source',
  'gclsrc',
] as const;

export type InstallSource = 'branch' | 'organic';

// An absent value is left out of the event; null, false and empty texts are sent.
export type FirstOpenProperties = Record<string, JsonValue | undefined> & {
  install_source: InstallSource;
};

export type FirstOpenResult = {
  properties: FirstOpenProperties;
  /** Set when the link's page address could not be read; the event goes out without UTM keys. */
  badUrl?: { url: string; error: unknown };
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The address of the web page the install link came from, kept in the link's `custom_data`
 * (a JSON text or an object). A text that is not JSON throws: the caller gives up on the event.
 */
export function pageAddressOf(customData: unknown): string | undefined {
  const data: unknown = typeof customData === 'string' ? JSON.parse(customData) : customData;
  if (!isObject(data)) return undefined;
  const url = data.original_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function utmValuesOf(url: string): Record<string, string> {
  const query = new URL(url).searchParams;
  return Object.fromEntries(UTM_KEYS.map((key) => [key, query.get(key) ?? '']));
}

// The service's params are decoded JSON; anything else is left out rather than sent half-made.
function asJson(value: unknown): JsonValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as JsonValue;
  }
  try {
    return JSON.parse(JSON.stringify(value)) as JsonValue;
  } catch {
    return undefined;
  }
}

function tagsText(tags: unknown): string {
  if (tags === undefined || tags === null) return '';
  return Array.isArray(tags) ? tags.join(',') : String(tags);
}

/** The properties of the first-open event from the deep-link service's first referring params. */
export function buildFirstOpenProperties(params: unknown): FirstOpenResult {
  if (!isObject(params)) {
    return { properties: { install_source: 'organic', is_branch_install: false } };
  }
  const pageAddress = pageAddressOf(params.custom_data);
  let utm: Record<string, string> = {};
  let badUrl: FirstOpenResult['badUrl'];
  if (pageAddress !== undefined) {
    try {
      utm = utmValuesOf(pageAddress);
    } catch (error) {
      badUrl = { url: pageAddress, error };
    }
  }
  const clicked = params['+clicked_branch_link'];
  return {
    properties: {
      branch_campaign: asJson(params['~campaign']),
      branch_channel: asJson(params['~channel']),
      branch_feature: asJson(params['~feature']),
      branch_tags: tagsText(params['~tags']),
      branch_referring_link: asJson(params['~referring_link']),
      original_url: pageAddress ?? '',
      ...utm,
      is_branch_install: asJson(clicked),
      install_source: clicked === true ? 'branch' : 'organic',
    },
    ...(badUrl ? { badUrl } : {}),
  };
}
