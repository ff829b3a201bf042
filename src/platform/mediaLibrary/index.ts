import { Platform } from 'react-native';
import type * as ExpoMediaLibrary from 'expo-media-library';

import { defineLayer } from '../layer';
import type { MediaLibrary } from './types';

export type * from './types';

function createNativeMediaLibrary(): MediaLibrary {
  // Loaded only here: the module has no web build.
  const library = require('expo-media-library') as typeof ExpoMediaLibrary;
  return {
    async savePicture(uri) {
      const permission = await library.requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('photo library permission refused');
      await library.Asset.create(uri);
    },
  };
}

// A browser has no photo library: the picture stays where the user took it.
const webMediaLibrary: MediaLibrary = { savePicture: async () => undefined };

export const mediaLibraryLayer = defineLayer<MediaLibrary>(() =>
  Platform.OS === 'web' ? webMediaLibrary : createNativeMediaLibrary(),
);

export const mediaLibrary: MediaLibrary = {
  savePicture: (uri) => mediaLibraryLayer.get().savePicture(uri),
};
