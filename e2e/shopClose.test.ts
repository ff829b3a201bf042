import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const written = (date: Date) =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

test('the owner closes the store from tomorrow for two days and sees it on the menu', async (t) => {
  const tomorrow = inDays(1);
  const dayAfter = inDays(2);
  // The calendar opens on this month; a closure into next month needs its page turned.
  if (dayAfter.getMonth() !== new Date().getMonth())
    return t.skip('the closure runs into next month');
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Status Toko');
  await steps.click({ text: 'Status Toko', exact: true });
  await steps.see({ testId: 'shop-close' });
  await steps.click({ testId: 'shop-close-switch' });
  await steps.see({ text: 'Jadwal tutup toko', exact: true });
  await steps.click({ testId: 'date-start' });
  await steps.click({ testId: `day-${tomorrow.getDate()}` });
  await steps.click({ text: 'Terapkan', exact: true });
  await steps.gone({ text: 'Terapkan', exact: true });
  await steps.click({ testId: 'date-end' });
  await steps.click({ testId: `day-${dayAfter.getDate()}` });
  await steps.click({ text: 'Terapkan', exact: true });
  await steps.gone({ text: 'Terapkan', exact: true });
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ text: 'Jadwalkan Toko Tutup', exact: true });
  await steps.click({ text: 'Ya, Simpan', exact: true });
  await steps.see({ text: 'Ubah Pengaturan', exact: false });

  await steps.click({ testId: 'back-chevron' });
  await steps.see({ testId: 'settings-menu' });
  // The row's status line, once scrolled clear of the tab bar.
  await scrollMenuTo(steps, page, `Tutup (${written(tomorrow)} - ${written(dayAfter)})`);
  assert.deepEqual(errors, []);
  await page.close();
});
