// The store's web link name, derived from its name, and the search for a free one.

/**
 * Whitespace runs become "_" first, then everything but ASCII letters, digits
 * and "_" goes, then lower case: "Kopi & Teh" gives "kopi__teh".
 */
export function storeLinkBase(storeName: string): string {
  return storeName
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '')
    .toLowerCase();
}

/** Candidate 0 is the base itself; candidate n appends n. */
export function storeLinkCandidate(base: string, n: number): string {
  return n === 0 ? base : `${base}${n}`;
}

/**
 * The first candidate from `start` on that `isTaken` reports free, asked one
 * after another. An empty base has no candidate 0: the link "" names no store
 * and is never looked up or sent, so the search begins at 1.
 */
export async function findFreeStoreLink(
  base: string,
  start: number,
  isTaken: (link: string) => Promise<boolean>,
  onCandidate?: (n: number) => void,
): Promise<string> {
  for (let n = base === '' ? Math.max(start, 1) : start; ; n += 1) {
    onCandidate?.(n);
    const link = storeLinkCandidate(base, n);
    if (!(await isTaken(link))) return link;
  }
}
