// Tests only: puts an Expo native module in place, where requireNativeModule and
// requireOptionalNativeModule look first (globalThis.expo.modules), so that the
// library's own JavaScript runs over it. Install before the library is loaded.

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

export function installExpoNativeModule<T extends object>(name: string, module: T): T {
  (globalThis as unknown as ExpoGlobal).expo.modules[name] = module;
  return module;
}

/** A permission answer as Expo's Android modules give it. */
export const androidPermission = (granted: boolean, canAskAgain = true) => ({
  status: granted ? 'granted' : 'denied',
  expires: 'never',
  canAskAgain,
  granted,
});

/** ExpoCamera as its Android module has it: no `isAvailableAsync` (the browser's only). */
export function androidExpoCamera(cameraGranted: () => boolean) {
  return {
    requestCameraPermissionsAsync: async () => androidPermission(cameraGranted()),
    getCameraPermissionsAsync: async () => androidPermission(cameraGranted()),
    requestMicrophonePermissionsAsync: async () => androidPermission(false),
    getMicrophonePermissionsAsync: async () => androidPermission(false),
    scanFromURLAsync: async () => [],
    launchScanner: async () => undefined,
    dismissScanner: async () => undefined,
    isModernBarcodeScannerAvailable: true,
    toggleRecordingAsyncAvailable: true,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
