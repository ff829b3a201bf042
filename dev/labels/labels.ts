import { createHash } from 'node:crypto';

// What the courier aggregator's label site and the backend stand-in agree on:
// a label page opens only with the check value that belongs to its order id.

export const LABEL_NOT_FOUND = 'Data order tidak ditemukan';

export function labelChecksumOf(specialId: string): string {
  return createHash('sha256').update(`label:${specialId}`).digest('hex').slice(0, 12);
}
