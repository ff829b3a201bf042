import * as Font from 'expo-font';

import { defineLayer } from '../layer';
import type { FontLoaderLayer } from './types';

export type * from './types';

export const fontLoaderLayer = defineLayer<FontLoaderLayer>(() => ({
  load: (face, file) => Font.loadAsync({ [face]: file }),
}));

export const fontLoader: FontLoaderLayer = {
  load: (face, file) => fontLoaderLayer.get().load(face, file),
};
