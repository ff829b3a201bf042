import { Platform } from 'react-native';
import type * as ExpoSharing from 'expo-sharing';

import { defineLayer } from '../layer';
import type { ImageShare } from './types';

export type * from './types';

function createNativeImageShare(): ImageShare {
  // Loaded only here: the module has no web build of its own worth using.
  const sharing = require('expo-sharing') as typeof ExpoSharing;
  return {
    async shareImage(uri) {
      await sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: 'Bagikan' });
    },
  };
}

// A browser shares a picture only where it offers the share sheet with files.
const webImageShare: ImageShare = {
  async shareImage(uri) {
    const share = (globalThis.navigator as Navigator | undefined)?.share;
    if (!share) return;
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], 'qr.svg', { type: blob.type });
    await globalThis.navigator.share({ files: [file] }).catch(() => undefined);
  },
};

export const imageShareLayer = defineLayer<ImageShare>(() =>
  Platform.OS === 'web' ? webImageShare : createNativeImageShare(),
);

export const imageShare: ImageShare = {
  shareImage: (uri) => imageShareLayer.get().shareImage(uri),
};

/** Keeps every picture it is asked to share, for tests. */
export function createRecordingImageShare() {
  const shared: string[] = [];
  const fake: ImageShare & { shared: string[] } = {
    shared,
    shareImage: async (uri) => void shared.push(uri),
  };
  return fake;
}
