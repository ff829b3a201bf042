import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedTableOrders } from '../dev/backend/routes/tables';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { scrollMenuTo } from './settingsMenu';
import { openSignedIn } from './standInLogin';
import { startTableLayout, tapOnPlan } from './tableLayout';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner adds an area and a table in it from the settings menu', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await scrollMenuTo(steps, page, 'Manajemen Meja');
  await steps.click({ text: 'Manajemen Meja', exact: true });
  await steps.see({ text: 'Indoor', exact: true });

  await steps.click({ testId: 'create-area-or-table' });
  await steps.click({ testId: 'create-area' });
  // The sheet holds the focus while it slides away: type once it has gone.
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'area-name' }, 'Lt.2');
  await steps.click({ text: 'Buat Area', exact: true });
  await steps.see({ text: 'Lt.2', exact: true });

  await steps.click({ testId: 'create-area-or-table' });
  await steps.click({ testId: 'create-table' });
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'table-name' }, '05');
  await steps.click({ testId: 'table-area' });
  await steps.click({ text: 'Lt.2', exact: true });
  await steps.click({ testId: 'pick-area-save' });
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'table-capacity' }, '4');
  await steps.click({ text: 'Buat Meja', exact: true });
  // The web build has no system toast: the new table shows in the "Meja" tab.
  await steps.see({ text: '05', exact: true });
  // The log holds requests of every kind, so it is narrowed by path; one entry means that the
  // button sent the table once.
  const created = session.backend.ctx.received.filter((r) => r.path === '/order/v2/create-bench');
  assert.equal(created.length, 1);
  // The area was made moments ago, so its id is not known here and is blanked before comparing.
  // The expected object carries the undefined key too, because a strict comparison tells a missing
  // key from an undefined one. The capacity was typed as text but must be sent as the number 4.
  assert.deepEqual(
    { ...(created[0].body as Record<string, unknown>), area_id: undefined },
    { area_id: undefined, shop_id: 501, table_no: '05', capacity: 4 },
  );

  await steps.click({ testId: 'tab-area' });
  // The pattern takes only rows whose id is a number, so ids such as area-name do not match, and
  // the text then picks the new area.
  const row = page.getByTestId(/^area-\d+$/).filter({ hasText: 'Lt.2' });
  await steps.see(row.getByText('1 Meja', { exact: true }));
  // The area's seats come from its tables: one table with a capacity of 4 gives 4 Orang.
  await steps.see(row.getByText('4 Orang', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

test("from the dashboard's filled tables, a table's orders move to an empty table", async (t) => {
  // The demo's dine-in orders: Rina's open bill at "1", Agus's paid order at "5".
  seedTableOrders(session.backend.ctx.store);
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.scrollTo({ testId: 'card-filled' });
  await steps.click({ testId: 'card-filled' });
  await steps.see(page.getByTestId('filter-Terisi'));
  const card = (id: number) => page.getByTestId(`table-card-${id}`);
  await steps.see(card(301).getByText('Rina', { exact: false }));
  // With the filter on filled tables an empty one has no card, so the absence of 302 shows that it
  // is free before the move.
  await steps.gone(card(302));
  await steps.click(card(301));
  await steps.click({ text: 'Pindah Meja', exact: true });
  // The picker starts from the table, which cannot be chosen again.
  await steps.see(card(301));
  // The card hidden by the filter a moment ago can be chosen here, since the picker offers empty
  // tables.
  await steps.click(card(302));
  await steps.click({ text: 'Pilih Meja', exact: true });
  await steps.see({ text: 'Meja Berhasil Dipindah.', exact: true });
  await steps.see(page.getByTestId('filter-Terisi'));
  // The same filter now shows the opposite picture: 302 has Rina's order and 301 has dropped out
  // of the list. The longer wait leaves time for the list to load again.
  await steps.see(card(302).getByText('Rina', { exact: false }), { timeout: 15_000 });
  await steps.gone(card(301));
  const moves = session.backend.ctx.received.filter((r) => r.path === '/order/v2/move-bench-order');
  // One move, from 301 to 302. The body names the source table as `id` and the other as
  // `target_bench_id`, so a swapped pair would fail.
  assert.deepEqual(
    moves
      .map((r) => r.body as { id: number; target_bench_id: number })
      .map((b) => [b.id, b.target_bench_id]),
    [[301, 302]],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('on the floor plan in landscape, a table picked on the page moves onto another one', async (t) => {
  // The demo's dine-in orders: Rina's open bill at "1", Agus's paid order at "5".
  seedTableOrders(session.backend.ctx.store);
  const layout = await startTableLayout();
  // Registered as soon as the server runs, so that its port is given back even if a later step
  // fails.
  t.after(() => layout.close());
  // Wider than high, unlike the other tests' pages, since the floor plan is tested in landscape.
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.scrollTo({ testId: 'card-filled' });
  await steps.click({ testId: 'card-filled' });
  await steps.click({ testId: 'table-view-toggle' });
  await steps.see({ text: 'Table Layout - Powered by', exact: true });
  // The plan's buttons live in the frame's own document, so they are reached through this locator,
  // while the side panel and the dialogs belong to the app's page.
  const plan = page.frameLocator('[data-testid="table-layout-page"] iframe');
  // Earlier tests here moved orders too: the counts on the page are read, not assumed.
  const table = (no: string) => plan.getByRole('button', { name: new RegExp(`^Meja ${no} \\(`) });
  // Marks the end of the log so far. The test before this one sent the very same move from 301 to
  // 302, and without the mark it would be counted here too.
  const movesBefore = session.backend.ctx.received.length;

  // The name pattern ends at the opening bracket, so "1" matches "Meja 1 (2)" but not "Meja 10
  // (2)", whatever the count is.
  await tapOnPlan(steps, table('1'));
  await steps.see(page.getByTestId('layout-panel').getByText('Rina', { exact: false }));
  await steps.click(page.getByTestId('layout-panel').getByText('Pindah Meja', { exact: true }));
  await steps.see({ text: 'Pindah Meja', exact: true });
  // While a move is under way, a tap on the plan picks the target table, and the move is sent only
  // after the dialog is confirmed.
  await tapOnPlan(steps, table('2'));
  await steps.see({ text: 'Apakah Anda yakin ingin berpindah meja? Pesanan yang', exact: true });
  await steps.click({ text: 'Ya, Saya Yakin', exact: true });
  await steps.see({ text: 'Meja Berhasil Dipindah.', exact: true });
  // The page heard the refresh and shows table 1 emptied.
  await steps.see(plan.getByRole('button', { name: 'Meja 1 (0)', exact: true }), {
    timeout: 15_000,
  });
  // The whole list is compared, so the app must have sent the plan exactly one message, the
  // refresh after the move. It is read once table 1 shows a count of 0, when the message has
  // surely arrived.
  assert.deepEqual(layout.received, ['{"source":"tavelo","payload":{"type":"refresh"}}']);
  const moves = session.backend.ctx.received
    .slice(movesBefore)
    .filter((r) => r.path === '/order/v2/move-bench-order');
  // On the plan the tables go by their numbers and in the request by their ids: "1" is 301 and "2"
  // is 302.
  assert.deepEqual(
    moves
      .map((r) => r.body as { id: number; target_bench_id: number })
      .map((b) => [b.id, b.target_bench_id]),
    [[301, 302]],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
