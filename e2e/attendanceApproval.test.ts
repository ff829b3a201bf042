import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';
import { callStandIn, logInStandIn } from './standInLogin';

let session: AppSession;

const STAFF = { id: 1011, phone: '81299991111', name: 'Dewi Lestari' };

before(async () => {
  session = await startAppSession();
  const { store } = session.backend.ctx;
  store.users.push({
    id: STAFF.id,
    phone_number: STAFF.phone,
    password: 'tavelo123',
    username: STAFF.name,
    created_at: 1704067200000,
  });
  store.roles.push({ user_id: STAFF.id, shop_id: 501, role_type: 'staff' });
});

after(() => session?.close());

test("the owner accepts a staff member's attendance request and the home's pill goes", async (t) => {
  const staff = await logInStandIn(session.backend, `+62${STAFF.phone}`, 'tavelo123');
  const checkIn = Date.now() - 3 * 3_600_000;
  const asked = await callStandIn(
    'POST',
    '/shop/v1/attendance-request-add',
    { shop_id: 501, check_in_time: checkIn, check_out_time: checkIn + 2 * 3_600_000 },
    { 'Tv-User-ID': String(staff.userId), 'Tv-AU': staff.token },
  );
  assert.equal(asked.code, 200);

  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, 'Absensi');
  await steps.click({ text: 'Absensi', exact: true });
  await steps.see({ text: '1 Baru', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Permohonan Absensi', exact: true });

  await steps.click({ text: `${STAFF.name} (02 Jam 00 Menit)`, exact: true }, { timeout: 15_000 });
  await steps.see({ text: 'Pengajuan Absen Baru', exact: true });
  await steps.click({ testId: 'details-accept' });
  await steps.click({ text: 'Ya, Saya Yakin', exact: true });
  await steps.see({ text: 'Tidak ada permohonan absensi baru', exact: true }, { timeout: 15_000 });

  const decided = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/shop/v1/attendance-approval-action',
  );
  assert.deepEqual(
    decided.map((r) => r.body),
    [{ new_status: 'approved', id: asked.data.id, shop_id: 501 }],
  );

  await steps.click({ text: 'Diterima', exact: true });
  await steps.see({ text: 'Diterima Oleh: Budi Santoso', exact: true }, { timeout: 15_000 });

  await steps.click({ testId: 'header-left-button' });
  await steps.see({ text: 'Riwayat Absensi Tim', exact: true });
  await steps.gone({ text: '1 Baru', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
