import { defineLayer } from './layer';

export type FocusHolder = object;

export interface InputFocusLayer {
  current(): FocusHolder | null;
  blur(holder: FocusHolder): void;
  restore(holder: FocusHolder): void;
}

export const inputFocusLayer = defineLayer<InputFocusLayer>(() => ({
  current: () => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  },
  blur: (holder) => (holder as HTMLElement).blur(),
  restore: (holder) => {
    if (holder instanceof HTMLElement && document.contains(holder)) holder.focus();
  },
}));
