import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('a new reservation from the dashboard card is accepted, its table readied and its guest seated', async (t) => {
  // The dashboard shows the reservation cards once reservations are switched on.
  const shop = session.backend.ctx.store.shops.find((s) => s.id === 501)!;
  shop.is_reservation_enabled = true;
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.scrollTo({ testId: 'card-need_approval' });
  await steps.click({ testId: 'card-need_approval' });
  await steps.see({ placeholder: 'Cari Reservasi' });
  await steps.click({ text: 'Bima Saputra', exact: true });

  await steps.see({ text: 'RESERVASI NO. RSV0002', exact: true });
  await steps.click({ text: 'Terima', exact: true });
  await steps.click({ text: 'Ya, Terima Reservasi', exact: true });
  await steps.see({ text: 'Sudah Diterima', exact: true });
  await steps.see({ text: 'Meja Siap', exact: true });

  await steps.typeInto({ placeholder: 'Masukkan nomor meja...' }, '2');
  await steps.click({ text: 'Meja Siap', exact: true });
  await steps.click({ text: 'Tamu Datang', exact: true });
  await steps.see({ text: 'Lanjut', exact: false });

  const notice = session.backend.ctx.received.filter((r) =>
    r.path.endsWith('/reservations/RSV0002/notify-table-ready'),
  );
  assert.deepEqual(
    notice.map((r) => r.query),
    [{ table_no: '2' }],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
