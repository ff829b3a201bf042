import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner filters the requests still asked for, opens one and cancels it', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Purchase Request');
  await steps.click({ text: 'Purchase Request', exact: true });
  await steps.see({ testId: 'purchase-request-screen' });
  await steps.see({ text: 'PR/501/2026/0003', exact: true });
  await steps.click({ testId: 'filter-Diminta' });
  // The shipped request has no chip of its own.
  await steps.gone({ text: 'PR/501/2026/0003', exact: true });
  await steps.click({ text: 'PR/501/2026/0005', exact: true });
  await steps.see({ text: 'Informasi Purchase Request', exact: true });
  await steps.see({ text: 'Gula Pasir', exact: true });
  await steps.click({ text: 'Batalkan', exact: true });
  await steps.see({ text: 'Apakah anda yakin ingin membatalkan purchase request ini?' });
  await steps.click({ text: 'Ya, Saya Yakin', exact: true });
  await steps.gone({ text: 'Batalkan Purchase Request', exact: true });
  // The details reload a second later: the request is cancelled and can no longer be changed.
  await steps.gone({ text: 'Ubah Permohonan', exact: true });
  await steps.see({ text: 'Gagal', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner raises a request for two materials, one in a larger unit, and finds it asked for', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Purchase Request');
  await steps.click({ text: 'Purchase Request', exact: true });
  await steps.click({ testId: 'create-purchase-request' });
  await steps.see({ text: 'Tambah Purchase Request', exact: true });
  await steps.see({ text: 'Gula Pasir', exact: true });
  // Sugar is kept in grams; the weight group also offers kilograms.
  await steps.click({ testId: 'unit-1' });
  await steps.click({ testId: 'uom-kg' });
  await steps.click({ testId: 'uom-apply' });
  await steps.gone({ testId: 'uom-apply' });
  await steps.typeInto({ testId: 'amount-1' }, '2,5');
  await steps.typeInto({ testId: 'amount-2' }, '3');
  await steps.click({ testId: 'submit-purchase-request' });

  await steps.see({ testId: 'purchase-request-screen' });
  await steps.click({ testId: 'filter-Diminta' });
  await steps.see({ text: /^PR\/501\/\d{4}\/0007$/ });
  const sent = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/product/v1/create-shopping-request/shop/501',
  );
  assert.equal(sent.length, 1);
  assert.deepEqual((sent[0].body as { items: unknown[] }).items, [
    { inventory_id: 1, amount: '2500', amount_unit: '2.5', uom_name: 'kg', conv_uom_id: 1 },
    { inventory_id: 2, amount: '3', amount_unit: '3', uom_name: 'kg', conv_uom_id: 0 },
  ]);
  assert.deepEqual(errors, []);
  await page.close();
});
