import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '../../constants';
import type * as Dashboard from './dashboardScreens';
import { screenChunk } from './screenChunk';

type DashboardScreens = typeof Dashboard;

/** A session kept in this browser: its first screen will be the dashboard. */
function sessionKept(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEYS.USER_KEY) != null;
  } catch {
    return false;
  }
}

/**
 * The dashboard's chunk: fetched at start for a kept session (else when first
 * drawn), once, and read at once when drawn after it has arrived.
 */
export function dashboardChunk<M>(load: () => Promise<M>, kept: () => boolean = sessionKept) {
  const chunk = screenChunk(load);
  let ahead: Promise<unknown> | undefined;
  return {
    screen: (name: keyof M) => chunk.screen(name),
    /** A failure here is left to the first opening. */
    fetchAhead: () => {
      if (kept()) ahead = chunk.fetch().catch(() => undefined);
    },
    /** The fetch at start, settled once the chunk has arrived or failed; none if not fetched. */
    ahead: (): Promise<unknown> | undefined => ahead,
    /** Nothing to wait for: the chunk is in, or was not fetched at start. */
    inNow: () => chunk.isIn() || ahead === undefined,
  };
}

const dashboard = dashboardChunk(() => import('./dashboardScreens'));

/** A screen of ./dashboardScreens, from its own chunk. */
export function dashboardScreen<K extends keyof DashboardScreens>(name: K): DashboardScreens[K] {
  return dashboard.screen(name) as DashboardScreens[K];
}

/** Called at start: a kept session's dashboard is fetched with the start-up code. */
export const fetchDashboardAhead = dashboard.fetchAhead;

/**
 * True once the dashboard fetched at start is in (or failed): the app waits for it
 * before its first drawing, so the dashboard is drawn at once, not through a
 * suspended frame that the renderer reveals late.
 */
export function useDashboardAhead(): boolean {
  const [settled, setSettled] = useState(dashboard.inNow);
  useEffect(() => {
    let live = true;
    // Settled already if it arrived since: `then` still answers.
    void dashboard.ahead()?.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
