import { useEffect, useState } from 'react';

import { checkSession } from '@core/analytics/analytics';
import { getStoredAdParams } from '@core/analytics/pageViews/adParams';
import { getQuorvaneProps, type QuorvaneProps } from '@core/analytics/pageViews/quorvaneProps';
import { logger } from '@core/logger';

import { prepareWebViewAddress } from './webViewAddress';

export interface PreparedAddress {
  address: string;
  quorvane: QuorvaneProps;
}

// Nothing until both the address and the page-view session are at hand; an address that does not
// parse stays at nothing.
export function usePreparedAddress(url: string): PreparedAddress | undefined {
  // Kept with the address it was made for, so a new `url` draws nothing until it is ready.
  const [prepared, setPrepared] = useState<(PreparedAddress & { url: string }) | undefined>(
    undefined,
  );
  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        // A new session found here drops the old ad parameters before they are read.
        await checkSession();
        const address = prepareWebViewAddress(url, await getStoredAdParams());
        const quorvane = await getQuorvaneProps();
        if (current) setPrepared({ url, address, quorvane });
      } catch (error) {
        logger.error('Failed to prepare web page address', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [url]);
  return prepared?.url === url ? prepared : undefined;
}
