/*
 * Draws the platform's back icon inside a touchable and hands each tap to the owner. The control
 * does no navigation itself; onBackButtonPress decides what going back means, and it is called
 * without the press event.
 */
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { platformBackIcon } from '../icons/platformBackIcon';
import { Colors } from '../theme/Colors';
import { BACK_BTN_HIT_SLOP } from '../theme/hitSlops';

export type BackButtonProps = {
  onBackButtonPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the icon; left out or empty, it falls back to grey90.
   */
  buttonColor?: string;
};

export function BackButton({
  onBackButtonPress,
  containerStyle,
  buttonStyle,
  buttonColor,
}: BackButtonProps) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_BTN_HIT_SLOP}
        onPress={() => onBackButtonPress()}
        style={buttonStyle}
      >
        <SvgXml xml={platformBackIcon} width={20} height={20} fill={buttonColor || Colors.grey90} />
      </TouchableOpacity>
    </View>
  );
}
