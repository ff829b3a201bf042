import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPaymentPageAddress } from './paymentPageAddress';
import type { WatchedWebViewProps } from './WatchedWebView';

// In the browser the page sits in a frame of another origin, where no script of
// ours can run; the payment is then followed by its status checks alone.
export function WatchedWebView({ url, testID }: WatchedWebViewProps) {
  if (!isPaymentPageAddress(url))
    return <View style={styles.fill} testID="watched-webview-blocked" />;
  return (
    <View style={styles.fill} testID={testID ?? 'watched-webview'}>
      {createElement('iframe', {
        src: url,
        title: 'Pembayaran',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
