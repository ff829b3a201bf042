import { Image, StyleSheet } from 'react-native';

import { kitSizes } from '../kitSizes';
import { loadingPicture } from '../overlays/LoadingScreen';

/** The small loader shown in tabs that are not on screen. */
export function SmallLoader({ withoutScale }: { withoutScale?: boolean }) {
  const { s } = kitSizes(withoutScale);
  return (
    <Image
      testID="small-loader"
      source={loadingPicture}
      resizeMode="contain"
      style={[styles.loader, { width: s(30), height: s(30), marginTop: s(20) }]}
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignSelf: 'center' },
});
