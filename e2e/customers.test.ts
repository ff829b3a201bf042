import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner finds a buyer, opens the details, then sends a mass message to two buyers', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });

  await steps.click({ testId: 'tab-Pelanggan' }, { timeout: 30_000 });
  await steps.see({ text: /^Joko Prasetyo/ });
  await steps.typeInto({ placeholder: 'Cari Pelanggan' }, 'an');
  await steps.gone({ text: /^Joko Prasetyo/ });
  await steps.see({ text: /^Mei Ling Tan/ });
  await steps.click({ text: /^Sari Wulandari/ });

  await steps.see({ text: 'Detail Pelanggan', exact: true });
  await steps.see({ text: 'Hubungi', exact: true });
  await steps.see({ text: 'Rp 1.250.000', exact: true });
  await steps.see({ text: '17 Agt 1991', exact: true });
  await steps.click({ testId: 'header-left-button' });

  // The same search is asked again on the way back: two buyers are loaded.
  await steps.see({ text: /^Mei Ling Tan/ });
  await steps.click({ testId: 'tab-broadcast' });
  await steps.see({ text: 'Belum Ada Pesan Massal', exact: true });
  await steps.click({ text: 'Kirim Pesan Massal', exact: true });
  await steps.see({ text: 'Koin: 25', exact: true });
  await steps.typeInto({ testId: 'broadcast-text' }, 'Promo akhir pekan: diskon 20%!');
  await steps.see({ text: '30 / 500', exact: true });
  await steps.click({ text: 'Lanjutkan', exact: true });

  await steps.see({ text: 'Kirim Pesan', exact: true });
  await steps.click({ text: 'Pilih Semua', exact: true });
  await steps.see({ text: 'Hapus Pilihan', exact: true });
  await steps.click({ text: 'Kirim 2 Pesan (2 Koin)', exact: true });

  await steps.see({ text: 'Pesan sedang dalam proses. Akan dikirim dalam waktu 24-48 jam.' });
  await steps.see({ text: 'Dalam Proses', exact: true });
  const sent = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/order/v1/create-custom-wa',
  );
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        shop_id: 501,
        body_text: 'Promo akhir pekan: diskon 20%!',
        phone_numbers: ['+6281298765432', '+6591234567'],
      },
    ],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
