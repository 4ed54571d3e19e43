/*
 * Confirms that a reset link was sent and offers the ways out. The address comes from the route
 * params and is put into the text by a helper, which also copes with a missing one. The close icon
 * is chosen per platform by the module it is imported from.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { RootStackParamList } from '@core/navigation/routes';
import { AppButton } from '@design/controls/AppButton';
import { CLOSE_BTN_HIT_SLOP } from '@design/theme/hitSlops';

import { formStyles } from '../common/formStyles';
import { confirmationCloseIcon } from './closeIcon';
import { resetConfirmationText } from './confirmationText';

type Props = StackScreenProps<RootStackParamList, 'ForgotPasswordSuccessScreen'>;

/**
 * The two ways out differ: closing goes one screen back, normally to the form, while the button
 * goes to the login and drops the screens above it. The close control is left out when there is
 * nothing to go back to, as when this screen is the first in the stack.
 */
export function ForgotPasswordSuccessScreen({ navigation, route }: Props) {
  return (
    <SafeAreaView style={formStyles.screen}>
      <View style={styles.closeRow}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_BTN_HIT_SLOP}
            onPress={() => navigation.goBack()}
          >
            <SvgXml xml={confirmationCloseIcon} width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={formStyles.title}>Check you inbox</Text>
        <Text style={formStyles.text}>{resetConfirmationText(route.params?.email)}</Text>
      </View>
      {/* The login that led here lies below: going to it returns there instead of stacking another. */}
      <AppButton
        title="Back to Log in"
        onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
      />
    </SafeAreaView>
  );
}

/**
 * The row's fixed height keeps the title in the same place when the close control is not shown.
 */
const styles = StyleSheet.create({
  closeRow: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  body: { flex: 1 },
});
