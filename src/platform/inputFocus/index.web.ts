import { defineLayer } from '../layer';
import type { InputFocusLayer } from './types';

export type * from './types';

const isField = (node: EventTarget | null): node is HTMLInputElement | HTMLTextAreaElement =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

// A sheet's modal layer acts on the focus until just after its slide has
// ended; a hold that is never released ends by itself.
const GRACE_MS = 300;
const MOST_MS = 3_000;

// The field pressed last, which keeps its focus against the modal layers while
// any hold lasts; a press on anything else lets it go at once.
let kept: { field: HTMLElement | null } = { field: null };
let holds = 0;
let graceUntil = 0;
let listening = false;

const holding = (field: HTMLElement | null): field is HTMLElement =>
  field !== null && field.isConnected && (holds > 0 || Date.now() < graceUntil);

function listen() {
  if (listening) return;
  listening = true;
  // Only a field of a sheet (a modal layer) is held: a field behind a sheet lets it go.
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target =
        event.target instanceof Element ? event.target.closest('input, textarea') : null;
      const held = target instanceof HTMLElement && target.closest('[aria-modal="true"]');
      kept = { field: held ? target : null };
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
  holdPressedField: () => {
    listen();
    holds += 1;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(longest);
      holds -= 1;
      graceUntil = Math.max(graceUntil, Date.now() + GRACE_MS);
    };
    const longest = setTimeout(release, MOST_MS);
    return release;
  },
}));
