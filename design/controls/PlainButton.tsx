/*
 * Wraps PillButton with a top margin and the body font. Because disabled defaults to false, the
 * pill always announces a disabled state, which it omits for undefined.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../theme/Fonts';
import { PillButton, PillButtonProps } from './PillButton';

export type PlainButtonProps = PillButtonProps;

export function PlainButton({ disabled = false, ...props }: PlainButtonProps) {
  return (
    <PillButton
      {...props}
      disabled={disabled}
      marginStyle={styles.margins}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  margins: { marginTop: 20 },
  label: { fontFamily: Fonts.family.body },
});
