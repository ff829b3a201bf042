import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPaymentPageAddress } from './paymentPageAddress';
import { originOfAddress } from './webAddress';
import type { WatchedWebViewProps } from './WatchedWebView';

// In the browser the page sits in a sandboxed frame of another origin, where no
// script of ours can run: a payment is then followed by its status checks alone.
// A page that posts on its own is heard through the frame's postMessage, from
// that frame only.
export function WatchedWebView({
  url,
  onMessage,
  onLoadEnd,
  pagePosts,
  title,
  testID,
  ref,
}: WatchedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = isPaymentPageAddress(url);
  const origin = shown ? originOfAddress(url) : null;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        // Addressed to the page's origin: a frame that has gone elsewhere gets nothing.
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!pagePosts) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pagePosts, onMessage]);

  if (!shown) return <View style={styles.fill} testID="watched-webview-blocked" />;
  return (
    <View style={styles.fill} testID={testID ?? 'watched-webview'}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: title ?? 'Pembayaran',
        // The page's own origin is kept so that its posts name it; it is never ours.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
