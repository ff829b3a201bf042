import { defineLayer } from './layer';

/** Which button of the welcome screen was pressed on the page's own drawing of it. */
export type PressedAhead = 'login' | 'signup';

/**
 * The browser page draws the welcome screen itself while the app's code loads
 * (public/index.html) and keeps a press on it on the page's root element. A
 * device draws nothing ahead of the app and has no such press.
 */
export interface PressedAheadLayer {
  /** The press, once: it is forgotten as it is taken. */
  take(): PressedAhead | null;
}

export const pressedAheadLayer = defineLayer<PressedAheadLayer>(() => ({
  take: () => {
    const data = globalThis.document?.documentElement?.dataset;
    const press = data?.pressedAhead;
    if (!data || !press) return null;
    delete data.pressedAhead;
    return press === 'login' || press === 'signup' ? press : null;
  },
}));

export const pressedAhead: PressedAheadLayer = {
  take: () => pressedAheadLayer.get().take(),
};
