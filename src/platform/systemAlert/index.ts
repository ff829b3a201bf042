import { Alert, Platform } from 'react-native';

import { defineLayer } from '../layer';
import type { SystemAlert } from './types';

export type * from './types';

// A browser has no multi-button alert: each choice is offered in turn, and the
// first one confirmed is taken.
const browserAlert: SystemAlert = {
  show(title, _message, buttons) {
    for (const button of buttons) {
      if (button.style === 'cancel') continue;
      if (globalThis.confirm?.(`${title}: ${button.text}?`)) {
        button.onPress?.();
        return;
      }
    }
  },
};

export const systemAlertLayer = defineLayer<SystemAlert>(() =>
  Platform.OS === 'web'
    ? browserAlert
    : {
        show: (title, message, buttons, options) =>
          Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
      },
);

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) =>
    systemAlertLayer.get().show(title, message, buttons, options),
};
