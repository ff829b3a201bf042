import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  stepsOf,
  type BrowserSession,
  type Steps,
  startBrowserSession,
} from './harness';

let session: BrowserSession;

before(async () => {
  session = await startBrowserSession();
});

after(() => session?.close());

const GALLERY = { list: { testId: 'kit-gallery' } };

async function openGallery(t: {
  name: string;
}): Promise<{ page: Page; steps: Steps; errors: Error[] }> {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await steps.see({ text: 'Galeri UI Kit' }, { timeout: 30_000 });
  return { page, steps, errors };
}

async function pickEnd(page: Page, steps: Steps, month: string, day: number) {
  await steps.click({ testId: 'date-end' });
  await steps.click({ testId: 'calendar-month' });
  await steps.click(page.getByTestId('calendar-month-list').getByText(month, { exact: true }));
  await steps.click({ testId: `day-${day}` });
  await steps.click({ testId: 'calendar-confirm' });
  await steps.gone({ testId: 'calendar-confirm' });
}

test('the period chooser refuses 91 days and submits 90', async (t) => {
  const { page, steps, errors } = await openGallery(t);
  await steps.scrollTo({ testId: 'gallery-open-period' }, GALLERY);
  await steps.click({ testId: 'gallery-open-period' });
  await steps.click({ testId: 'period-custom' });

  await pickEnd(page, steps, 'April', 1);
  await steps.see({ text: 'Maksimum 90 hari.' });
  assert.equal(await page.getByTestId('period-submit').getAttribute('aria-disabled'), 'true');

  await pickEnd(page, steps, 'Maret', 31);
  await steps.gone({ text: 'Maksimum 90 hari.' });
  await steps.click({ testId: 'period-submit' });
  await steps.see(page.getByTestId('gallery-period').getByText('01-01-2024 - 31-03-2024'));
  assert.deepEqual(errors, []);
});

test('the phone input keeps digits and the country sheet finds Indonesia', async (t) => {
  const { page, steps, errors } = await openGallery(t);
  await steps.scrollTo({ testId: 'phone-number' }, GALLERY);
  await steps.typeInto({ testId: 'phone-number' }, '0812-3456 789');
  assert.equal(await page.getByTestId('phone-number').inputValue(), '08123456789');

  await steps.click({ testId: 'phone-country' });
  await steps.typeInto({ placeholder: 'Cari nama atau kode negara' }, 'singa');
  await steps.click({ testId: 'country-SG' });
  await steps.click({ testId: 'country-confirm' });
  await steps.see(page.getByTestId('gallery-phone').getByText('+6508123456789'));

  await steps.click({ testId: 'phone-country' });
  await steps.typeInto({ placeholder: 'Cari nama atau kode negara' }, 'indo');
  await steps.see({ text: 'Indonesia (+62)' });
  assert.deepEqual(errors, []);
});

test('the in-app page shows an https page in a sandboxed frame', async (t) => {
  const { page, steps, errors } = await openGallery(t);
  // Answered here: the address never reaches the network.
  await page.route('https://legal.tavelo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Kebijakan Privasi</h1>' }),
  );
  await steps.scrollTo({ testId: 'gallery-open-page' }, GALLERY);
  await steps.click({ testId: 'gallery-open-page' });
  await steps.see({ testId: 'owebview' });
  const frame = page.frameLocator('[data-testid="owebview"] iframe');
  await steps.see(frame.getByText('Kebijakan Privasi'));
  const sandbox = await page.locator('[data-testid="owebview"] iframe').getAttribute('sandbox');
  assert.ok(sandbox && !sandbox.includes('allow-top-navigation'));
  assert.deepEqual(errors, []);
});
