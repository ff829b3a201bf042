import { defineLayer } from '../layer';
import type { InputFocusLayer } from './types';

export type * from './types';

export const inputFocusLayer = defineLayer<InputFocusLayer>(() => ({
  current: () => null,
  blur: () => undefined,
  restore: () => undefined,
}));
