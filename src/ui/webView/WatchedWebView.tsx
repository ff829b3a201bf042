import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { crashReporter } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { decideWatchedNavigation, isPaymentPageAddress } from './paymentPageAddress';
import { decideNewWindow, originOfAddress } from './webAddress';

// A release build shows only https pages; the local stand-ins are for development.
const RELEASE = !__DEV__;

/** What a screen may do with a shown page: post it a text. */
export interface PageHandle {
  postMessage(text: string): void;
}

export interface WatchedWebViewProps {
  url: string;
  /** Runs inside every page the view loads. */
  injectedScript?: string;
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage: (text: string, origin: string | null) => void;
  onLoadEnd?: () => void;
  /**
   * The page posts on its own. In the browser build only such a page's frame
   * is listened to: elsewhere our script is what posts, and it cannot run there.
   */
  pagePosts?: boolean;
  title?: string;
  testID?: string;
  ref?: Ref<PageHandle | null>;
}

function openOutside(url: string) {
  linking.openURL(url).catch((error: unknown) => {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      action: 'WatchedWebView.openURL',
    });
  });
}

/** A web page that runs our script, tells us what it posts, and takes our posts. */
export function WatchedWebView({
  url,
  injectedScript,
  onMessage,
  onLoadEnd,
  testID,
  ref,
}: WatchedWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text) => view.current?.postMessage(text) }), []);
  const origins = useMemo(() => {
    const origin = originOfAddress(url);
    return origin ? [origin] : [];
  }, [url]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      const decision = decideWatchedNavigation(request, origins, RELEASE);
      if (decision === 'browser') openOutside(request.url);
      return decision === 'load';
    },
    [origins],
  );
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (decideNewWindow(target) === 'browser') openOutside(target);
  }, []);
  if (!isPaymentPageAddress(url, RELEASE))
    return <View style={styles.fill} testID="watched-webview-blocked" />;
  return (
    <WebView
      ref={view}
      testID={testID ?? 'watched-webview'}
      style={styles.fill}
      source={{ uri: url }}
      // Every address passes through our own rules, none straight to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      injectedJavaScript={injectedScript}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(event.nativeEvent.data, originOfAddress(event.nativeEvent.url))
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
