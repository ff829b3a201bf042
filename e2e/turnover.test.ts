import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner picks a day with sales on "Laba Kotor" and opens its items', async (t) => {
  // Two Americano sold at noon on another day of this month.
  const now = new Date();
  const day = now.getDate() === 1 ? 2 : 1;
  const noon = new Date(now.getFullYear(), now.getMonth(), day, 12).getTime();
  session.backend.ctx.store.orders = [
    ...((session.backend.ctx.store.orders as unknown[] | undefined) ?? []),
    {
      id: noon,
      order_sn: `SN${noon}`,
      shop_id: 501,
      status: 'completed',
      created_at: noon,
      products: [
        {
          product_id: 202,
          name: 'Americano',
          quantity: 2,
          price: 15000,
          discount_price: null,
          categories: [{ id: 11, name: 'Kopi' }],
          variants: [],
        },
      ],
    },
  ];

  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Laba Kotor');
  await steps.click({ text: 'Laba Kotor', exact: true });
  await steps.see({ text: 'Total Penjualan', exact: true });
  await steps.click({ testId: 'turnover-date' });
  await steps.click({ testId: `day-${day}` });
  await steps.click({ text: 'Terapkan', exact: true });

  await steps.see({ text: 'Rp30.000', exact: false });
  await steps.click({ text: 'Lihat item', exact: true });
  await steps.see({ text: 'Americano', exact: true });
  await steps.see({ text: 'Kopi', exact: true });
  await steps.see({ text: '2 Terjual', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
