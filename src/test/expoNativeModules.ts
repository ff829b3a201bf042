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

/**
 * ExpoSharing as its Android module has it: a local file opens the share sheet and
 * the call ends when the sheet closes; anything else is refused.
 */
export function androidExpoSharing() {
  const shared: { url: string; options: Record<string, unknown> }[] = [];
  return {
    shared,
    async shareAsync(url: string | null, options: Record<string, unknown>) {
      if (!url?.startsWith('file://')) {
        throw Object.assign(
          new Error('Failed to share the file: Not allowed to read file under given URL.'),
          {
            code: 'ERR_SHARING_MEM',
          },
        );
      }
      shared.push({ url, options });
      return null;
    },
    isAvailableAsync: async () => true,
    getSharedPayloads: () => [],
    getResolvedSharedPayloadsAsync: async () => [],
    clearSharedPayloads: () => undefined,
  };
}

/**
 * ExpoMediaLibraryNext as its Android module has it: the permission (write only or
 * not) as the person answers it, and `Asset.create` putting a file into the library.
 */
export function androidExpoMediaLibrary(granted: () => boolean) {
  const created: string[] = [];
  class Asset {
    constructor(readonly id: string) {}
    async getUri() {
      return this.id;
    }
    static async create(filePath: string) {
      if (!granted())
        throw Object.assign(new Error('Missing MEDIA_LIBRARY permissions.'), {
          code: 'ERR_NO_PERMISSIONS',
        });
      created.push(filePath);
      return new Asset(`content://media/external/images/media/${created.length}`);
    }
  }
  class Album {
    constructor(readonly id: string) {}
    async getTitle() {
      return this.id;
    }
  }
  class Query {
    async exe() {
      return [];
    }
    async exeForMetadata() {
      return [];
    }
  }
  return {
    created,
    Asset,
    Album,
    Query,
    requestPermissionsAsync: async () => androidPermission(granted()),
    getPermissionsAsync: async () => androidPermission(granted()),
    presentPermissionsPicker: async () => undefined,
  };
}
