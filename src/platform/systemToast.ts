import { Platform, ToastAndroid } from 'react-native';

import { defineLayer } from './layer';

export interface SystemToast {
  /** Shows `text` in the system's own toast, short duration. */
  showShort(text: string): void;
}

export const systemToastLayer = defineLayer<SystemToast>(() => ({
  showShort: (text) => {
    // Only Android has a system toast; elsewhere (the web build) nothing shows.
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
}));

export const systemToast: SystemToast = {
  showShort: (text) => systemToastLayer.get().showShort(text),
};
