import { StyleSheet } from 'react-native';

import { Fonts } from '../theme/Fonts';
import { PillButton, PillButtonProps } from './PillButton';

export type AppButtonProps = Omit<PillButtonProps, 'disabled'>;

/** The account forms' main button; it fades in when it mounts. */
export function AppButton(props: AppButtonProps) {
  return <PillButton {...props} marginStyle={styles.margins} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  margins: { marginTop: 20, marginBottom: 20 },
  label: { fontWeight: '700', fontFamily: Fonts.family.subHeader },
});
