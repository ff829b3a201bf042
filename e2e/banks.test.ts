import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, sentCode, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner adds a checked BCA account with the one-time code and sees it listed', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Rekening Bank');
  await steps.click({ text: 'Rekening Bank', exact: true });
  await steps.see({ text: 'BCA - 8800123456', exact: true });
  await steps.click({ text: 'Tambah rekening bank', exact: true });

  await steps.typeInto({ placeholder: 'Cari nama Bank' }, 'bca');
  await steps.click({ text: 'Bank Central Asia (BCA)', exact: true });
  await steps.typeInto({ placeholder: '0000000000' }, '5550001112');
  await steps.typeInto({ placeholder: 'Masukkan Nama' }, 'Budi Santoso');
  await steps.click({ text: 'Cek nomor rekening', exact: true });
  await steps.see({ text: 'Nama dan nomor rek berhasil di validasi', exact: true });
  await steps.click({ text: 'Tambah rekening bank', exact: true });

  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(session.backend, '+6281234567890'));
  await steps.see({ text: 'BCA - 5550001112', exact: true });
  assert.deepEqual(errors, []);
});
