// Invites a traveller without push permission to turn it on; takes no room once it is granted.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { logger } from '@core/logger';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { BlockProps } from '../blockTypes';
import { hasPushPermission, requestPushPermission } from '../notificationPermission';
import { InfoboxCta } from '../InfoboxCta';
import type { NotificationInfoboxData } from './dealsSchema';
import { NotificationsPicture } from './NotificationsPicture';

/**
 * Asks for the permission state once after mounting and shows the card only if the reply is a
 * clear no.
 */
export function NotificationPermissionInfobox({
  blockData,
}: Pick<BlockProps<NotificationInfoboxData>, 'blockData'>) {
  // Starting hidden means a traveller who has already granted permission sees no flash of the box,
  // and a failed query leaves it hidden.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The cleanup sets this to false, so a reply that arrives after unmounting no longer touches
    // the state.
    let current = true;
    hasPushPermission().then(
      (granted) => current && setShown(!granted),
      (error: unknown) => logger.warn('Push permission query failed', error),
    );
    return () => {
      current = false;
    };
  }, []);

  // Stands after the hooks, which must run on hidden renders too, as the effect is what can reveal
  // the box.
  if (!shown) return null;

  // The press is recorded before the system is asked, whatever the traveller then answers. The
  // result does not change shown, so the box stays until it is mounted again. A rejected request
  // is only logged.
  const ask = () => {
    trackEvent(EventName.DEALS_NOTIFICATION_INFOBOX_CTA_PRESSED);
    requestPushPermission().catch((error: unknown) =>
      logger.warn('Push permission request failed', error),
    );
  };

  return (
    <View style={styles.card}>
      <NotificationsPicture />
      <Text style={styles.title}>{blockData.title}</Text>
      <Text style={styles.text}>{blockData.text}</Text>
      <InfoboxCta title={blockData.cta_text} onPress={ask} />
    </View>
  );
}

/**
 * The hidden overflow clips the background drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 24,
    borderRadius: 13,
    overflow: 'hidden',
    padding: 24,
    gap: 24,
  },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
});
