// The Bookings and Inbox tabs: the traveller's account pages of the web site, or the sign-in
// landing inside the tab for a traveller who is neither signed in nor holds a web-site session.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type {
  AuthLandingParams,
  BookingsStackParamList,
  InboxStackParamList,
} from '@core/navigation/routes';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/store';
import { WebViewContainer } from '@core/webview/WebViewContainer';
import { CLOSE_MESSAGE } from '@core/webview/webViewAddress';
import type { PageMessage } from '@core/webview/webViewTypes';
import { WebViewLoader } from '@design/controls/WebViewLoader';
import { Colors } from '@design/theme/Colors';

import { useDelayedLoadingFlag } from './useDelayedLoadingFlag';

export const TAB_LOADING_DELAY_MS = 2000;

export type AccountTab = 'Bookings' | 'Inbox';

export function accountRedirect(tab: AccountTab): AuthLandingParams {
  return { redirectToRoute: [{ name: 'Dashboard', state: { routes: [{ name: tab }] } }] };
}

type Props = {
  pagePath: string;
  tab: AccountTab;
};

export function AccountPageScreen({ pagePath, tab }: Props) {
  // The page's own stack: the tab's stack, holding the page and the sign-in landing.
  const navigation = useNavigation<NavigationProp<BookingsStackParamList | InboxStackParamList>>();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  const webSession = useAppSelector((state) => state.user.ping?.web_view?.session_id);
  const [loading, reportLoading] = useDelayedLoadingFlag(TAB_LOADING_DELAY_MS);

  // Runs on mount and when the sign-in state changes; a new web-site session alone does not.
  useEffect(() => {
    if (isLoggedIn === true || store.getState().user.webId) return;
    navigation.reset({
      index: 0,
      routes: [{ name: 'AuthLandingScreen', params: accountRedirect(tab) }],
    });
  }, [isLoggedIn, navigation, store, tab]);

  const handleMessage = useCallback(
    (message: PageMessage) => {
      if (!message.data.includes(CLOSE_MESSAGE)) return;
      // The page is the tab's first screen: popping it would leave the tab empty.
      if (navigation.getState().index > 0) navigation.goBack();
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen}>
      {baseUrl ? (
        <WebViewContainer
          // A new web-site session (the traveller's, once a sign-in's start-up answer comes)
          // loads the page anew, with the cookies that answer wrote.
          key={webSession ?? ''}
          url={`${baseUrl}${pagePath}`}
          shouldTriggerSearch={false}
          handleMessage={handleMessage}
          isLoading={reportLoading}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover} testID="account-page-loader">
          <WebViewLoader />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  cover: { position: 'absolute', top: 70, left: 0, right: 0, bottom: 0 },
});
