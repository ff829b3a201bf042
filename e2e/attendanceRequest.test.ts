import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { scrollMenuTo } from './settingsMenu';
import { logInStandIn, openSignedIn } from './standInLogin';

let session: AppSession;

const STAFF = { id: 1010, phone: '81299990000', name: 'Sari Wulan' };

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

const requests = () =>
  session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/shop/v1/attendance-request-add',
  );

test('a staff member asks for a missing entry and sees it listed as sent', async (t) => {
  const signedIn = await logInStandIn(session.backend, `+62${STAFF.phone}`, 'tavelo123');
  const context = await session.browser.newContext({
    viewport: { width: 400, height: 800 },
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  // A fixed morning: the wheels start at 10:00 and an hour on stays on the same day.
  await page.clock.setFixedTime(new Date('2026-12-23T10:03:20+07:00'));
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, {
    as: signedIn,
    member: { name: STAFF.name, phone_number: STAFF.phone, roleType: 'staff' },
  });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await scrollMenuTo(steps, page, 'Absensi');
  await steps.click({ text: 'Absensi', exact: true });
  await steps.click({ text: 'Riwayat Absensi', exact: true }, { timeout: 15_000 });
  await steps.see({ text: 'Tidak ada riwayat absensi baru', exact: true });

  await steps.click({ text: 'Ajukan Permohonan Absensi', exact: true });
  await steps.click({ testId: 'set-time-check-in' });
  await steps.click({ text: 'Pilih & Lanjutkan', exact: true });
  await steps.see({ text: 'Pilih Jam', exact: true });
  await steps.click({ text: 'Simpan', exact: true });
  await steps.gone({ text: 'Pilih Jam', exact: true });

  await steps.click({ testId: 'set-time-check-out' });
  await steps.click({ text: 'Pilih & Lanjutkan', exact: true });
  // One row on: the wheel comes to rest with 11 in its window, and reports it.
  await steps.wheel({ testId: 'time-span-hours' }, { dy: 44 });
  await steps.see(page.getByTestId('time-span-hours').getByText('11', { exact: true }));
  await steps.click({ text: 'Simpan', exact: true });
  await steps.gone({ text: 'Pilih Jam', exact: true });

  await steps.click({ text: 'Ajukan Permohonan', exact: true });
  await steps.see({ text: 'Dikirim', exact: true }, { timeout: 15_000 });
  await steps.see({ testId: 'attendance-history' });
  assert.equal(requests().length, 1);
  const body = requests()[0].body as {
    shop_id: number;
    check_in_time: number;
    check_out_time: number;
  };
  assert.equal(body.shop_id, 501);
  assert.equal(body.check_in_time, new Date('2026-12-23T10:00:20+07:00').getTime());
  assert.equal(body.check_out_time, new Date('2026-12-23T11:00:20+07:00').getTime());
  assert.deepEqual(errors, []);
  await context.close();
});
