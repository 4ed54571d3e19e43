/*
 * Offers sign-in by Google, Facebook, Apple or e-mail and moves on once the store reports a
 * signed-in user. A provider's handler records the click, obtains tokens, builds a grant and
 * dispatches it, but does not navigate. The outcome returns through the user slice: an error
 * becomes a banner, and `isLoggedIn` turning true leads to the push opt-in or to the routes given
 * in the params. The e-mail and "Maybe later" handlers navigate directly.
 */
import {
  CommonActions,
  useNavigation,
  useIsFocused,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdjustEventToken } from '@core/analytics/AdjustEventToken';
import {
  trackConversionEvent,
  trackEvent,
  type TrackedProperties,
} from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { buildSettings } from '@core/config';
import { getIsUserOnboarded } from '@core/flags/deviceFlags';
import { logger } from '@core/logger';
import { handleRedirectWithFallback } from '@core/navigation/handleRedirectWithFallback';
import type { AuthLandingParams } from '@core/navigation/routes';
import { canRequestPushPermission } from '@core/push/push';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { loginUserApple, loginUserFaceBook, loginUserGoogle } from '@core/store/userActions';
import { WebViewContainer } from '@core/webview/WebViewContainer';
import { displayError } from '@design/banners';
import { BackButton } from '@design/controls/BackButton';
import { CloseButton } from '@design/controls/CloseButton';
import { Loader } from '@design/controls/Loader';
import { SocialAuthView } from '@design/controls/SocialAuthView';
import { TabIcons } from '@design/icons/TabIcons';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { Typography } from '@design/theme/Typography';

import { resetRootTo, rootNavigationOf } from '../common/rootNavigation';
import { appleGrant, facebookGrant, googleGrant } from '../signIn/grants';
import { signInWithApple } from '../social/appleSignIn';
import { logInWithFacebook } from '../social/facebookLogin';
import { signInWithGoogle } from '../social/googleSignIn';
import {
  isOnboardedProperty,
  isSkippable,
  landingDescription,
  landingTitle,
  privacyUrl,
  termsUrl,
} from './landingContent';

/**
 * Serves as both the log message and the banner text when an Apple sign-in fails, a cancelled
 * prompt included.
 */
export const APPLE_LOGIN_ERROR = 'Apple login error';

/**
 * The landing can be opened without params, so reads of them must allow for undefined.
 */
type LandingRoute = RouteProp<
  { AuthLandingScreen: AuthLandingParams | undefined },
  'AuthLandingScreen'
>;

// A failure as JSON text for the log; the provider's errors carry codes, never tokens.
function failureText(error: unknown): string {
  // JSON.stringify skips an Error's name and message, so they are copied by hand: new Error('no
  // services') gives {"name":"Error","message":"no services"}.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // For undefined or a function, stringify returns undefined instead of text, and String() takes
    // over.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when stringify throws, as it does for an object that contains itself.
    return String(error);
  }
}

/** Records an event with the onboarded flag as read just before it; gives the flag back. */
async function recordWithOnboarded(
  event: EventName,
  properties: TrackedProperties = {},
): Promise<string | null> {
  const flag = await getIsUserOnboarded();
  // The flag is spread in last, so it wins over a key of the same name in `properties`.
  trackEvent(event, { ...properties, is_onboarded: isOnboardedProperty(flag) });
  return flag;
}

/**
 * The sign-in landing. It sits in the root stack and in the dashboard's tab stacks; whatever it
 * opens or resets is the root stack.
 */
