/*
 * Collects a name, an e-mail address, a password and a marketing choice, and creates an account
 * from them. Input lives in local state until the button is pressed; it is then checked and
 * dispatched as `createUser`. The result is not awaited here: success comes back as `isLoggedIn`
 * turning true in the user slice, and an effect then records it, shows the banner and resets the
 * stack. The marketing box takes its state from a server flag whenever that flag changes, and from
 * presses in between.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdjustEventToken } from '@core/analytics/AdjustEventToken';
import { trackConversionEvent, trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Feature } from '@core/flags/Feature';
import { useFeatureFlag } from '@core/flags/useFeatureFlag';
import type { RootStackParamList } from '@core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { createUser } from '@core/store/userActions';
import { displayError, displaySuccess } from '@design/banners';
import { AppButton } from '@design/controls/AppButton';
import { BorderedTextField } from '@design/controls/BorderedTextField';
import { Loader } from '@design/controls/Loader';
import { CTA_HIT_SLOP } from '@design/theme/hitSlops';

import { FormBackButton } from '../common/FormBackButton';
import { FormFooterLink } from '../common/FormFooterLink';
import { formStyles } from '../common/formStyles';
import { resetRootTo } from '../common/rootNavigation';
import { checkSignupForm } from '../forms/formChecks';
import { consentForFlag } from './marketingConsent';
import { MarketingCheckbox } from './MarketingCheckbox';
import { useKeyboardHeight } from './useKeyboardHeight';

type Props = StackScreenProps<RootStackParamList, 'CreateAccountScreen'>;

/**
 * Serves as both the visible text and the accessibility label of the box, and is exported so that
 * tests can find it.
 */
export const MARKETING_CONSENT_LABEL = 'I would like to receive marketing emails from Kelvadore';

export function CreateAccountScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isFetching = useAppSelector((state) => state.user.isFetching);
  // Unlike `navigation.isFocused()` in the effect below, this hook renders the screen again when
  // focus changes, which the overlay needs in order to appear and go.
  const isFocused = useIsFocused();
  // Undefined while the flag is unknown, so true, false and undefined must be kept apart.
  const optionalSubscription = useFeatureFlag(Feature.OPTIONAL_EMAIL_SUBSCRIPTION);
  const keyboardHeight = useKeyboardHeight();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [subscribe, setSubscribe] = useState(false);

  // The empty dependency list records one view per mount, not one for each return to the screen.
  useEffect(() => {
    trackEvent(EventName.ONBOARDING_EMAIL_ACCOUNT_CREATION_SCREEN_VIEWED);
  }, []);

  // Follows each change of the flag to a known value, overriding a tick made before it was known.
  const [seenFlag, setSeenFlag] = useState<boolean | undefined>(undefined);
  // State set during render makes React render again before it draws the children, so the box does
  // not flash its old tick. Storing the flag in `seenFlag` ends the repetition: on the next pass
  // the two are equal. For example, undefined to false ticks the box once, and a later press to
  // untick it stands because the flag has not changed again.
  if (optionalSubscription !== seenFlag) {
    setSeenFlag(optionalSubscription);
    setSubscribe((current) => consentForFlag(optionalSubscription, current));
  }

  // Acts on the change of `isLoggedIn` alone, and only while this screen is the one in front.
  useEffect(() => {
    // Focus is read at the moment the effect runs and is not a dependency. A sign-in completed on
    // a screen above is therefore not reported here when this screen comes back to the front.
    if (!isLoggedIn || !navigation.isFocused()) return;
    trackEvent(EventName.USER_REGISTRATION_SUCCESS);
    trackConversionEvent(AdjustEventToken.REGISTERED_OR_SIGNED_IN);
    displaySuccess('Account created successfully');
    // Replaces the whole stack, so going back cannot reach the form. The routes in
    // `redirectToRoute` are not used on this path.
    resetRootTo(navigation, 'Dashboard');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new sign-in, not a new navigation object, is what counts
  }, [isLoggedIn]);

  // The check returns a message to show, or nothing when the form may be sent. The values go out
  // untrimmed, and a refused sign-up leaves them in place for another try.
  const onCreateAccount = () => {
    const problem = checkSignupForm(name, email, password);
    if (problem) {
      displayError(problem);
      return;
    }
    dispatch(createUser({ email, password, name, subscribe }));
  };

  const redirectToRoute = route.params?.redirectToRoute;
  // The key is left out when there are no routes, so `LoginScreen` gets an empty object, not a key
  // set to undefined.
  const openLogin = () =>
    navigation.navigate('LoginScreen', redirectToRoute ? { redirectToRoute } : {});

  // The fields are given no value, so the setters only listen to what is typed. The bottom padding
  // grows with the keyboard, from 32 to 332 for one 300 points high, which leaves room to scroll
  // the last controls above it. With taps set to "handled", a press on a button counts at once
  // instead of only closing the keyboard.
  return (
    <SafeAreaView style={formStyles.screen}>
      <ScrollView
        contentContainerStyle={[formStyles.scroll, { paddingBottom: 32 + keyboardHeight }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormBackButton />
        <Text style={formStyles.title}>Create an account</Text>
        <BorderedTextField
          placeholder="Name"
          placeHolderHighlight="Your name here"
          onTextChange={setName}
          additionalStyles={formStyles.field}
        />
        <BorderedTextField
          placeholder="Email address"
          placeHolderHighlight="Your email here"
          keyboardType="email-address"
          onTextChange={setEmail}
          additionalStyles={formStyles.field}
        />
        <BorderedTextField
          placeholder="Password"
          placeHolderHighlight="Your password here"
          isPassword
          onTextChange={setPassword}
          additionalStyles={formStyles.field}
        />
        <MarketingCheckbox
          checked={subscribe}
          label={MARKETING_CONSENT_LABEL}
          onPress={() => setSubscribe((current) => !current)}
        />
        <AppButton title="Create account" onPress={onCreateAccount} />
        <FormFooterLink
          question="Already have an account?"
          action="Log in"
          hitSlop={CTA_HIT_SLOP}
          onPress={openLogin}
        />
      </ScrollView>
      {/* The screens beneath read the same slice: only the one in front shows the overlay. */}
      <Loader loading={isFetching === true && isFocused} loadingText="Creating account" />
    </SafeAreaView>
  );
}
