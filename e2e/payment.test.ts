import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

// A switch as drawn: the box a person sees ticked.
const switchOf = (id: string) => `[data-testid="${id}"] input`;

test('the owner adds an own payment name beside cash, EDC and QRIS and sees all four kept', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Pembayaran');
  await steps.click({ text: 'Pembayaran', exact: true });
  await steps.see({ text: 'Manual ke Kasir', exact: true });
  await steps.click({ testId: 'payment-custom' });
  await steps.click({ text: '+ Tambah', exact: true });
  await steps.typeInto({ placeholder: 'Nama tipe pembayaran lainnya...' }, 'QRIS Toko');
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ testId: 'settings-menu' });

  await scrollMenuTo(steps, page, 'Pembayaran');
  await steps.click({ text: 'Pembayaran', exact: true });
  await steps.see({ text: 'Manual ke Kasir', exact: true });
  for (const id of ['payment-cash', 'payment-edc', 'payment-custom', 'payment-qris']) {
    await steps.scrollTo({ testId: id });
    assert.equal(await page.locator(switchOf(id)).isChecked(), true, id);
  }
  await steps.see({ placeholder: 'Nama tipe pembayaran lainnya...' });
  assert.equal(
    await page.getByPlaceholder('Nama tipe pembayaran lainnya...').inputValue(),
    'QRIS Toko',
  );
  const shop = session.backend.ctx.store.shops.find((s) => s.id === 501)!;
  assert.equal((shop.payment_method as string[]).at(-1), 'custom/QRIS Toko');
  assert.deepEqual(errors, []);
});
