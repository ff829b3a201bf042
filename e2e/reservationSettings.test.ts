import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('reservation settings saved from the menu come back from the shop info', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, 'Reservasi');
  await steps.click({ text: 'Reservasi', exact: true });
  await steps.see({ testId: 'reservation-settings' });

  await steps.click({ testId: 'switch-reservation' });
  await steps.click({ testId: 'switch-down-payment' });
  await steps.typeInto({ testId: 'amount-mon' }, '25000');
  for (const day of ['Selasa', 'Rabu', 'Kamis', 'Jumat']) {
    await steps.scrollTo({ text: day, exact: true });
    await steps.click({ text: day, exact: true });
  }
  await steps.scrollTo({ text: '+Tambah', exact: true });
  await steps.click({ text: '+Tambah', exact: true });
  await steps.typeInto({ testId: 'question-text' }, 'Acara');
  await steps.typeInto({ testId: 'answer-1' }, 'Ulang tahun');
  await steps.typeInto({ testId: 'answer-2' }, 'Rapat');
  await steps.click({ text: 'Tambah', exact: true });
  await steps.scrollTo({ text: 'Wajib, 1 Jawaban', exact: true });
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ text: 'Pengaturan Reservasi Berhasil Diperbarui!', exact: true });

  await steps.click({ testId: 'back-chevron' });
  await steps.see({ testId: 'settings-menu' });
  await scrollMenuTo(steps, page, 'Reservasi');
  await steps.click({ text: 'Reservasi', exact: true });
  await steps.see({ testId: 'reservation-settings' });
  assert.equal(await page.getByTestId('amount-mon').inputValue(), '25.000');
  assert.equal(await page.getByText('Uang muka tidak aktif dihari ini.').count(), 6);
  await steps.scrollTo({ text: 'Acara', exact: true });
  await steps.see({ text: 'Wajib, 1 Jawaban', exact: true });

  const shop = session.backend.ctx.store.shops.find((s) => s.id === 501)!;
  assert.deepEqual(
    [shop.is_reservation_enabled, (shop.reservation_config as { day_amount: object }).day_amount],
    [true, { mon: 25000 }],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
