import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleButton } from '@design/controls/SimpleButton';
import { Colors } from '@design/theme/Colors';

export interface FormFooterProps {
  /** The text button on the left, e.g. "Reset". */
  clearTitle: string;
  /** Whether there is anything to clear; the text button is greyed when not. */
  canClear: boolean;
  onClear: () => void;
  /** The main button on the right, e.g. "Search". */
  goTitle: string;
  onGo: () => void;
  /** Spacing around the footer, which differs from form to form. */
  style?: StyleProp<ViewStyle>;
}

/** The row under a search form: a text button that clears, and the main button. */
export function FormFooter({
  clearTitle,
  canClear,
  onClear,
  goTitle,
  onGo,
  style,
}: FormFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <SimpleButton
        title={clearTitle}
        buttonStyle={styles.textButton}
        titleStyle={{ color: canClear ? Colors.teal70 : Colors.grey40 }}
        onPress={onClear}
      />
      <SimpleButton title={goTitle} buttonStyle={styles.goButton} onPress={onGo} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButton: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 8,
    height: 48,
  },
  goButton: { width: '50%', height: 48 },
});
