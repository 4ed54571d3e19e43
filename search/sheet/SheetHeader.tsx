import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseButton } from '@design/controls/CloseButton';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Spacing around the header, which differs from sheet to sheet. */
  style?: StyleProp<ViewStyle>;
}

/** A search sheet's title with its "Close" cross. */
export function SheetHeader({
  title,
  onClose,
  titleStyle = SharedTextStyles.boldSmallHeaderText,
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text style={titleStyle}>{title}</Text>
      <CloseButton accessibilityLabel="Close" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
