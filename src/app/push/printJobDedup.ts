import { LRU } from '../../printing/lru';

export const PRINT_JOB_IDS_KEPT = 30;
export const PRINT_JOB_ID_LIFETIME_MS = 300_000;

/** The print-job ids of the last 5 minutes (30 at most), so a job delivered twice prints once. */
export function createPrintJobDedup() {
  const seen = new LRU<true>(PRINT_JOB_IDS_KEPT, PRINT_JOB_ID_LIFETIME_MS);
  return {
    /** True the first time `id` comes within its 5 minutes; records it. Test and record, no wait between. */
    firstSeen(id: string): boolean {
      if (seen.has(id)) return false;
      seen.set(id, true);
      return true;
    },
  };
}
