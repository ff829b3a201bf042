import { useLayoutEffect, useState, type RefObject } from 'react';

import { earlyForm, type EarlyFormTyped } from '../platform/earlyForm';
import type { PressedAhead } from '../platform/pressedAhead';

export interface TakenField {
  set(value: string): void;
  ref: RefObject<{ focus(): void } | null>;
}

/** Puts what was typed into the early form into these fields, and the focus where it was. */
export function applyEarlyTyped(
  typed: EarlyFormTyped,
  fields: Readonly<Record<string, TakenField>>,
): void {
  for (const [name, value] of Object.entries(typed.values)) fields[name]?.set(value);
  if (typed.focused) fields[typed.focused]?.ref.current?.focus();
}

/**
 * The app's form taking over the browser's early drawing of it: in a layout
 * effect, so the early drawing goes in the very frame this form first draws and
 * no key typed in between is lost. True once taken over: the form then leaves
 * the focus where the person had it instead of taking it for its first field.
 */
export function useEarlyFormTakeOver(
  which: PressedAhead,
  fields: Readonly<Record<string, TakenField>>,
): boolean {
  const [takenOver, setTakenOver] = useState(false);
  useLayoutEffect(() => {
    const typed = earlyForm.take(which);
    if (!typed) return;
    applyEarlyTyped(typed, fields);
    setTakenOver(true);
    // Once, as the form first draws; the fields' setters and refs stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [which]);
  return takenOver;
}
