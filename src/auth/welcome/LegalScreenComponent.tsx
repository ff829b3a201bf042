import { StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { OWebView } from '../../ui/webView';

export function LegalScreenComponent({ url }: { url: string }) {
  return (
    <View style={styles.page}>
      <OWebView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: E_COLOR.WHITE } });
