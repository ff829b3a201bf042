/*
 * Shows a failed load as an empty-state message with a retry button; the caller supplies the title
 * and does the loading in `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { PlainEmptyContent } from '../../ui/lists';

/** A load that failed, with a way to load again; the loads show no dialog. */
export function LoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  // Landscape turns off the button's own scaling, and the value follows a turn of the device.
  const { isLandscape } = useOrientationScreen();
  return (
    <PlainEmptyContent
      title={title}
      description="Periksa koneksi internet Anda, lalu coba lagi."
      button={
        <View style={styles.button}>
          <NewButton testID="load-retry" secondary onPress={onRetry} withoutScale={isLandscape}>
            Coba Lagi
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, width: 200 },
});
