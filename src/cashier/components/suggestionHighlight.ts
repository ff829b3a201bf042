// How a suggestion row marks the typed text inside its key. Pure.

/** One offered choice of a buyer or table list: the key is what the field takes over. */
export interface SuggestionEntry {
  key: string;
  value: string;
}

/** The kinds of suggestion list. */
export type SuggestionType = 'phone' | 'name' | 'table';

export type KeyPieces =
  | { matched: false; whole: string }
  | { matched: true; before: string; match: string; after: string };

/**
 * The key cut around the first occurrence of the typed text, compared
 * character by character (case counts, "." is a dot). No typed text, or no
 * occurrence, leaves the key whole.
 */
export function splitKeyByMatch(key: string, typed: string): KeyPieces {
  if (typed === '') return { matched: false, whole: key };
  const at = key.indexOf(typed);
  if (at === -1) return { matched: false, whole: key };
  return {
    matched: true,
    before: key.slice(0, at),
    match: key.slice(at, at + typed.length),
    after: key.slice(at + typed.length),
  };
}
