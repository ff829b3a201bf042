import type { PressedAhead } from './pressedAhead';

/**
 * What was typed into the browser's early drawing of the login or sign-up form
 * (drawn on a press made before the app's code had arrived), kept here, not in
 * the page, since it holds a password. The app's form takes it over once, with
 * the field that had the focus; from then on the early drawing is gone.
 */
export interface EarlyFormTyped {
  values: Readonly<Record<string, string>>;
  /** The field that had the focus when the app's form took over, if any. */
  focused: string | null;
}

type Listener = () => void;

export interface EarlyForm {
  /** The form drawn early, or null. */
  open(): PressedAhead | null;
  /** What has been typed so far, left in place. */
  typed(): EarlyFormTyped;
  /** Starts the early form for `which` (once; a second call for another is ignored). */
  start(which: PressedAhead): void;
  type(field: string, value: string): void;
  focus(field: string | null): void;
  /** The typed text for `which`, once: the early drawing is told to go. Null when none was drawn. */
  take(which: PressedAhead): EarlyFormTyped | null;
  /** Forgets the early form (its way back to the welcome). */
  close(): void;
  /** Told whenever the early form opens or goes. */
  subscribe(listener: Listener): () => void;
}

export function createEarlyForm(): EarlyForm {
  let which: PressedAhead | null = null;
  let values: Record<string, string> = {};
  let focused: string | null = null;
  const listeners = new Set<Listener>();
  const tell = () => listeners.forEach((listener) => listener());
  const reset = () => {
    which = null;
    values = {};
    focused = null;
    tell();
  };
  return {
    open: () => which,
    typed: () => ({ values, focused }),
    start: (form) => {
      if (which) return;
      which = form;
      tell();
    },
    type: (field, value) => {
      if (which) values = { ...values, [field]: value };
    },
    focus: (field) => {
      if (which) focused = field;
    },
    take: (form) => {
      if (which !== form) return null;
      const typed = { values, focused };
      reset();
      return typed;
    },
    close: () => {
      if (which) reset();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The one early form of this page. */
export const earlyForm: EarlyForm = createEarlyForm();
