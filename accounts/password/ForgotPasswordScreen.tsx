/*
 * Lets a traveller ask for a password reset link by email. A press on the button first checks the
 * address locally; a problem is shown as a banner and nothing is sent. Otherwise the request runs
 * under a busy overlay, and its outcome decides between moving on to the confirmation and staying
 * on the form with a banner. The request helper shows its own failures, so the screen only has to
 * know whether the link was sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { backendAPI } from '@core/backend/backendAPI';
import { NetworkConnectionError } from '@core/backend/errors';
import { messageOrGeneric } from '@core/failureMessages';
import { logger } from '@core/logger';
import type { RootStackParamList } from '@core/navigation/routes';
import { displayError } from '@design/banners';
import { AppButton } from '@design/controls/AppButton';
import { BorderedTextField } from '@design/controls/BorderedTextField';
import { Loader } from '@design/controls/Loader';

import { FormBackButton } from '../common/FormBackButton';
import { formStyles } from '../common/formStyles';
import { checkResetForm } from '../forms/formChecks';

type Props = StackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

/**
 * Asks the backend for a reset link; resolves whether it reports the link as sent. Every other
 * outcome is shown: the backend's message when it sends one, else a short generic text.
 */
async function requestResetLink(email: string): Promise<boolean> {
  try {
    const result = await backendAPI().traveller.resetPassword(email);
    // The optional chaining lets an empty answer count as not sent. An answer such as { success:
    // false, message: 'Unknown address.' } shows that message; a missing or non-string one becomes
    // '' and leads to the generic text.
    if (result?.success) return true;
    displayError(messageOrGeneric(typeof result?.message === 'string' ? result.message : ''));
  } catch (error) {
    logger.warn('Password reset request failed', error);
    // A lost connection has its own banner only on the screens that go through the store.
    const shown = error instanceof Error && !(error instanceof NetworkConnectionError);
    // An error's own message is shown unless the connection was lost. That case, and a thrown
    // value that is not an Error, pass '' and get the generic text, as does an error whose message
    // is empty.
    displayError(messageOrGeneric(shown ? error.message : ''));
  }
  return false;
}

export function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    trackEvent(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_SCREEN_VIEWED);
  }, []);

  // Works with the address of the render in which the button was pressed, so the address that was
  // checked is also the one that is sent and handed to the confirmation.
  const passwordReset = async () => {
    setBusy(true);
    const sent = await requestResetLink(email);
    // A failed request comes back as false instead of a rejection, so this line is reached after a
    // failure too and the overlay does not stay over the form.
    setBusy(false);
    if (!sent) return;
    // Recorded after the success check, so the event counts links reported as sent, not presses.
    trackEvent(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_REQUESTED);
    navigation.navigate('ForgotPasswordSuccessScreen', { email });
  };

  const handleForgotPassword = () => {
    const problem = checkResetForm(email);
    if (problem) {
      displayError(problem);
      return;
    }
    void passwordReset();
  };

  return (
    <SafeAreaView style={formStyles.screen}>
      <FormBackButton />
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.title}>Forgot your password?</Text>
        <Text style={formStyles.text}>
          We’re here to help. Enter the email address you use for Kelvadore and we’ll send you a
          password reset link.
        </Text>
        <BorderedTextField
          placeholder="Email address"
          placeHolderHighlight="Enter email address"
          keyboardType="email-address"
          onTextChange={setEmail}
          additionalStyles={formStyles.field}
        />
        <AppButton title="Submit" onPress={handleForgotPassword} />
      </ScrollView>
      <Loader loading={busy} loadingText="Request in progress" />
    </SafeAreaView>
  );
}
