export type AudioInterruption = 'duckOthers';

/** The app's audio session: how its sounds treat the audio of other apps. */
export interface AudioModeLayer {
  setInterruptionMode(mode: AudioInterruption): Promise<void>;
}
