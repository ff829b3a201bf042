import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner records a purchase of two materials from a new supplier', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Arus Stok');
  await steps.click({ text: 'Arus Stok', exact: true });
  await steps.see({ text: 'Transfer (Permintaan)', exact: true });

  await steps.click({ testId: 'flow-add' });
  await steps.see({ text: 'Tambah Arus Stok', exact: true });
  await steps.click({
    text: 'Perubahan stok inventaris bahan dasar setelah ada penambahan dari proses pembelian.',
    exact: true,
  });
  await steps.click({ testId: 'bulk-supplier' });
  await steps.click({ testId: 'options-add' });
  await steps.typeInto({ placeholder: 'Isi nama supplier disini...' }, 'Grosir Jaya');
  await steps.click({ testId: 'add-item-submit' });
  await steps.see({ text: 'Grosir Jaya', exact: true });
  await steps.gone({ placeholder: 'Isi nama supplier disini...' });
  // The closing sheet hands the focus back when it is gone: type after that.
  await steps.gone(page.locator('[aria-modal="true"]'));

  // Bahan Kering holds Gula Pasir (g, bought in kg) and Tepung Terigu (kg).
  await steps.typeInto({ testId: 'bulk-amount-1' }, '2');
  assert.equal(await page.getByTestId('bulk-amount-1').inputValue(), '2');
  await steps.typeInto({ testId: 'bulk-price-1' }, '30000');
  await steps.typeInto({ testId: 'bulk-amount-2' }, '5');
  await steps.typeInto({ testId: 'bulk-price-2' }, '60000');
  await steps.click({ text: 'Perbarui Stok(2)', exact: true });

  await steps.see({ text: 'Grosir Jaya', exact: true });
  await steps.step('the purchase tops the stock flow with its two materials', async () => {
    const first = page
      .getByTestId('flow-list')
      .getByText(/Bahan$/)
      .first();
    assert.equal(await first.textContent(), '2 Bahan');
    const gula = (session.backend.ctx.store.inventories as { id: number; amount: string }[]).find(
      (m) => m.id === 1,
    );
    assert.equal(gula?.amount, '4500.00');
  });

  assert.deepEqual(errors, []);
  await page.close();
});
