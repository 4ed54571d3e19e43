/*
 * Draws the title row of the filters with a close button that passes its press straight to the
 * host; it holds no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@design/controls/CloseButton';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

export const FilterHeader = memo(function FilterHeader({
  handleCloseModal,
}: {
  handleCloseModal: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{'Filters & sort'}</Text>
      <CloseButton accessibilityLabel="Close" onPress={handleCloseModal} style={styles.close} />
    </View>
  );
});

/**
 * The title's `flex: 1` takes the spare width and pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  title: { ...SharedTextStyles.boldSmallHeaderText, flex: 1 },
  close: { width: 55, height: 45, alignItems: 'flex-end', justifyContent: 'center' },
});
