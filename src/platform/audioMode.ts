import { Platform } from 'react-native';

import { defineLayer } from './layer';

export type AudioInterruption = 'duckOthers';

/** The app's audio session: how its sounds treat the audio of other apps. */
export interface AudioModeLayer {
  setInterruptionMode(mode: AudioInterruption): Promise<void>;
}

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
