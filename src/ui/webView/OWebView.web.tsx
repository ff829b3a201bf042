import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress } from './webAddress';
import type { OWebViewProps } from './OWebView';

// The browser build shows the page in a sandboxed frame: it may run its scripts
// and open new tabs, but never navigate the app itself.
export function OWebView({ url }: OWebViewProps) {
  if (!isLoadableAddress(url)) return <View style={styles.fill} testID="owebview-blocked" />;
  return (
    <View style={styles.fill} testID="owebview">
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
