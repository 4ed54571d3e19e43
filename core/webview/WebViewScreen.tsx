/*
 * Works out which address a route asks for and shows it in the web-view container while a loading
 * cover hides the wait. The address comes from the route's path or its `url` parameter, read
 * against the base URL in the store. An address on the site goes to the container, and another one
 * is opened outside while the screen closes. The container reports back through callbacks: its
 * loading state drives the cover, and its messages and back presses can end in `close`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openOutsideAddress } from '@core/navigation/linking/handleUniversalLink';
import type { WebViewScreenParams } from '@core/navigation/routes';
import { useAppSelector } from '@core/store/hooks';
import { WebViewLoader } from '@design/controls/WebViewLoader';
import { Colors } from '@design/theme/Colors';

import { WebViewContainer } from './WebViewContainer';
import {
  CLOSE_MESSAGE,
  isWebSiteAddress,
  readWebViewParams,
  webViewScreenAddress,
} from './webViewAddress';
import type { PageMessage } from './webViewTypes';

// What the screen reads of its navigation and route: its own route's, or those of a screen that
// draws it in its place (the tour page's fallback) with a "kelvadore/…" path.
export interface WebViewScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'pop'>;
  route: { path?: string; params?: WebViewScreenParams };
}

export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  const [loading, setLoading] = useState(true);
  const params = useMemo(() => readWebViewParams(route.params), [route.params]);
  const shouldSearch = !!params.shouldSearch;
  const address = webViewScreenAddress(route.path, params.url, baseUrl);
  // Also false while the base URL is unknown, so this alone doesn't mean that the address belongs
  // elsewhere.
  const onSite = !!address && isWebSiteAddress(address, baseUrl);

  const close = useCallback(() => {
    // With nothing beneath this screen there is nothing to pop, and the call does nothing.
    if (navigation.canGoBack()) navigation.pop();
  }, [navigation]);

  // Any other address leaves the app for the system browser.
  useEffect(() => {
    // Without the `baseUrl` check, a site address given before the ping arrives would be sent
    // outside and the screen closed.
    if (!address || onSite || !baseUrl) return;
    void openOutsideAddress(address);
    close();
  }, [address, onSite, baseUrl, close]);

  const handleMessage = useCallback(
    (message: PageMessage) => {
      // Looks for the word within the text, so "please close" closes the screen as "close" does.
      if (message.data.includes(CLOSE_MESSAGE)) close();
    },
    [close],
  );

  // For a search the cover depends on the platform: iOS draws it after the container, 50 from the
  // top and raised by `zIndex`, while Android has none. Otherwise it starts at 70 and comes before
  // the container.
  const coverOnTop = shouldSearch && Platform.OS === 'ios';
  const cover =
    loading && !(shouldSearch && Platform.OS === 'android') ? (
      <View style={[styles.cover, { top: coverOnTop ? 50 : 70 }, coverOnTop && styles.onTop]}>
        {WebViewLoader()}
      </View>
    ) : null;

  return (
    <SafeAreaView style={styles.screen}>
      {coverOnTop ? null : cover}
      {address && onSite ? (
        <WebViewContainer
          url={address}
          shouldTriggerSearch={shouldSearch}
          handleMessage={handleMessage}
          onBackButtonPress={close}
          isLoading={setLoading}
        />
      ) : null}
      {coverOnTop ? cover : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onTop: { zIndex: 10 },
});
