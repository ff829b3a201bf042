import { NativeModules } from 'react-native';

// Tests only, installed for every test before react-native-keyboard-controller
// loads (its JavaScript reads the module as it loads): its native module
// (`KeyboardController`) as KeyboardControllerModuleImpl answers on Android.
// The keyboard's motion itself reaches the library through its native view and
// Reanimated worklets, which Jest does not run.

export const androidKeyboardController = {
  /** The window's soft input modes the app set, in order. */
  inputModes: [] as number[],
  dismissed: 0,
};

Object.defineProperty(NativeModules, 'KeyboardController', {
  configurable: true,
  enumerable: true,
  value: {
    getConstants: () => ({ keyboardBorderRadius: 0 }),
    setInputMode(mode: number) {
      androidKeyboardController.inputModes.push(mode);
    },
    setDefaultMode() {
      androidKeyboardController.inputModes.push(-1);
    },
    // No-op on Android.
    preload() {},
    dismiss() {
      androidKeyboardController.dismissed += 1;
    },
    setFocusTo() {},
    // The renderer's views are none of Android's: the module finds no view.
    viewPositionInWindow: () =>
      Promise.reject(
        Object.assign(new Error('Could not find view for tag'), { code: 'E_VIEW_NOT_FOUND' }),
      ),
    addListener() {},
    removeListeners() {},
  },
});
