import { Image, Modal, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../hooks/useWindowSize';
import { KIT_COLOR } from '../kitColors';
import { kitSizes } from '../kitSizes';

export const loadingPicture = require('../../assets/loadingscreen.gif');

// Neither a tap nor the back key dismisses it: only the caller clearing `isLoading`.
const ignoreBackKey = () => undefined;

export function LoadingScreen({
  isLoading,
  withoutScale,
}: {
  isLoading: boolean;
  withoutScale?: boolean;
}) {
  const { s } = kitSizes(withoutScale);
  const window = useWindowSize();
  // Closed, it leaves nothing behind: a hidden web modal stays mounted for one
  // more render with its focus trap live, and would take the focus from the
  // field of a screen opening at that moment.
  if (!isLoading) return null;
  return (
    <Modal visible transparent onRequestClose={ignoreBackKey} testID="loading-screen">
      <View style={[styles.veil, { width: window.width, height: window.height }]}>
        <Image
          testID="loading-picture"
          source={loadingPicture}
          resizeMode="contain"
          style={{ width: s(200), height: s(200) }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: KIT_COLOR.LOADING_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
