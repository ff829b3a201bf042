import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedTableOrders } from '../dev/backend/routes/tables';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { seeOrderDetails } from './orderDetails';
import { openSignedIn } from './standInLogin';

// The demo's own orders, one of each kind the stand-in seeds, opened as a merchant would.

let session: AppSession;

before(async () => {
  session = await startAppSession();
  // Rina's open bill at table 1 and Agus's paid dine-in order at table 5.
  seedTableOrders(session.backend.ctx.store);
});

after(() => session?.close());

const SEEDED = [
  ['the open bill', 'Rina'],
  ['the paid dine-in order', 'Agus'],
] as const;

for (const [kind, buyer] of SEEDED) {
  test(`${kind} of the demo opens from "Siap Diproses" with its lines`, async (t) => {
    const page = await session.browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = collectPageErrors(page);
    const steps = stepsOf(t, page);
    await openSignedIn(session, page);
    await steps.click({ testId: 'tab-Pesanan' });
    await steps.click({ testId: 'orders-tab-ready_to_ship' });
    await steps.click({ text: buyer, exact: true }, { timeout: 15_000 });
    await seeOrderDetails(steps);
    await steps.see({ text: 'Es Kopi Susu', exact: true });
    await steps.see({ text: 'Americano', exact: true });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
