import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '@design/icons/SvgIcons';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { CLOSE_BTN_HIT_SLOP } from '@design/theme/hitSlops';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_BTN_HIT_SLOP}
        onPress={onClose}
      >
        <SvgXml xml={SvgIcons.Close} width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
