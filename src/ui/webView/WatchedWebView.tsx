import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPaymentPageAddress } from './paymentPageAddress';
import { originOfAddress } from './webAddress';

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
  if (!isPaymentPageAddress(url))
    return <View style={styles.fill} testID="watched-webview-blocked" />;
  return (
    <WebView
      ref={view}
      testID={testID ?? 'watched-webview'}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      injectedJavaScript={injectedScript}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(event.nativeEvent.data, originOfAddress(event.nativeEvent.url))
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
