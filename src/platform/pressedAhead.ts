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
  /** The press kept so far, left in place. */
  peek(): PressedAhead | null;
  /** Keeps a press made before the app is ready, unless one is kept already. */
  keep(press: PressedAhead): void;
  /** Whether the page found the welcome screen to be the first screen (and drew it). */
  welcomeFirst(): boolean;
  /**
   * What was typed into the page's own drawing of the pressed button's form (it
   * draws it at once on the press), and the field that has the focus.
   */
  typedAhead(): TypedAhead;
}

export interface TypedAhead {
  values: Record<string, string>;
  focused: string | null;
}

const pageData = () => globalThis.document?.documentElement?.dataset;

const asPress = (value: string | undefined): PressedAhead | null =>
  value === 'login' || value === 'signup' ? value : null;

export const pressedAheadLayer = defineLayer<PressedAheadLayer>(() => ({
  take: () => {
    const data = pageData();
    const press = data?.pressedAhead;
    if (!data || !press) return null;
    delete data.pressedAhead;
    return asPress(press);
  },
  peek: () => asPress(pageData()?.pressedAhead),
  keep: (press) => {
    const data = pageData();
    if (data && !data.pressedAhead) data.pressedAhead = press;
  },
  welcomeFirst: () =>
    globalThis.document?.documentElement?.classList.contains('welcome-ahead') === true,
  typedAhead: () => {
    const typed: TypedAhead = { values: {}, focused: null };
    const press = asPress(pageData()?.pressedAhead);
    const doc = globalThis.document;
    if (!press || !doc) return typed;
    const fields = doc.querySelectorAll<HTMLInputElement>(
      `#welcome-ahead .form.${press} input[name]`,
    );
    for (const field of fields) {
      if (field.value !== '') typed.values[field.name] = field.value;
      if (field === doc.activeElement) typed.focused = field.name;
    }
    return typed;
  },
}));

export const pressedAhead: PressedAheadLayer = {
  take: () => pressedAheadLayer.get().take(),
  peek: () => pressedAheadLayer.get().peek(),
  keep: (press) => pressedAheadLayer.get().keep(press),
  welcomeFirst: () => pressedAheadLayer.get().welcomeFirst(),
  typedAhead: () => pressedAheadLayer.get().typedAhead(),
};
