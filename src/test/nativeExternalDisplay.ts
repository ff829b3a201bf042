import { DeviceEventEmitter, NativeModules } from 'react-native';

// Tests only, imported before react-native-external-display loads: its native
// module (`RNExternalDisplayEvent`) as the Android one answers. Displays are
// listed as ExternalDisplayHelper.getScreenInfo lists them: presentation
// displays only (never the built-in one, id 0), keyed by the id as text, sizes
// in physical pixels; each connect, change and disconnect sends the whole new
// list through the device event emitter, as the view manager does once the
// first display view exists (the dashboard always renders one).

interface Display {
  widthPixels: number;
  heightPixels: number;
  presentation: boolean;
}

const DEFAULT_DISPLAY = 0;
const displays = new Map<number, Display>();

function screenInfo() {
  const info: Record<string, { id: number; width: number; height: number }> = {};
  for (const [id, display] of displays) {
    if (id === DEFAULT_DISPLAY || !display.presentation) continue;
    info[String(id)] = { id, width: display.widthPixels, height: display.heightPixels };
  }
  return info;
}

const send = (event: string) =>
  DeviceEventEmitter.emit(`@RNExternalDisplay_${event}`, screenInfo());

export const androidDisplays = {
  /** Plugs a display in; `presentation: false` is one Android offers no presentation on (a mirror). */
  connect(id: number, widthPixels: number, heightPixels: number, presentation = true) {
    displays.set(id, { widthPixels, heightPixels, presentation });
    send('screenDidConnect');
  },
  change(id: number, widthPixels: number, heightPixels: number) {
    const display = displays.get(id);
    if (!display) throw new Error(`no display ${id}`);
    displays.set(id, { ...display, widthPixels, heightPixels });
    send('screenDidChange');
  },
  disconnect(id: number) {
    displays.delete(id);
    send('screenDidDisconnect');
  },
  /** Unplugs every display, telling the app as Android does. */
  reset() {
    for (const id of [...displays.keys()]) this.disconnect(id);
  },
};

// com.externaldisplay.RNExternalDisplayModule (new architecture).
Object.defineProperty(NativeModules, 'RNExternalDisplayEvent', {
  configurable: true,
  enumerable: true,
  value: {
    getInitialScreens: () => ({ SCREEN_INFO: screenInfo() }),
    init() {},
    requestScene: () => false,
    closeScene: () => false,
    isMainSceneActive: () => false,
    resumeMainScene: () => false,
  },
});
