/*
 * Stacks one sign-in card per provider, each with a mark and a label. The list is rebuilt on each
 * render from the handlers and then mapped to cards in list order. No sign-in happens here: a tap
 * just runs the matching handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from '../icons/SvgIcons';
import { Colors } from '../theme/Colors';
import { SharedTextStyles } from '../theme/SharedTextStyles';
import { isIOS } from '../utils/platform';
import { SocialLoginCards } from './SocialLoginCards';

export type SocialAuthViewProps = {
  handleGoogleLogin: () => void;
  handleFaceBookLogin: () => void;
  handleAppleLogin: () => void;
};

/**
 * `mark` is SVG source text for `SvgXml`. `key` becomes the React list key, so it must differ
 * between providers.
 */
type Provider = { key: string; mark: string; label: string; onPress: () => void };

export function SocialAuthView({
  handleGoogleLogin,
  handleFaceBookLogin,
  handleAppleLogin,
}: SocialAuthViewProps) {
  const providers: Provider[] = [
    {
      key: 'google',
      mark: SvgIcons.GoogleIcon,
      label: 'Continue with Google',
      onPress: handleGoogleLogin,
    },
    {
      key: 'facebook',
      mark: SvgIcons.FaceBookIcon,
      label: 'Continue with Facebook',
      onPress: handleFaceBookLogin,
    },
  ];
  // Apple sign-in exists on iOS only.
  if (isIOS) {
    // Pushed last, so Apple stands below the other two. Its handler is a required prop on every
    // platform, though only this branch uses it.
    providers.push({
      key: 'apple',
      mark: SvgIcons.AppleIcon,
      label: 'Continue with Apple',
      onPress: handleAppleLogin,
    });
  }
  return (
    <View style={styles.column}>
      {providers.map((provider) => (
        <SocialLoginCards key={provider.key} onPress={() => provider.onPress()}>
          <View style={styles.row}>
            <SvgXml xml={provider.mark} />
            <Text style={styles.label}>{provider.label}</Text>
          </View>
        </SocialLoginCards>
      ))}
    </View>
  );
}

/**
 * The cards are 90% wide, so it is `alignItems` in `column` that centres them.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...SharedTextStyles.boldMediumText, color: Colors.grey100, marginStart: 16 },
});
