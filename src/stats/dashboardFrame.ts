import { STORAGE_KEYS } from '../constants';
import { storage } from '../platform/storage';
import type { DashboardCounters } from './dashboardCounters';

// Which sections the dashboard drew last, kept in the clear: the browser page
// draws the dashboard's frame from it before the app's code has run, and the
// dashboard places its sections by it while its reads load, so nothing moves
// when the figures come. Layout only: no figure, no name, no token. It goes with
// the other keys at sign-out.

export interface DashboardFrame {
  shopId: number;
  /** The "Meja" section. */
  tables: boolean;
  /** The "Reservasi" section. */
  reservations: boolean;
  /** The "Total Omzet" row (not drawn for staff). */
  turnover: boolean;
}

export function parseDashboardFrame(text: string | null): DashboardFrame | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<DashboardFrame> | null;
    if (!value || typeof value.shopId !== 'number') return null;
    return {
      shopId: value.shopId,
      tables: value.tables === true,
      reservations: value.reservations === true,
      turnover: value.turnover === true,
    };
  } catch {
    return null;
  }
}

/** The "Meja" section shows once a shop has tables; before its counters come, as drawn last. */
export function showsTables(counters: DashboardCounters | null, kept: boolean): boolean {
  if (!counters) return kept;
  return !(counters.tableEmpty === 0 && counters.tableFilled === 0);
}

let kept: DashboardFrame | null = null;

/** Read as the app starts, while the session restores, so the dashboard has it when it first draws. */
export function prefetchDashboardFrame(): Promise<void> {
  return storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME).then(
    (text) => {
      kept = parseDashboardFrame(text);
    },
    () => undefined,
  );
}

/** The frame kept for this shop, if it has been read. */
export function keptDashboardFrame(shopId: number | undefined): DashboardFrame | null {
  return kept && kept.shopId === shopId ? kept : null;
}

/**
 * Keeps the sections the dashboard drew with its figures. Written at every load:
 * a sign-out removes the stored copy behind this one's back.
 */
export async function keepDashboardFrame(frame: DashboardFrame): Promise<void> {
  kept = frame;
  await storage.setItem(STORAGE_KEYS.DASHBOARD_FRAME, JSON.stringify(frame));
}
