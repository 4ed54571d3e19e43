import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '../icons/SvgIcons';
import { CLOSE_BTN_HIT_SLOP } from '../theme/hitSlops';
import { IconButton } from './IconButton';

export const CLOSE_ICON_SIZE = 24;

type Props = {
  onPress: () => void;
  /** What tests and screen readers find the control by. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** The close cross of dialogs and full-screen pages. */
export function CloseButton({ onPress, accessibilityLabel, style }: Props) {
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      hitSlop={CLOSE_BTN_HIT_SLOP}
    >
      <SvgXml xml={SvgIcons.Close} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
    </IconButton>
  );
}
