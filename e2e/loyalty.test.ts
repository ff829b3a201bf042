import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const demoShop = () => session.backend.ctx.store.shops.find((shop) => shop.id === 501)!;

test('the owner switches the coin programme on, sets one coin to Rp 1.000 and saves', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Program Loyalitas');
  await steps.click({ text: 'Program Loyalitas', exact: true });
  await steps.see({ testId: 'loyalty-switch' });
  await steps.click({ testId: 'loyalty-switch' });
  await steps.see({ text: 'Cara Penukaran Koin', exact: true });

  await steps.click({ testId: 'loyalty-coin-value' });
  // Selects the value already in the field, so the typing replaces it instead of adding to it.
  await page.keyboard.press('Control+A');
  await steps.type('1000');
  // The dot is for display: what reads 1.000 here is stored as '1000' below.
  assert.equal(await page.getByTestId('loyalty-coin-value').inputValue(), '1.000');
  await steps.click({ text: 'Simpan', exact: true });

  const saved = await steps.until('the saved programme in the stand-in', () => demoShop().loyalty);
  assert.deepEqual(saved, {
    is_enable: true,
    loyalty_data: { min_order: '0', max_coin_used: 50000, value_per_coin: '1000' },
  });
  assert.deepEqual(errors, []);
  await page.close();
});
