import { Vibration } from 'react-native';

import { defineLayer } from './layer';

export interface Vibrator {
  /** Alternating pauses and vibrations in milliseconds, starting with a pause. */
  vibrate(pattern: number[]): void;
}

export const vibrationLayer = defineLayer<Vibrator>(() => ({
  vibrate: (pattern) => Vibration.vibrate(pattern),
}));

export const vibration: Vibrator = {
  vibrate: (pattern) => vibrationLayer.get().vibrate(pattern),
};
