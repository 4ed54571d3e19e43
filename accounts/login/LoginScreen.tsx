/*
 * Shows the e-mail and password form and takes a signed-in user onwards. A press runs the form
 * check and dispatches the login request; the outcome does not return to the press handler but
 * arrives through the user slice. An effect watches that slice together with the screen's focus
 * and, once per sign-in, records the analytics events and leaves for the requested routes,
 * Dashboard or the notification opt-in. Failures are left to the request-error hook, which has to
 * be told before each request that the next result belongs to this screen.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdjustEventToken } from '@core/analytics/AdjustEventToken';
import { trackConversionEvent, trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { getIsUserOnboarded } from '@core/flags/deviceFlags';
import { logger } from '@core/logger';
import { handleRedirectWithFallback } from '@core/navigation/handleRedirectWithFallback';
import type { RootStackParamList } from '@core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { loginUser } from '@core/store/userActions';
import { displayError } from '@design/banners';
import { AppButton } from '@design/controls/AppButton';
import { BorderedTextField } from '@design/controls/BorderedTextField';
import { Loader } from '@design/controls/Loader';
import { DEFAULT_HIT_SLOP } from '@design/theme/hitSlops';

import { FormBackButton } from '../common/FormBackButton';
import { FormFooterLink } from '../common/FormFooterLink';
import { formStyles } from '../common/formStyles';
import { resetRootTo, rootNavigationOf } from '../common/rootNavigation';
import { useOwnRequestError } from '../common/useOwnRequestError';
import { checkLoginForm } from '../forms/formChecks';
import { passwordGrant } from '../signIn/grants';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const isFocused = useIsFocused();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { expectOwnResult } = useOwnRequestError(user);
  // A sign-in changes the slice twice with `isLoggedIn` true; it is acted on once.
  const handledSignIn = useRef(false);

  // The empty dependency list ties the event to the mount, so regaining focus does not record
  // another view.
  useEffect(() => {
    trackEvent(EventName.ONBOARDING_EMAIL_LOGIN_SCREEN_VIEWED);
  }, []);

  useEffect(() => {
    // Being signed out re-arms the mark, so a later sign-in on the same mounted screen is handled
    // again.
    if (!user.isLoggedIn) {
      handledSignIn.current = false;
      return;
    }
    // The focus test comes before the mark is set. A sign-in that happens while another screen is
    // on top therefore stays unhandled here, and is acted on if this screen regains focus with the
    // user still signed in.
    if (!isFocused || handledSignIn.current) return;
    // Set before the asynchronous part: a second slice change during the flag read would otherwise
    // record the events and navigate again.
    handledSignIn.current = true;
    trackEvent(EventName.USER_LOGIN_SUCCESS);
    trackConversionEvent(AdjustEventToken.REGISTERED_OR_SIGNED_IN);
    const leave = async () => {
      // Any array counts as a given destination, even an empty one; the onboarded flag is read
      // only when there is none.
      if (Array.isArray(route.params?.redirectToRoute)) {
        handleRedirectWithFallback(rootNavigationOf(navigation), route);
      } else if (await getIsUserOnboarded()) {
        resetRootTo(navigation, 'Dashboard');
      } else {
        resetRootTo(navigation, 'PermissionScreen', {});
      }
    };
    // Since leave is async, a throw from the redirect and a rejected flag read both end up in this
    // one handler.
    leave().catch((error: unknown) => logger.error('Error navigating to dashboard:', error));
  }, [user, isFocused, navigation, route]);

  const handleLogin = () => {
    const problem = checkLoginForm(username, password);
    if (problem) {
      displayError(problem);
      return;
    }
    // Has to precede the dispatch, so that the hook is already expecting a result when the slice
    // starts to change.
    expectOwnResult();
    dispatch(loginUser(passwordGrant(username, password)));
  };

  const handleForgotPasswordPress = () => {
    trackEvent(EventName.ONBOARDING_EMAIL_FORGOT_PASSWORD_CLICKED);
    navigation.navigate('ForgotPasswordScreen');
  };

  const handleSignUpClick = () => {
    // With no screen below, the press does nothing.
    if (navigation.canGoBack()) navigation.pop();
  };

  return (
    <SafeAreaView style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <FormBackButton />
        <Text style={formStyles.title}>Log in with your email</Text>
        <BorderedTextField
          placeholder="Email"
          placeHolderHighlight="Enter your email"
          keyboardType="email-address"
          onTextChange={setUsername}
          additionalStyles={formStyles.field}
        />
        <BorderedTextField
          placeholder="Password"
          placeHolderHighlight="Enter your password"
          isPassword
          onTextChange={setPassword}
          additionalStyles={formStyles.field}
        />
        <Pressable accessibilityRole="link" onPress={handleForgotPasswordPress}>
          <Text style={formStyles.link}>Forgot your password?</Text>
        </Pressable>
        <AppButton title="Log in" onPress={handleLogin} />
        <FormFooterLink
          question="Don't have an account?"
          action="Sign up"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={handleSignUpClick}
        />
      </ScrollView>
      <Loader loading={user.isFetching === true && isFocused} loadingText="Signing in" />
    </SafeAreaView>
  );
}
