// In the browser the web site's page is shown in an iframe; the page closes its screen by posting
// a message to this window. The back bar is the phones' one. A page of another origin hides its
// address and history from the app: the bar's facts come from the address the frame was given
// (or the frame's own, when it can be read), and the frame's later pages are counted by its loads.
import { createElement, memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@core/logger';
import { useAppSelector } from '@core/store/hooks';

import { shareTourPage } from './shareTourPage';
import { usePreparedAddress } from './usePreparedAddress';
import { WebViewBackBar } from './WebViewBackBar';
import { isWebSiteOrigin, pageFacts, type PageFacts } from './webViewAddress';
import type { WebViewContainerProps } from './webViewTypes';

export type { PageMessage, WebViewContainerProps } from './webViewTypes';

const NO_FACTS: PageFacts = { showBackBar: false, isTourPage: false };

function factsOf(address: string | undefined, baseUrl: string | undefined): PageFacts {
  if (!address) return NO_FACTS;
  try {
    return pageFacts(address, baseUrl);
  } catch (error) {
    logger.error('Error parsing URL:', error);
    return NO_FACTS;
  }
}

// The frame's own address when the browser lets the app read it (a page of the app's origin).
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

interface FrameHistory {
  /** The address the frame was given, whose loads these are. */
  address: string;
  loads: number;
  /** Pages the frame moved on to since its first; the browser's history holds them. */
  steps: number;
  steppingBack: boolean;
}

function WebViewContainerInner({
  url,
  onBackButtonPress,
  disableBackButton = false,
  handleMessage,
  isLoading,
}: WebViewContainerProps) {
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  const prepared = usePreparedAddress(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory | undefined>(undefined);
  const [current, setCurrent] = useState<{ given: string; shown: string } | undefined>(undefined);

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

  const given = prepared?.address;
  const shown = current && current.given === given ? current.shown : given;
  const facts = factsOf(shown, baseUrl);

  const onLoad = () => {
    isLoading?.(false);
    if (!given) return;
    const last = history.current;
    const record =
      last && last.address === given
        ? last
        : { address: given, loads: 0, steps: 0, steppingBack: false };
    if (record.loads > 0) {
      if (record.steppingBack) record.steppingBack = false;
      else record.steps += 1;
    }
    record.loads += 1;
    history.current = record;
    const address = frameAddress(frame.current);
    if (address) setCurrent({ given, shown: address });
  };

  const goBack = useCallback(() => {
    const record = history.current;
    if (record && record.address === given && record.steps > 0) {
      record.steps -= 1;
      record.steppingBack = true;
      // The frame's pages are entries of the browser's own history.
      window.history.back();
      return;
    }
    onBackButtonPress?.();
  }, [given, onBackButtonPress]);

  if (!prepared) return null;
  return (
    <View style={styles.column}>
      {facts.showBackBar && !disableBackButton ? (
        <WebViewBackBar
          onBack={goBack}
          onShare={facts.isTourPage && shown ? () => void shareTourPage(shown) : undefined}
        />
      ) : null}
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
        onLoad,
      })}
    </View>
  );
}

export const WebViewContainer = memo(WebViewContainerInner);

const styles = StyleSheet.create({ column: { flex: 1 } });
