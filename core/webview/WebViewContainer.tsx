/*
 * Shows a web-site page inside the app, with a native back bar above it on the pages that call for
 * one. The address is prepared first, and nothing is drawn until that is done. Each navigation
 * then updates the history flag, the bar and the address to share, and those decide what the back
 * and share buttons do. Top-level loads of other sites are turned away and opened outside, while
 * messages from the site's own pages go to the caller.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@core/logger';
import { openOutsideAddress } from '@core/navigation/linking/handleUniversalLink';
import { useAppSelector } from '@core/store/hooks';

import { buildPageScript } from './pageScript';
import { shareTourPage } from './shareTourPage';
import { usePreparedAddress } from './usePreparedAddress';
import { WebViewBackBar } from './WebViewBackBar';
import { isWebSiteAddress, pageFacts } from './webViewAddress';
import type { WebViewContainerProps } from './webViewTypes';

export type { PageMessage, WebViewContainerProps } from './webViewTypes';

function WebViewContainerInner({
  url,
  onBackButtonPress,
  shouldTriggerSearch = false,
  disableBackButton = false,
  handleMessage,
  isLoading,
}: WebViewContainerProps) {
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  const prepared = usePreparedAddress(url);
  const webView = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [showBackBar, setShowBackBar] = useState(false);
  const [isTourPage, setIsTourPage] = useState(false);
  const [currentUrl, setCurrentUrl] = useState(url);
  const script = buildPageScript({ shouldTriggerSearch, isIOS: Platform.OS === 'ios' });

  // The page's own history comes first: the caller's handler gets the press only when there is no
  // earlier page to return to.
  const goBack = useCallback(() => {
    if (!canGoBack && onBackButtonPress) onBackButtonPress();
    else webView.current?.goBack();
  }, [canGoBack, onBackButtonPress]);

  // Subscribes again whenever `canGoBack` or the handler changes, since the listener would
  // otherwise keep using the old values. Returning true tells React Native the press is dealt
  // with; false passes it on to listeners registered earlier and then to the system default.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack) {
        webView.current?.goBack();
        return true;
      }
      if (onBackButtonPress) {
        onBackButtonPress();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [canGoBack, onBackButtonPress]);

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    setCanGoBack(navigation.canGoBack);
    // An address that can't be parsed leaves the bar, the tour flag and the shared address at
    // their previous values. `canGoBack` is set before this, so the back buttons stay right even
    // then.
    try {
      const facts = pageFacts(navigation.url, baseUrl);
      setShowBackBar(facts.showBackBar);
      setIsTourPage(facts.isTourPage);
      setCurrentUrl(navigation.url);
    } catch (error) {
      logger.error('Error parsing URL:', error);
    }
  };

  // Pages of other sites open outside the app; frames inside a page load as the page wants.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Compared with false strictly, so a request that doesn't say which frame it is for is judged
    // as a top-level one.
    if (request.isTopFrame === false || isWebSiteAddress(request.url, baseUrl)) return true;
    // The blank page is no web-site address, so without this line it would be handed to
    // `openOutsideAddress`.
    if (request.url === 'about:blank') return true;
    void openOutsideAddress(request.url);
    return false;
  };

  // Messages count only when they come from the web site itself.
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isWebSiteAddress(event.nativeEvent.url, baseUrl)) return;
    handleMessage?.({ data: event.nativeEvent.data });
  };

  // Has to stay below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!prepared) return null;
  const sessionId = prepared.quorvane.sessionId;
  return (
    <View style={styles.column}>
      {showBackBar && !disableBackButton ? (
        <WebViewBackBar
          onBack={goBack}
          onShare={isTourPage ? () => void shareTourPage(currentUrl) : undefined}
        />
      ) : null}
      <WebView
        ref={webView}
        source={{ uri: prepared.address, headers: sessionId ? { 'Qv-Session-Id': sessionId } : {} }}
        javaScriptEnabled
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.999}
        allowsBackForwardNavigationGestures
        style={styles.webView}
        injectedJavaScript={script}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadStart={() => isLoading?.(true)}
        onLoadProgress={({ nativeEvent }) => {
          if (nativeEvent.progress === 1) isLoading?.(false);
        }}
        onLoadEnd={() => {
          // Load end also comes after a failed load, so the caller's indicator stops even if
          // progress never reached 1. After a normal load the caller may get false twice.
          isLoading?.(false);
          // The same script is also passed as `injectedJavaScript`, so it can run twice in one
          // page and must tolerate that.
          webView.current?.injectJavaScript(script);
        }}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

export const WebViewContainer = memo(WebViewContainerInner);

const styles = StyleSheet.create({
  column: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
