import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@design/theme/Colors';

/** The check box of checklist rows; the row takes the tap, so the box only shows the state. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <ExpoCheckbox
        value={checked}
        color={checked ? Colors.grey90 : Colors.grey70}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 20, height: 20, borderRadius: 4 } });
