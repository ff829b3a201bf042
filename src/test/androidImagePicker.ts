import { androidPermission, installExpoNativeModule } from './expoNativeModules';

// Tests only, imported before expo-image-picker and expo-image-manipulator load:
// their native modules as on an Android phone. Each launch answers with the next
// result queued (a picked or cancelled result, or the module's failure); the
// manipulator scales a picture and saves it as a new file in the cache.

type PickerResult = { canceled: boolean; assets: unknown[] | null };

export const androidImagePicker = {
  results: [] as (PickerResult | Error)[],
  launches: [] as { via: 'camera' | 'library'; options: Record<string, unknown> }[],
  /** What the manipulator was asked: the source, the size and the save options. */
  resized: [] as { uri: string; size: { width: number; height: number }; save: unknown }[],
};

async function launch(via: 'camera' | 'library', options: Record<string, unknown>) {
  androidImagePicker.launches.push({ via, options });
  const next = androidImagePicker.results.shift() ?? { canceled: true, assets: null };
  if (next instanceof Error) throw next;
  return next;
}

installExpoNativeModule('ExponentImagePicker', {
  launchCameraAsync: (options: Record<string, unknown>) => launch('camera', options),
  launchImageLibraryAsync: (options: Record<string, unknown>) => launch('library', options),
  getPendingResultAsync: async () => null,
  requestCameraPermissionsAsync: async () => androidPermission(true),
  getCameraPermissionsAsync: async () => androidPermission(true),
  requestMediaLibraryPermissionsAsync: async () => androidPermission(true),
  getMediaLibraryPermissionsAsync: async () => androidPermission(true),
});

let saved = 0;
class Context {
  private size = { width: 0, height: 0 };
  constructor(private readonly uri: string) {}
  resize(size: { width: number; height: number }) {
    this.size = size;
    return this;
  }
  reset() {
    return this;
  }
  async renderAsync() {
    const { uri, size } = this;
    return {
      width: size.width,
      height: size.height,
      async saveAsync(options: unknown) {
        androidImagePicker.resized.push({ uri, size, save: options });
        saved += 1;
        return {
          uri: `file:///data/user/0/id.tavelo/cache/ImageManipulator/${saved}.jpg`,
          width: size.width,
          height: size.height,
        };
      },
    };
  }
}

installExpoNativeModule('ExpoImageManipulator', {
  Context,
  manipulate: (uri: string) => new Context(uri),
});
