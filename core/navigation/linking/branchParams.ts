/*
 * Reads the loosely typed parameters of a deep-link open: the original web address in a link's
 * query, the app link to open, and the campaign properties for analytics. Text values pass through
 * one filter that treats non-strings and empty strings as absent, so callers test for undefined
 * alone.
 */
import { logger } from '@core/logger';

import { isDeeplink } from './linkKinds';

// The open parameters of the deep-link service that link handling reads.
export type DeepLinkParams = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function handleOriginalUrl(link: string): string | undefined {
  try {
    return text(new URL(link).searchParams.get('$original_url'));
  } catch (error) {
    logger.error('Error processing URL:', error);
    return undefined;
  }
}

export function parseDeeplinkFromBranchParams(
  params: DeepLinkParams,
  platform: string,
): string | undefined {
  if (!params['+clicked_branch_link']) return undefined;
  // For `ios` the key is `$ios_deeplink_path`. It wins only when it holds an own-scheme link;
  // otherwise the shared path is tried.
  const own = text(params[`$${platform}_deeplink_path`]);
  if (own && isDeeplink(own)) return own;
  const shared = text(params['$deeplink_path']);
  if (shared && isDeeplink(shared)) return shared;
  return undefined;
}

export function branchEventProperties(
  params: DeepLinkParams,
  appDestination: string,
): Record<string, string> {
  // `['a', 1, 'b']` becomes `a,b`; a list without strings becomes empty and is left out below.
  const tags = Array.isArray(params['~tags'])
    ? params['~tags'].filter((tag): tag is string => typeof tag === 'string').join(',')
    : '';
  const properties: Record<string, string | undefined> = {
    utm_source: text(params['~channel']),
    utm_medium: text(params['~feature']),
    utm_campaign: text(params['~campaign']),
    utm_content: tags || undefined,
    branch_link_url: text(params['~referring_link']),
    web_destination_url: text(params['$canonical_url']),
    app_destination: appDestination,
  };
  return Object.fromEntries(
    Object.entries(properties).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
