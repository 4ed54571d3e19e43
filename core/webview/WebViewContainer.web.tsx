// In the browser the web site's page is shown in an iframe; the page closes its screen by posting
// a message to this window.
import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';

import { usePreparedAddress } from './usePreparedAddress';
import { isWebSiteOrigin } from './webViewAddress';
import type { WebViewContainerProps } from './webViewTypes';

export type { PageMessage, WebViewContainerProps } from './webViewTypes';

function WebViewContainerInner({ url, handleMessage, isLoading }: WebViewContainerProps) {
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  const prepared = usePreparedAddress(url);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isWebSiteOrigin(event.origin, baseUrl)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handleMessage?.({ data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [baseUrl, handleMessage]);

  useEffect(() => {
    if (prepared) isLoading?.(true);
  }, [prepared, isLoading]);

  if (!prepared) return null;
  return (
    <View style={styles.column}>
      {createElement('iframe', {
        ref: frame,
        src: prepared.address,
        title: 'web-site page',
        style: {
          border: 'none',
          flex: 1,
          width: '100%',
          height: '100%',
          background: 'transparent',
        },
        onLoad: () => isLoading?.(false),
      })}
    </View>
  );
}

export const WebViewContainer = memo(WebViewContainerInner);

const styles = StyleSheet.create({ column: { flex: 1 } });
