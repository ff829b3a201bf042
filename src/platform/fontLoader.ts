import * as Font from 'expo-font';

import { defineLayer } from './layer';

export type FontFile = Font.FontSource;

/** Registers a font file under a face name that styles can then use. */
export interface FontLoaderLayer {
  load(face: string, file: FontFile): Promise<void>;
  /** Text drawn before its face loaded takes the face when it arrives: nothing need wait. */
  readonly swapsIn?: boolean;
}

export const fontLoaderLayer = defineLayer<FontLoaderLayer>(() => ({
  load: (face, file) => Font.loadAsync({ [face]: file }),
}));

export const fontLoader: FontLoaderLayer = {
  load: (face, file) => fontLoaderLayer.get().load(face, file),
};
