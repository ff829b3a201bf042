import type { FontSource } from 'expo-font';

export type FontFile = FontSource;

/** Registers a font file under a face name that styles can then use. */
export interface FontLoaderLayer {
  load(face: string, file: FontFile): Promise<void>;
  /** Text drawn before its face loaded takes the face when it arrives: nothing need wait. */
  readonly swapsIn?: boolean;
}
