import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { crashReporter } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { decideNavigation, decideNewWindow, isLoadableAddress } from './webAddress';

export interface OWebViewProps {
  url: string;
}

function openInBrowser(url: string) {
  linking.openURL(url).catch((error: unknown) => {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      action: 'OWebView.openURL',
    });
  });
}

/** One web page by its https address, filling its parent. */
export function OWebView({ url }: OWebViewProps) {
  // Every address passes through our rules, none straight to the system.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    const decision = decideNavigation(request.url);
    if (decision === 'browser') openInBrowser(request.url);
    return decision === 'load';
  }, []);
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (decideNewWindow(target) === 'browser') openInBrowser(target);
  }, []);

  if (!isLoadableAddress(url)) return <View style={styles.fill} testID="owebview-blocked" />;
  return (
    <WebView
      testID="owebview"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
