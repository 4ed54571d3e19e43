import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

/** Where the next page stands: none asked, on its way, or failed. */
export type NextPageStatus = 'idle' | 'loading' | 'failed';

export const PAGE_FAILED_MESSAGE = 'We couldn’t load more tours.';

/** The foot of the result list: a spinner while a page loads, a retry when it failed. */
export const SearchResultListFooter = memo(function SearchResultListFooter({
  status,
  onRetry,
}: {
  status: NextPageStatus;
  onRetry: () => void;
}) {
  if (status === 'loading') {
    return (
      <ActivityIndicator
        size="small"
        color={Colors.grey30}
        style={styles.spinner}
        testID="next-page-loading"
      />
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.failed} testID="next-page-failed">
        <Text style={styles.text}>{PAGE_FAILED_MESSAGE}</Text>
        <SimpleButton title="Try again" onPress={onRetry} buttonStyle={styles.button} />
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  failed: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 24 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey90, textAlign: 'center' },
  button: { paddingVertical: 12, paddingHorizontal: 32 },
});
