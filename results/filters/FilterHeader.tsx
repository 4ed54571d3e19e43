import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '@design/icons/SvgIcons';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

export const FilterHeader = memo(function FilterHeader({
  handleCloseModal,
}: {
  handleCloseModal: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{'Filters & sort'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleCloseModal}
        style={styles.close}
      >
        <SvgXml xml={SvgIcons.Close} width={24} height={24} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  title: { ...SharedTextStyles.boldSmallHeaderText, flex: 1 },
  close: { width: 55, height: 45, alignItems: 'flex-end', justifyContent: 'center' },
});
