import { createTableLayoutStandIn, type TableLayoutStandIn } from '../dev/tableLayout/server';
import type { Locator } from 'playwright-core';

import { apiUrl, host, type Steps } from './harness';

// The table-layout stand-in on the port the bundle's floor plan loads, reading
// the tables of the stand-in backend.
export const tableLayoutPort = Number(process.env.E2E_TABLE_LAYOUT_PORT);

export async function startTableLayout(): Promise<TableLayoutStandIn> {
  if (!tableLayoutPort) {
    throw new Error('E2E_TABLE_LAYOUT_PORT is not set: run the browser tests with npm run e2e');
  }
  const layout = createTableLayoutStandIn({ apiUrl });
  await layout.listen(tableLayoutPort, host);
  return layout;
}

/**
 * Taps a button of the floor plan once it is seen. The page lies in a frame,
 * whose boxes are its own: the tap goes through the frame's locator.
 */
export async function tapOnPlan(steps: Steps, target: Locator): Promise<void> {
  await steps.see(target);
  await target.click();
}
