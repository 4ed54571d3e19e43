// The deep-link service has no browser form; its links open the web site directly there.
import { logger } from '@core/logger';

import type { DeepLinkOpen } from './deepLinks';

export type { DeepLinkOpen } from './deepLinks';

export function subscribeToDeepLinkOpens(_listener: (open: DeepLinkOpen) => void): () => void {
  return () => undefined;
}

export function openDeepLinkUrl(url: string): void {
  logger.info('Deep-link service not available on the web:', url);
}

export async function getFirstReferringParams(): Promise<Record<string, unknown> | null> {
  return null;
}
