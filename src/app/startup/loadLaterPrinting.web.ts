import type { LaterPrinting } from './loadLaterPrinting';

export type { LaterPrinting } from './loadLaterPrinting';

/**
 * Fetched with the later chunk, which re-exports it: a chunk of its own would
 * move everything it shares with that chunk into the start-up code.
 */
export function loadLaterPrinting(): Promise<LaterPrinting> {
  return import('../navigation/laterScreens');
}
