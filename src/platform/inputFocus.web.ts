import { defineLayer } from './layer';

export type FocusHolder = object;

export interface InputFocusLayer {
  current(): FocusHolder | null;
  blur(holder: FocusHolder): void;
  restore(holder: FocusHolder): void;
  keepPressedField?(ms: number): void;
}

const isField = (node: EventTarget | null): node is HTMLInputElement | HTMLTextAreaElement =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

// The field pressed last and until when it keeps its focus against the modal
// layers; a press on anything else ends the hold at once.
let kept: { field: HTMLElement | null; until: number } = { field: null, until: 0 };
let listening = false;

const holding = (field: HTMLElement | null): field is HTMLElement =>
  field !== null && Date.now() < kept.until && field.isConnected;

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target =
        event.target instanceof Element ? event.target.closest('input, textarea') : null;
      kept = { ...kept, field: target instanceof HTMLElement ? target : null };
    },
    true,
  );
  // Moved to something that is not a field, with no press of the person's: back to the field.
  document.addEventListener(
    'focusin',
    (event) => {
      const { field } = kept;
      if (!holding(field) || event.target === field || isField(event.target)) return;
      field.focus();
    },
    true,
  );
  // Focus dropped to the page itself (a closing layer handing it back to nothing).
  document.addEventListener(
    'focusout',
    (event) => {
      const { field } = kept;
      if (event.target !== field || event.relatedTarget !== null) return;
      setTimeout(() => {
        const active = document.activeElement;
        if (holding(field) && (active === null || active === document.body)) field.focus();
      }, 0);
    },
    true,
  );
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
  keepPressedField: (ms) => {
    listen();
    kept = { ...kept, until: Math.max(kept.until, Date.now() + ms) };
  },
}));
