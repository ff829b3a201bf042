/*
 * Edits the demo shop through two settings screens and checks each change both on screen and in
 * the backend's store. The tests share one session, so what the first saves is still there for the
 * second; they change different fields and do not rely on each other. After a save, each waits for
 * the settings menu to return before it reads the store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSettingsAsDemoOwner } from './settingsMenu';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

/**
 * A function and not a constant, so that each check looks the shop up again and sees its state
 * after the latest save.
 */
const demoShop = () => session.backend.ctx.store.shops.find((shop) => shop.id === 501)!;

test('the owner changes the tax of the fulfilment preferences and sees it kept', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  // Used twice, before and after the change. The second opening shows what the screen loads for
  // the saved shop, not what the form still held.
  const openPreferences = async () => {
    await scrollMenuTo(steps, page, 'Preferensi Pemenuhan');
    await steps.click({ text: 'Preferensi Pemenuhan', exact: true });
    await steps.see({ testId: 'edit-shop-preferences' });
    await steps.see({ testId: 'taxed-dine_in' });
  };
  // Gives the attribute as text, so it is compared with 'true' and 'false' and not with booleans.
  const ticked = (value: string) =>
    page.getByTestId(`taxed-${value}-checkbox`).getAttribute('aria-checked');

  await openPreferences();
  await steps.see({ testId: 'tax-input' });
  assert.equal(await page.getByTestId('tax-input').inputValue(), '10');
  assert.equal(await ticked('pick_up'), 'true');
  assert.equal(await ticked('dine_in'), 'true');

  await steps.click({ testId: 'tax-input' });
  await page.keyboard.press('Control+A');
  await steps.type('11');
  // The tick was on, so this click takes it off and leaves dine_in as the only taxed method.
  await steps.click({ testId: 'taxed-pick_up' });
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ testId: 'settings-menu' });
  // The tax is kept as text: '11', not the number 11.
  assert.equal(demoShop().dine_in_tax, '11');
  assert.deepEqual(demoShop().tax_delivery_method, ['dine_in']);

  await openPreferences();
  assert.equal(await page.getByTestId('tax-input').inputValue(), '11');
  assert.equal(await ticked('pick_up'), 'false');
  assert.equal(await ticked('dine_in'), 'true');
  assert.equal(await ticked('deliver'), 'false');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner renames the store, opens Monday all day and closes Tuesday an hour later', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Informasi Toko');
  await steps.click({ text: 'Informasi Toko', exact: true });
  await steps.see({ testId: 'edit-shop' });
  await steps.click({ testId: 'shop-name-input' });
  await page.keyboard.press('Control+A');
  await steps.type('Kopi Senja Baru');

  await steps.scrollTo({ testId: 'day-mon-hours' }, { list: { testId: 'edit-shop' } });
  await steps.click({ testId: 'day-mon-hours' });
  await steps.see({ text: 'Jam Operasional', exact: true });
  await steps.click({ testId: 'hours-all-day' });
  await steps.click({ testId: 'hours-save' });
  // Monday's and Tuesday's sheets share their title and test ids, so the first must be gone before
  // the second is opened; otherwise the next steps could find the closing sheet.
  await steps.gone({ text: 'Jam Operasional', exact: true });
  await steps.see(page.getByTestId('day-mon-hours').getByText('Buka 24 Jam', { exact: true }));

  await steps.click({ testId: 'day-tue-hours' });
  await steps.see({ text: 'Jam Buka', exact: true });
  await steps.see({ text: 'Jam Tutup', exact: true });
  await steps.see({ testId: 'hours-save' });
  // One row on: the closing wheel comes to rest with 23 in its window, and reports it.
  await steps.wheel({ testId: 'close-time-hours' }, { dy: 44 });
  // Waiting for 23 in the wheel before saving matters: a save during the scroll could still take
  // the earlier hour.
  await steps.see(page.getByTestId('close-time-hours').getByText('23', { exact: true }));
  await steps.click({ testId: 'hours-save' });
  await steps.gone({ text: 'Jam Operasional', exact: true });
  // Only the closing hour was moved, so the opening hour stays at 08:00 and the row reads 08:00 -
  // 23:00.
  await steps.see(page.getByTestId('day-tue-hours').getByText('08:00 - 23:00', { exact: true }));

  await steps.scrollTo({ testId: 'edit-shop-save' }, { list: { testId: 'edit-shop' } });
  await steps.click({ testId: 'edit-shop-save' });
  await steps.see({ testId: 'settings-menu' });
  await steps.see(page.getByTestId('store-name').getByText('Kopi Senja Baru', { exact: true }));
  assert.equal(demoShop().name, 'Kopi Senja Baru');
  const hours = demoShop().operation_hours as Record<string, unknown>;
  // All day is stored as a start and an end that are both midnight, so equal times here mean open
  // for 24 hours and not closed. The +07 after each time is its offset from UTC.
  assert.deepEqual(hours.mon, { start: '00:00+07', end: '00:00+07' });
  assert.deepEqual(hours.tue, { start: '08:00+07', end: '23:00+07' });
  assert.deepEqual(errors, []);
  await page.close();
});
