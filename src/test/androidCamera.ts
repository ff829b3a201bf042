import { androidExpoCamera, installExpoNativeModule } from './expoNativeModules';

// Tests only, imported before anything loads expo-camera: its native module as on an
// Android phone. `androidCamera.granted` is what the permission dialog answers.
export const androidCamera = { granted: true };
installExpoNativeModule(
  'ExpoCamera',
  androidExpoCamera(() => androidCamera.granted),
);
