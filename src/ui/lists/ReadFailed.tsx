import { StyleSheet, View } from 'react-native';

import { NewButton } from '../buttons';
import { PlainEmptyContent } from './EmptyContent';

/**
 * In place of a record or list whose read failed: what the earlier one showed
 * is gone, and the person can read again.
 */
export function ReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <PlainEmptyContent
      title="Gagal mengambil data"
      description="Periksa koneksi internet Anda, lalu coba lagi."
      button={
        <View style={styles.button}>
          <NewButton testID="read-retry" secondary onPress={onRetry} withoutScale>
            Coba Lagi
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, width: 200, alignSelf: 'center' },
});