export function AuthLandingScreen() {
  const navigation = useNavigation();
  const route = useRoute<LandingRoute>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url) ?? '';
  // Looks at the stack that holds this screen, not at the root: a landing that is first in a tab's
  // stack has one route there and shows no back control.
  const hasScreenBelow = useNavigationState((state) => state.routes.length > 1);
  // A sign-in sent from a screen above shows its own overlay, not this one's too.
  const isFocused = useIsFocused();
  // Closing clears only `visible`; the address stays, so the page does not change while the modal
  // slides out.
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');

  const root = () => rootNavigationOf(navigation);
  const redirectToRoute = params?.redirectToRoute;

  // The empty list means one view event per mount; coming back to a landing that stayed mounted
  // records nothing.
  useEffect(() => {
    void recordWithOnboarded(EventName.ONBOARDING_REGISTRATION_OR_LOGIN_SCREEN_VIEWED);
  }, []);

  // Depends on the slice object rather than on the error text, so two refusals in a row with the
  // same message each raise a banner. It also runs at mount and then shows an error that is
  // already there.
  useEffect(() => {
    if (user.error) displayError(user.error);
  }, [user]);

  // Acts on the change of `isLoggedIn` alone: a sign-in finished on a screen above the landing is
  // that screen's to handle.
  useEffect(() => {
    // The effect also runs at mount and at sign-out, hence the first test. Focus is asked for at
    // this very moment, so gaining it later does not start the continuation.
    if (!user.isLoggedIn || !navigation.isFocused()) return;
    const carryOn = async () => {
      // Recorded before any reset, because the reset takes this screen off the stack.
      await recordWithOnboarded(EventName.USER_LOGIN_SUCCESS);
      trackConversionEvent(AdjustEventToken.REGISTERED_OR_SIGNED_IN);
      // While permission can still be asked, the opt-in comes first and is handed the routes to go
      // on to. Otherwise they are used right here, with Dashboard as the landing place when none
      // were given.
      if (await canRequestPushPermission()) {
        resetRootTo(navigation, 'PermissionScreen', redirectToRoute ? { redirectToRoute } : {});
      } else {
        handleRedirectWithFallback(root(), route);
      }
    };
    // An effect cannot await its work, so a rejection is caught here and logged.
    carryOn().catch((error: unknown) => logger.error('Failed to continue after sign-in', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the sign-in state counts
  }, [user.isLoggedIn]);

  // Of the three grants only Google's takes the platform: on an iPhone, Platform.OS puts 'ios' in
  // its `platform` field.
  const googleSocialLogin = (accessToken: string, idToken: string) =>
    dispatch(loginUserGoogle(googleGrant(accessToken, idToken, Platform.OS)));
  const faceBookLogin = (accessToken: string) =>
    dispatch(loginUserFaceBook(facebookGrant(accessToken)));

  // The click is recorded before the provider opens, so it counts even if the user then cancels.
  const handleGoogleLogin = async () => {
    await recordWithOnboarded(EventName.ONBOARDING_SOCIAL_SIGN_IN_CLICKED, {
      social_sign_in_provider: 'google',
    });
    try {
      const tokens = await signInWithGoogle(buildSettings.WEB_CLIENT_ID ?? '');
      // A cancelled chooser yields no tokens. Throwing sends it down the same path as a real
      // failure: a warning in the log, no grant and no banner.
      if (!tokens) throw new Error('Google sign-in cancelled');
      // The dispatch is not awaited. The try block is there for obtaining the tokens; a refused
      // grant comes back through the slice's error.
      googleSocialLogin(tokens.accessToken, tokens.idToken);
    } catch (error) {
      logger.warn(`Google sign-in ended: ${failureText(error)}`);
    }
  };

  const handleFaceBookLogin = async () => {
    await recordWithOnboarded(EventName.ONBOARDING_SOCIAL_SIGN_IN_CLICKED, {
      social_sign_in_provider: 'facebook',
    });
    try {
      const accessToken = await logInWithFacebook();
      // Without a token nothing is sent or logged; only a thrown failure gets the warning.
      if (accessToken) faceBookLogin(accessToken);
    } catch (error) {
      logger.warn(`Facebook login ended: ${failureText(error)}`);
    }
  };

  const handleAppleLogin = async () => {
    await recordWithOnboarded(EventName.ONBOARDING_SOCIAL_SIGN_IN_CLICKED, {
      social_sign_in_provider: 'apple',
    });
    try {
      // The Apple prompt and the building of the grant both come before the dispatch, so a failure
      // in either sends nothing. Unlike the other two providers, it also raises a banner.
      const grant = appleGrant(await signInWithApple());
      dispatch(loginUserApple(grant));
    } catch (error) {
      logger.error(APPLE_LOGIN_ERROR, error);
      displayError(APPLE_LOGIN_ERROR);
    }
  };

  const handleContinueWithEmail = async () => {
    await recordWithOnboarded(EventName.ONBOARDING_EMAIL_CREATE_ACCOUNT_CLICKED);
    // Dispatched on the root so that the form opens above the tabs when the landing sits in one.
    // The landing stays mounted below, which is why its sign-in effect checks for focus.
    root().dispatch(
      CommonActions.navigate('CreateAccountScreen', redirectToRoute ? { redirectToRoute } : {}),
    );
  };

  const onNavigateToNext = async () => {
    await recordWithOnboarded(EventName.ONBOARDING_REGISTRATION_MAYBE_LATER_CLICKED);
    // With the flag set to 'true' the user goes straight to the given routes. When it is absent
    // the opt-in replaces the stack, without params, so those routes are not passed on.
    if (await getIsUserOnboarded()) handleRedirectWithFallback(root(), route);
    else resetRootTo(navigation, 'PermissionScreen');
  };

  // React batches the two updates, so the modal opens with the new address already in place.
  const openPage = (address: string) => {
    setUrl(address);
    setVisible(true);
  };
  // Shared by the close button and the system back, which a modal receives as onRequestClose; the
  // navigator takes no part.
  const handleCloseModal = () => setVisible(false);

  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const InboxDrawing = TabIcons.inbox.normal;

  // The page modal is part of this screen and not a route, so opening the terms leaves the stack
  // as it was. The loader compares with `true` because `isFetching` may be unset.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.backRow}>
        {hasScreenBelow ? <BackButton onBackButtonPress={() => navigation.goBack()} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <Text style={styles.title}>{landingTitle(params)}</Text>
          <Text style={SharedTextStyles.subTitleText}>{landingDescription(params)}</Text>
          <SocialAuthView
            handleGoogleLogin={() => void handleGoogleLogin()}
            handleFaceBookLogin={() => void handleFaceBookLogin()}
            handleAppleLogin={() => void handleAppleLogin()}
          />
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or}>or</Text>
            <View style={styles.line} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleContinueWithEmail()}
            style={styles.emailCard}
          >
            <InboxDrawing width={24} height={24} color={Colors.teal70} fill={Colors.teal70} />
            <Text style={styles.emailText}>Continue with email</Text>
          </Pressable>
          {isSkippable(params) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="maybe_later_auth"
              onPress={() => void onNavigateToNext()}
              style={styles.maybeLater}
            >
              <Text style={styles.maybeLaterText}>Maybe later</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[SharedTextStyles.lightSmallText, styles.legal]}>
          By signing in or creating an account, you agree with our{' '}
          <Text
            accessibilityRole="link"
            style={styles.legalLink}
            onPress={() => openPage(termsUrl(baseUrl))}
          >
            Terms & conditions
          </Text>{' '}
          and{' '}
          <Text
            accessibilityRole="link"
            style={styles.legalLink}
            onPress={() => openPage(privacyUrl(baseUrl))}
          >
            Privacy statement
          </Text>
          .
        </Text>
      </ScrollView>
      <Loader loading={user.isFetching === true && isFocused} loadingText="Authenticating" />
      <Modal visible={visible} animationType="slide" onRequestClose={handleCloseModal}>
        <SafeAreaView style={styles.modal}>
          <WebViewContainer url={url} disableBackButton />
          <CloseButton accessibilityLabel="Close" onPress={handleCloseModal} style={styles.close} />
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `backRow` keeps its 44 points even without a back control, so the title does not shift. In
 * `scroll`, flexGrow with space-between holds the legal text at the bottom when the content is
 * short and lets it scroll when it is long. `close` floats over the web page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  backRow: { height: 44, justifyContent: 'center', paddingHorizontal: 20 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  title: {
    ...Typography.mobileHeading2,
    color: Colors.grey100,
    marginHorizontal: 20,
    marginTop: 8,
  },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 20,
    gap: 12,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey10 },
  or: { color: Colors.grey60, fontSize: 14 },
  emailCard: {
    height: 48,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: Colors.teal0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  emailText: { ...SharedTextStyles.boldMediumText, color: Colors.teal80 },
  maybeLater: { alignSelf: 'center', marginTop: 24, padding: 4 },
  maybeLaterText: { ...SharedTextStyles.boldMediumText, color: Colors.teal80 },
  legal: { textAlign: 'center', alignSelf: 'center', marginHorizontal: 24, marginTop: 32 },
  legalLink: { textDecorationLine: 'underline' },
  modal: { flex: 1, backgroundColor: Colors.white100 },
  close: { position: 'absolute', top: 16, right: 16 },
});
