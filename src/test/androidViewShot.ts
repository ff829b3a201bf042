import { NativeModules } from 'react-native';

// Tests only, imported before react-native-view-shot loads: its native module
// (`NativeModules.RNViewShot`) as the Android one answers. A capture of a view the
// app drew resolves to the temporary PNG file's address; `failing` rejects it as
// the module does when the view cannot be drawn.

export const androidViewShot = {
  captures: [] as { tag: number; options: Record<string, unknown> }[],
  failing: false,
  released: [] as string[],
};

let next = 1;
// jest-expo defines the module as a getter of do-nothing functions: redefined here.
Object.defineProperty(NativeModules, 'RNViewShot', {
  configurable: true,
  enumerable: true,
  value: {
    async captureRef(tag: number, options: Record<string, unknown>) {
      androidViewShot.captures.push({ tag, options });
      if (androidViewShot.failing || typeof tag !== 'number' || tag < 0) {
        throw Object.assign(new Error(`Failed to snapshot view tag ${tag}`), {
          code: 'E_UNABLE_TO_SNAPSHOT',
        });
      }
      const extension = options.format === 'jpg' ? 'jpg' : String(options.format ?? 'png');
      return `file:///data/user/0/id.tavelo/cache/ReactNative-snapshot-image${next++}.${extension}`;
    },
    captureScreen: async () => 'file:///data/user/0/id.tavelo/cache/screen.png',
    releaseCapture(uri: string) {
      androidViewShot.released.push(uri);
    },
  },
});
