import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPaymentPageAddress } from './paymentPageAddress';

export interface WatchedWebViewProps {
  url: string;
  /** Runs inside every page the view loads. */
  injectedScript: string;
  /** A text the page posted. */
  onMessage: (text: string) => void;
  testID?: string;
}

/** A web page that runs our script and tells us what the script posts. */
export function WatchedWebView({ url, injectedScript, onMessage, testID }: WatchedWebViewProps) {
  if (!isPaymentPageAddress(url))
    return <View style={styles.fill} testID="watched-webview-blocked" />;
  return (
    <WebView
      testID={testID ?? 'watched-webview'}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      injectedJavaScript={injectedScript}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
