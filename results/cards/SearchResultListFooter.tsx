import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { RetryPrompt } from '@design/controls/ScreenRetry';
import { Colors } from '@design/theme/Colors';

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
      <RetryPrompt
        message={PAGE_FAILED_MESSAGE}
        onRetry={onRetry}
        style={styles.failed}
        testID="next-page-failed"
      />
    );
  }
  return null;
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  failed: { paddingHorizontal: 24, paddingVertical: 24 },
});
