import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/navigation';
import type * as Dashboard from './dashboardScreens';

type DashboardScreens = typeof Dashboard;

let dashboard: DashboardScreens | undefined;
// Required only when drawn (a static import would close a cycle through the
// navigators it registers, and would run their code at start).
const loadDashboard = (): DashboardScreens =>
  (dashboard ??= require('./dashboardScreens') as DashboardScreens);

/** A screen of ./dashboardScreens; on a device its code is in the bundle and runs when first drawn. */
export function dashboardScreen<K extends keyof DashboardScreens>(name: K): DashboardScreens[K] {
  return lazyScreen(() => loadDashboard()[name] as ComponentType<object>) as DashboardScreens[K];
}

/** Nothing to fetch on a device. */
export function fetchDashboardAhead(): void {}

/** On a device the dashboard's code is in the bundle. */
export function useDashboardAhead(): boolean {
  return true;
}
