import { Platform } from 'react-native';

import { defineLayer } from '../layer';
import type { AudioModeLayer } from './types';

export type * from './types';

// No audio library is bundled: native builds bind it here. The web build has
// no audio session to change.
export const audioModeLayer = defineLayer<AudioModeLayer>(() => ({
  async setInterruptionMode() {
    if (Platform.OS === 'web') return;
  },
}));

export const audioMode: AudioModeLayer = {
  setInterruptionMode: (mode) => audioModeLayer.get().setInterruptionMode(mode),
};
