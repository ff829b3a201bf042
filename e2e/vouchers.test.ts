import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { promotionsOf } from '../dev/backend/routes/promotions';
import {
  collectPageErrors,
  startAppSession,
  stepsOf,
  type AppSession,
  type Steps,
} from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

async function openVoucherList(page: Page, steps: Steps) {
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, 'Diskon Toko');
  await steps.click({ text: 'Diskon Toko', exact: true });
  await steps.click({ text: 'Voucher Toko', exact: true });
  await steps.see({ testId: 'vouchers-screen' });
}

test('the owner creates a 20 % voucher for two products from the voucher list', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openVoucherList(page, steps);
  await steps.scrollTo({ text: '+ Tambah Voucher Baru', exact: true });
  await steps.click({ text: '+ Tambah Voucher Baru', exact: true });

  await steps.typeInto({ testId: 'discount-code' }, 'hemat20');
  await steps.typeInto({ testId: 'discount-info' }, 'Diskon 20% semua kopi');
  await steps.click({ testId: 'discount-percent' });
  await page.keyboard.press('Control+A');
  await steps.type('20');
  await steps.scrollTo({ text: 'Sebagian Produk', exact: true });
  await steps.click({ text: 'Sebagian Produk', exact: true });
  await steps.scrollTo({ text: 'Tambah Produk kedalam Diskon', exact: true });
  await steps.click({ text: 'Tambah Produk kedalam Diskon', exact: true });

  await steps.click({ text: 'Es Kopi Susu', exact: true });
  await steps.click({ text: 'Americano', exact: true });
  await steps.click({ testId: 'back-chevron' });
  await steps.scrollTo({ text: 'Pilih Produk (2 Produk Terpilih)', exact: true });
  await steps.scrollTo({ testId: 'discount-submit' });
  await steps.click({ testId: 'discount-submit' });
  await steps.see({ testId: 'vouchers-screen' });

  await steps.step('the stand-in holds the voucher', async () => {
    const saved = promotionsOf(session.backend.ctx.store).find((p) => p.code === 'HEMAT20');
    assert.ok(saved, 'HEMAT20 was created');
    assert.deepEqual(
      {
        amount: saved.amount,
        description: saved.description,
        product_ids: saved.product_ids,
        is_all_product: saved.is_all_product,
      },
      {
        amount: '20',
        description: 'Diskon 20% semua kopi',
        product_ids: [201, 202],
        is_all_product: false,
      },
    );
  });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner finishes a running voucher from its details', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openVoucherList(page, steps);
  await steps.scrollTo({ text: 'Kode : AKHIRTAHUN', exact: true });
  await steps.click({ text: 'Diskon akhir tahun 30%', exact: true });
  await steps.see({ text: 'SYARAT & KETENTUAN', exact: true });
  await steps.click({ testId: 'voucher-more' });
  await steps.click({ text: 'Selesaikan', exact: true });
  await steps.see({ text: 'Apa kamu yakin?', exact: true });
  await steps.click({ text: 'Iya', exact: true });
  await steps.see({ testId: 'vouchers-screen' });
  await steps.scrollTo({ text: 'Kode : HEMAT10', exact: true });
  await steps.gone({ text: 'Kode : AKHIRTAHUN', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
