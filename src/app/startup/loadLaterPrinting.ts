import type * as Later from './laterPrinting';

export type LaterPrinting = typeof Later;

/** On a device the code is in the bundle already; it runs when first asked for. */
export function loadLaterPrinting(): Promise<LaterPrinting> {
  return import('./laterPrinting');
}
