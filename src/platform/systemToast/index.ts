import { Platform, ToastAndroid } from 'react-native';

import { defineLayer } from '../layer';
import { showWebToast } from './webToast';
import type { SystemToast } from './types';

export type * from './types';

export const systemToastLayer = defineLayer<SystemToast>(() => ({
  showShort: (text) => {
    // Android has a system toast; the browser build draws a line of its own.
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else if (Platform.OS === 'web') showWebToast(text);
  },
}));

export const systemToast: SystemToast = {
  showShort: (text) => systemToastLayer.get().showShort(text),
};
