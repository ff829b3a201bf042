import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { collectPageErrors, type BrowserSession, startBrowserSession } from './harness';

let session: BrowserSession;

before(async () => {
  session = await startBrowserSession();
});

after(() => session?.close());

async function openGallery(): Promise<{ page: Page; errors: Error[] }> {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  return { page, errors };
}

async function pickEnd(page: Page, month: string, day: number) {
  await page.getByTestId('date-end').click();
  await page.getByTestId('calendar-month').click();
  await page.getByTestId('calendar-month-list').getByText(month, { exact: true }).click();
  await page.getByTestId(`day-${day}`).click();
  await page.getByTestId('calendar-confirm').click();
  await page.getByTestId('calendar-confirm').waitFor({ state: 'detached' });
}

test('the period chooser refuses 91 days and submits 90', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('gallery-open-period').click();
  await page.getByTestId('period-custom').click();

  await pickEnd(page, 'April', 1);
  await page.getByText('Maksimum 90 hari.').waitFor();
  assert.equal(await page.getByTestId('period-submit').getAttribute('aria-disabled'), 'true');

  await pickEnd(page, 'Maret', 31);
  await page.getByText('Maksimum 90 hari.').waitFor({ state: 'detached' });
  await page.getByTestId('period-submit').click();
  await page.getByTestId('gallery-period').getByText('01-01-2024 - 31-03-2024').waitFor();
  assert.deepEqual(errors, []);
});

test('the phone input keeps digits and the country sheet finds Indonesia', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('phone-number').fill('0812-3456 789');
  assert.equal(await page.getByTestId('phone-number').inputValue(), '08123456789');

  await page.getByTestId('phone-country').click();
  await page.getByPlaceholder('Cari nama atau kode negara').fill('singa');
  await page.getByTestId('country-SG').click();
  await page.getByTestId('country-confirm').click();
  await page.getByTestId('gallery-phone').getByText('+6508123456789').waitFor();

  await page.getByTestId('phone-country').click();
  await page.getByPlaceholder('Cari nama atau kode negara').fill('indo');
  await page.getByText('Indonesia (+62)').waitFor();
  assert.deepEqual(errors, []);
});

test('the in-app page shows an https page in a sandboxed frame', async () => {
  const { page, errors } = await openGallery();
  // Answered here: the address never reaches the network.
  await page.route('https://legal.tavelo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Kebijakan Privasi</h1>' }),
  );
  await page.getByTestId('gallery-open-page').click();
  const frame = page.frameLocator('[data-testid="owebview"] iframe');
  await frame.getByText('Kebijakan Privasi').waitFor();
  const sandbox = await page.locator('[data-testid="owebview"] iframe').getAttribute('sandbox');
  assert.ok(sandbox && !sandbox.includes('allow-top-navigation'));
  assert.deepEqual(errors, []);
});
