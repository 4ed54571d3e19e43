// The first screen until the navigation lands: it shows that the app started and what the
// backend answered to the start-up ping.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backendAPI } from '@core/backend/backendAPI';
import type { PingResponse } from '@core/backend/types';
import { logger } from '@core/logger';
import { useAsyncEffect } from '@core/useAsyncEffect';

/**
 * Only the answered state carries a ping, so the types keep it from being read while pending or
 * after a failure.
 */
type PingStatus =
  { kind: 'pending' } | { kind: 'answered'; ping: PingResponse } | { kind: 'failed' };

/**
 * A missing or empty name falls through to the web address, and a missing or empty address gives
 * undefined. A traveller named Ada gives "Signed in as Ada" even when an address is present.
 */
export function describePing(ping: PingResponse): string | undefined {
  const name = ping.traveller?.name;
  if (name) return `Signed in as ${name}`;
  const baseUrl = ping.web_view?.base_url;
  return baseUrl ? `Web site: ${baseUrl}` : undefined;
}

export function StartupPlaceholder() {
  const [status, setStatus] = useState<PingStatus>({ kind: 'pending' });

  // The empty list means one ping per mount, with no retry. The call to backendAPI is inside the
  // try too, so a throw there also ends in the failed state.
  useAsyncEffect(async () => {
    try {
      const ping = await backendAPI().ping();
      setStatus({ kind: 'answered', ping });
    } catch (error) {
      logger.warn('Start-up ping failed', error);
      setStatus({ kind: 'failed' });
    }
  }, []);

  // Undefined here leaves the second line of text out.
  const detail = status.kind === 'answered' ? describePing(status.ping) : undefined;

  return (
    <View style={styles.container}>
      <Text testID="startup-status" style={styles.status}>
        {status.kind === 'answered'
          ? 'Kelvadore is running'
          : status.kind === 'failed'
            ? 'Ping failed'
            : 'Starting…'}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  status: { fontSize: 20, fontWeight: '600', color: '#1a1a1a' },
  detail: { marginTop: 8, fontSize: 14, color: '#555555' },
});
