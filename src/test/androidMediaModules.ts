import {
  androidExpoMediaLibrary,
  androidExpoSharing,
  installExpoNativeModule,
} from './expoNativeModules';

// Tests only, imported before expo-sharing and expo-media-library load: their native
// modules as on an Android phone. `mediaPermission.granted` is the dialog's answer.
export const mediaPermission = { granted: true };
export const androidSharing = installExpoNativeModule('ExpoSharing', androidExpoSharing());
export const androidMediaLibrary = installExpoNativeModule(
  'ExpoMediaLibraryNext',
  androidExpoMediaLibrary(() => mediaPermission.granted),
);
