import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { scrollMenuTo } from './settingsMenu';
import { openSignedIn } from './standInLogin';

let session: AppSession;

const POSITION = { latitude: -6.2615, longitude: 106.8106 };

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const checks = () =>
  session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/shop/v1/check-attendance',
  );

test('the demo owner checks in with the front camera and a fixed position, then checks out', async (t) => {
  const context = await session.browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await scrollMenuTo(steps, page, 'Absensi');
  await steps.click({ text: 'Absensi', exact: true });

  await steps.click({ testId: 'attendance-check-button' }, { timeout: 15_000 });
  await steps.see({ text: 'Kamera depan', exact: true });
  await steps.see({ text: 'Budi Santoso', exact: true });
  await steps.click({ testId: 'absence-check-button' });
  await steps.see(page.getByTestId('attendance-check-button').getByText('Absen Pulang'), {
    timeout: 15_000,
  });
  assert.equal(checks().length, 1);
  assert.deepEqual(
    {
      lat: (checks()[0].body as { lat: number }).lat,
      long: (checks()[0].body as { long: number }).long,
    },
    { lat: POSITION.latitude, long: POSITION.longitude },
  );

  await steps.click({ testId: 'attendance-check-button' });
  await steps.see(page.getByTestId('absence-check-button').getByText('Absen Pulang'));
  await steps.click({ testId: 'absence-check-button' });
  await steps.see(page.getByTestId('attendance-check-button').getByText('Absen Masuk'), {
    timeout: 15_000,
  });
  assert.equal(checks().length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
