import { StyleSheet } from 'react-native';

import { RetryPrompt } from '@design/controls/ScreenRetry';

/** In place of the skeleton when the first feed could not be had. */
export function FeedRetry({ onRetry }: { onRetry: () => void }) {
  return <RetryPrompt onRetry={onRetry} style={styles.box} testID="home-feed-retry" />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 120, paddingBottom: 80 },
});
