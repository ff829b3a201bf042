import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner filters the requests still asked for, opens one and cancels it', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Purchase Request');
  await steps.click({ text: 'Purchase Request', exact: true });
  await steps.see({ testId: 'purchase-request-screen' });
  await steps.see({ text: 'PR/501/2026/0003', exact: true });
  await steps.click({ testId: 'filter-Diminta' });
  // The shipped request has no chip of its own.
  await steps.gone({ text: 'PR/501/2026/0003', exact: true });
  await steps.click({ text: 'PR/501/2026/0005', exact: true });
  await steps.see({ text: 'Informasi Purchase Request', exact: true });
  await steps.see({ text: 'Gula Pasir', exact: true });
  await steps.click({ text: 'Batalkan', exact: true });
  await steps.see({ text: 'Apakah anda yakin ingin membatalkan purchase request ini?' });
  await steps.click({ text: 'Ya, Saya Yakin', exact: true });
  await steps.gone({ text: 'Batalkan Purchase Request', exact: true });
  // The details reload a second later: the request is cancelled and can no longer be changed.
  await steps.gone({ text: 'Ubah Permohonan', exact: true });
  await steps.see({ text: 'Gagal', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
