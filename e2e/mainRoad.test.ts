import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Locator } from 'playwright-core';

import { orderPriceCalculator } from '../src/cashier/orderPriceCalculator';
import { addToCart, DEMO_SHOP, signIn, storeNetworkPrinter } from './flows';
import {
  apiUrl,
  host,
  collectPageErrors,
  deliverPushes,
  pressNotification,
  shownNotifications,
  startAppSession,
  startPrinters,
  stepsOf,
  turnWheel,
  type AppSession,
  type Printers,
  type ShownNotification,
  type Steps,
} from './harness';
import { seeOrderDetails } from './orderDetails';

// The main road in the browser: the shop's printer set up from an order, a
// counter sale from the cart to paper and back through the order lists, and a
// printer that is switched off while the receipts come.

let session: AppSession;
let printers: Printers;

before(async () => {
  session = await startAppSession();
  // An address apart from the open-bill walk's, so the two never share a printer.
  printers = await startPrinters();
});

after(async () => {
  await printers?.close();
  await session?.close();
});

const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const rupiah = (value: number) => `Rp${grouped(value)}`;

type OrderRow = {
  order_sn: string;
  status: string;
  subtotal: number;
  subtotal_before_additional_payments: number;
  payment_method: string;
  change_amount?: number;
  table_no?: string;
  additional_payments: { payment_method: string; value: number }[];
  products: {
    id: number;
    name: string;
    quantity: number;
    description: string;
    complete?: boolean;
  }[];
};
const orders = () => (session.backend.ctx.store.orders ?? []) as OrderRow[];

async function post(path: string, body: unknown) {
  const res = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number };
}

/**
 * A page of the walk, signed in, with the stand-in's pushes reaching it until the
 * test ends; `errors` collects its uncaught errors and any request off loopback.
 */
async function openWalk(t: TestContext) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  // Every request the page makes stays on loopback, at this run's own address.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (['data:', 'blob:'].includes(protocol)) return;
    if (hostname !== host) errors.push(new Error(request.url()));
  });
  const steps = stepsOf(t, page);
  await signIn(page, steps, session.backend, session.app.url);
  const pushes = deliverPushes(page, session.backend);
  t.after(async () => {
    await pushes.stop();
    await page.close();
  });
  return { page, steps, errors, pushes };
}

/** "Tambah Order" of "Pesanan Aktif", a dine-in order at a table. */
async function startDineIn(steps: Steps, buyer: string, table: string) {
  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ text: 'Tambah Order' }, { timeout: 30_000 });
  await steps.click({ text: 'Makan di Tempat', exact: true });
  await steps.typeInto({ testId: 'buyer-name' }, buyer);
  await steps.typeInto({ testId: 'table-no' }, table);
  await steps.click({ testId: 'order-info-continue' });
}

/** What the demo shop charges a dine-in order: 5% service fee and 10% tax. */
const DEMO_FEES = { dine_in_service_fee: '5', dine_in_tax: '10', orderType: 'dine_in' } as const;
const HEMAT10 = {
  is_all_product: true,
  product_ids: [],
  amount: '10',
  max_amount: '10000',
  min_order: '-1',
};

/**
 * Turns the wheel sideways over a row that scrolls across (the status tabs)
 * until the target lies inside the window, then waits until it is seen.
 */
function scrollAcrossTo(steps: Steps, target: Locator, row: Locator) {
  return steps
    .step(`scroll across to ${target.toString()}`, async () => {
      const strip = await row.boundingBox();
      assert.ok(strip, 'the row is drawn');
      const centre = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
      const width = steps.page.viewportSize()!.width;
      for (let turns = 0; turns < 20; turns += 1) {
        const box = await target.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) break;
        const dx = (box?.x ?? 0) > 0 ? strip.width / 2 : -strip.width / 2;
        await turnWheel(steps.page, centre, { dx });
      }
    })
    .then(() => steps.see(target));
}

/** A paid pickup order of one product, made through the stand-in with the page's own session. */
async function paidOrderThroughStandIn(buyer: string): Promise<string> {
  // The session the sign-in of this page opened, the newest the stand-in holds.
  const user = session.backend.ctx.store.sessions.at(-1)!;
  const call = async (method: string, path: string, body: unknown) => {
    const res = await fetch(`${apiUrl}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'Tv-User-ID': String(user.user_id),
        'Tv-AU': user.token,
      },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: { order_sn: string } };
  };
  const made = await call('POST', '/order/v3/manual-create-order', {
    shop_id: DEMO_SHOP,
    name: buyer,
    recipient_name: buyer,
    phone_country: 'id',
    products: [{ id: 203, quantity: 1, variant_details: [], description: '' }],
    subtotal: 22000,
    promotions: [],
    payment_method: 'cash',
  });
  assert.equal(made.code, 200);
  const paid = await call('PUT', '/order/v1/status', {
    shop_id: DEMO_SHOP,
    order_sn: made.data.order_sn,
    new_status: 'ready_to_ship',
    payment_method: 'cash',
  });
  assert.equal(paid.code, 200);
  return made.data.order_sn;
}

test('the printer: "Struk Dapur" without a printer leads to adding one with two print tasks', async (t) => {
  const { page, steps, errors } = await openWalk(t);
  await paidOrderThroughStandIn('Dewi');
  const jobsBefore = printers.emulator.jobsOn(printers.address).length;

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ testId: 'orders-tab-ready_to_ship' }, { timeout: 30_000 });
  await steps.click({ text: 'Dewi', exact: true }, { timeout: 15_000 });
  await seeOrderDetails(steps, { timeout: 30_000 });
  await steps.click({ text: 'Print', exact: true });
  await steps.click({ text: 'Struk Dapur', exact: true });
  await steps.see({ text: 'Printer tidak tersedia', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Atur', exact: true });
  await steps.click({ text: 'Tambah Printer', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Ethernet', exact: true });
  await steps.typeInto({ placeholder: '192.168.1.39' }, printers.address);
  await steps.click({ text: 'Lanjutkan', exact: true });
  // The properties screen: a customer receipt and a kitchen ticket of every category.
  await steps.see({ text: 'Tugas Printer', exact: true }, { timeout: 15_000 });
  await steps.click({ text: '+ Tambah', exact: true });
  await steps.click({ text: 'Struk Pelanggan', exact: true });
  await steps.click({ text: 'Buat Tugas', exact: true });
  await steps.gone({ testId: 'task-save' });
  await steps.click({ text: '+ Tambah', exact: true });
  await steps.click({ text: 'Struk Merchant', exact: true });
  await steps.click({ text: 'Semua Kategori', exact: true });
  await steps.click({ text: 'Buat Tugas', exact: true });
  await steps.gone({ testId: 'task-save' });
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ text: 'Ethernet', exact: true }, { timeout: 15_000 });
  await steps.see({ text: `(${printers.address})`, exact: true });
  await steps.see({ text: '2 Tugas Tersedia', exact: true });
  // The address check of "Lanjutkan" and the save of a new printer each sent a test page.
  const pages = (
    await printers.emulator.waitForJobs(printers.address, jobsBefore + 2, 15_000)
  ).slice(jobsBefore);
  assert.equal(pages.length, 2);
  for (const job of pages) assert.match(job.lines.join('\n'), /Printer Connected Successfully/);
  const saved = JSON.parse(
    (await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `@PRINTER_STORAGE_KEYS_FOR_${DEMO_SHOP}`,
    )) ?? '[]',
  ) as {
    address: string;
    type: string;
    printTask: { printCheck: { name: string }[]; categories: { value: boolean }[] }[];
  }[];
  assert.deepEqual(
    saved.map((printer) => [printer.address, printer.type]),
    [[printers.address, 'eth']],
  );
  assert.deepEqual(
    saved[0].printTask.map((task) => [
      task.printCheck[0].name,
      task.categories.every((c) => c.value),
    ]),
    [
      ['customer', false],
      ['merchant', true],
    ],
  );
  assert.deepEqual(errors, []);
});

test('a counter sale: dine-in, options and a note, a voucher, split between cash and QRIS', async (t) => {
  const { page, steps, errors } = await openWalk(t);
  await storeNetworkPrinter(page, printers.address);
  const jobsBefore = printers.emulator.jobsOn(printers.address).length;

  await startDineIn(steps, 'Rina', '7');
  await addToCart(steps, [
    { product: 'Es Kopi Susu', options: ['Normal', 'Extra Shot'], note: 'tanpa es', quantity: 2 },
    { product: 'Nasi Goreng Spesial' },
  ]);
  await steps.click({ text: 'Detail & Voucher' });
  await steps.see({ text: 'Detail Pembelian', exact: true });
  await steps.click({ text: 'Diskon Voucher', exact: true });
  await steps.click(page.getByTestId('voucher-HEMAT10').getByText('Gunakan', { exact: true }));
  // What the calculator makes of the same cart: HEMAT10 takes 10%, then 5% service and 10% tax.
  const priced = orderPriceCalculator({ ...DEMO_FEES, promotion: HEMAT10 }, [
    {
      id: 201,
      price: 18000,
      quantity: 2,
      variants: [
        { id: 4011, price: 0 },
        { id: 4021, price: 5000 },
      ],
    },
    { id: 203, price: 25000, discount_price: 22000, quantity: 1 },
  ]);
  await steps.see({ text: '1 Voucher dipakai', exact: true });
  await steps.see({ text: `-${rupiah(priced.discountProduct)}`, exact: true });
  await steps.see(page.getByText('Service Fee', { exact: true }));
  await steps.see({ text: rupiah(priced.serviceFeeTemp), exact: true });
  await steps.see({ text: 'Pajak 10%', exact: true });
  await steps.see({ text: rupiah(priced.taxTemp), exact: true });
  await steps.see({ text: rupiah(priced.amount), exact: true });
  await steps.click({ text: 'Bayar', exact: true });

  // Two equal shares: the first in cash with change, the rest by QRIS.
  await steps.see({ text: rupiah(priced.amount), exact: true }, { timeout: 30_000 });
  await steps.click({ text: 'Pisah Pembayaran', exact: true });
  await steps.click({ text: '2', exact: true });
  const first = Math.floor(priced.amount / 2);
  const second = priced.amount - first;
  await steps.see({ text: rupiah(first), exact: true });
  await steps.see({ text: rupiah(second), exact: true });
  await steps.click({ text: 'Lanjutkan', exact: true });
  await steps.see({ text: 'Pembayaran ke-1' });
  const ordersBefore = orders().length;
  await steps.click({ testId: 'pay-card-Tunai' });
  await steps.click({ text: 'Hitung Kembalian' });
  await steps.see({ text: `Rp ${grouped(first)}`, exact: true });
  await steps.see({ text: 'Uang Diterima', exact: true });
  await steps.typeInto({ testId: 'cash-received' }, '50000');
  await steps.click({ text: /^\s*Hitung$/ });
  await steps.see({ text: `Rp ${grouped(50000 - first)}`, exact: true });
  await steps.click({ text: 'Uang Sudah Diterima' });
  await steps.see({ text: 'Pembayaran ke-2' }, { timeout: 30_000 });

  const made = orders().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order is made');
  const [order] = made;
  assert.equal(order.status, 'created');
  assert.deepEqual(order.additional_payments, [{ payment_method: 'cash', value: first }]);

  await steps.click({ testId: 'pay-card-QRIS' });
  await steps.see({ testId: 'qris-code' }, { timeout: 30_000 });
  await steps.see({ text: `Rp ${grouped(second)}` });
  const payments = session.backend.ctx.store.other_payments as { payment_sn: string }[];
  assert.equal(
    (await post(`/dev/payments/${payments.at(-1)!.payment_sn}`, { status: 'PAID' })).code,
    200,
  );
  await seeOrderDetails(steps, { timeout: 30_000 });

  const stored = orders().find((o) => o.order_sn === order.order_sn)!;
  assert.equal(stored.status, 'ready_to_ship');
  assert.equal(stored.subtotal_before_additional_payments, priced.amount);
  assert.deepEqual(
    stored.products.map((line) => [line.name, line.quantity, line.description]),
    [
      ['Es Kopi Susu', 2, 'tanpa es'],
      ['Nasi Goreng Spesial', 1, ''],
    ],
  );
  // The QRIS share keeps its payment page beside its method and value.
  assert.deepEqual(
    stored.additional_payments.map(({ payment_method, value }) => ({ payment_method, value })),
    [
      { payment_method: 'cash', value: first },
      { payment_method: 'xendit/qris', value: second },
    ],
  );
  assert.equal(stored.table_no, '7');

  // The drawer kick for the cash, the kitchen ticket of the new order and its receipt once paid.
  const jobs = await printers.emulator.waitForJobs(printers.address, jobsBefore + 3, 15_000);
  const pages = jobs.slice(jobsBefore).map((job) => job.lines.join('\n'));
  assert.ok(
    jobs.slice(jobsBefore).some((job) => job.items.some((item) => item.kind === 'drawer')),
    'the cash drawer was kicked',
  );
  const ticket = pages.find((text) => text.includes('**tanpa es'));
  assert.ok(ticket, 'the kitchen ticket printed');
  assert.match(ticket, /Meja 7/);
  assert.match(
    ticket,
    /2 Es Kopi Susu\n \*Normal\n \*Extra Shot\n \*\*tanpa es\n1 Nasi Goreng Spesial/,
  );
  assert.doesNotMatch(ticket, /TOTAL/);
  const receipt = pages.find((text) => text.includes('TOTAL'));
  assert.ok(receipt, 'the receipt printed');
  const row = (label: string, value: string) =>
    assert.match(
      receipt,
      new RegExp(`^${label} +${value}$`, 'm'),
      `${label} ${value} on the receipt`,
    );
  row('Subtotal', grouped(68000));
  row('HEMAT10', `- ${grouped(priced.discountProduct)}`);
  row('Servis', grouped(priced.serviceFeeTemp));
  row('Pajak 10%', grouped(priced.taxTemp));
  row('TOTAL \\(2 ITEM\\)', grouped(priced.amount));
  row('TUNAI', grouped(first));
  row('qris', grouped(second));

  // "Siap Diproses", then every line ticked, then served: the order is done.
  await steps.see({ text: `-${rupiah(priced.discountProduct)}`.replace('Rp', 'Rp ') });
  await steps.click(page.getByRole('button', { name: 'Siap Diproses', exact: true }));
  for (const line of stored.products) await steps.click({ testId: `tick-${line.id}` });
  await steps.click({ text: 'Sudah Diantar Semua', exact: true });
  await steps.see(page.getByTestId('order-status-label').getByText('Selesai', { exact: true }), {
    timeout: 30_000,
  });
  const done = orders().find((o) => o.order_sn === order.order_sn)!;
  assert.equal(done.status, 'completed');
  assert.deepEqual(
    done.products.map((line) => line.complete),
    [true, true],
  );
  // Back on the list, the order is under "Selesai", and "Riwayat" lists it too.
  await steps.click({ testId: 'header-left-button' });
  // Of the screens kept in the stack, the list now on top.
  const tabs = page.getByTestId('orders-tab-ready_to_ship').filter({ visible: true }).locator('..');
  const completed = tabs.getByTestId('orders-tab-completed');
  await scrollAcrossTo(steps, completed, tabs);
  await steps.click(completed);
  await steps.see({ text: 'Rina', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Riwayat', exact: true });
  await steps.see(page.getByTestId('order-history-screen').getByText('Rina', { exact: true }), {
    timeout: 15_000,
  });
  assert.deepEqual(errors, []);
});

test('a switched-off printer: each receipt ends in a notification whose "retry-print" prints it once', async (t) => {
  const { page, steps, errors } = await openWalk(t);
  await storeNetworkPrinter(page, printers.address);
  await printers.emulator.setFault(printers.address, 'refuse');
  t.after(() => printers.emulator.setFault(printers.address, null));
  const jobsBefore = printers.emulator.jobsOn(printers.address).length;

  await startDineIn(steps, 'Sari', '3');
  await addToCart(steps, [{ product: 'Nasi Goreng Spesial' }]);
  const priced = orderPriceCalculator(DEMO_FEES, [
    { id: 203, price: 25000, discount_price: 22000, quantity: 1 },
  ]);
  await steps.see({ text: rupiah(priced.amount), exact: true });
  await steps.click({ text: 'Bayar', exact: true });
  const ordersBefore = orders().length;
  await steps.click({ testId: 'pay-card-Tunai' }, { timeout: 30_000 });
  await steps.click({ text: 'Lanjutkan', exact: true });
  await seeOrderDetails(steps, { timeout: 30_000 });
  const [order] = orders().slice(ordersBefore);
  assert.equal(order.status, 'ready_to_ship');
  assert.equal(order.subtotal, priced.amount);

  // The kitchen ticket and the receipt each fail their two attempts.
  const title = `Gagal autoprint order ${order.order_sn} ke printer ${printers.address}`;
  let failed: ShownNotification[] = [];
  await steps.until(
    `two notifications "${title}"`,
    async () => {
      failed = await shownNotifications(page);
      return failed.filter((n) => n.title === title).length >= 2;
    },
    { timeout: 30_000, seen: () => failed.map((n) => n.title) },
  );
  const mine = failed.filter((n) => n.title === title);
  assert.equal(mine.length, 2, `two notifications "${title}": ${JSON.stringify(failed)}`);
  assert.ok(mine.every((n) => n.pressActionId === 'retry-print'));
  assert.equal(printers.emulator.jobsOn(printers.address).length, jobsBefore, 'nothing printed');

  // The printer is back. The receipt (paid after the ticket was queued) is the
  // second: its press prints it, and then the ticket's press prints the ticket.
  // The printer's queue keeps their order, so a second copy of the receipt would
  // have come before the ticket.
  await printers.emulator.setFault(printers.address, null);
  const [ticketFailure, receiptFailure] = mine;
  await pressNotification(page, receiptFailure.id);
  const [receipt] = (
    await printers.emulator.waitForJobs(printers.address, jobsBefore + 1, 15_000)
  ).slice(jobsBefore);
  const text = receipt.lines.join('\n');
  assert.match(text, new RegExp(`^TOTAL \\(1 ITEM\\) +${grouped(priced.amount)}$`, 'm'));
  assert.match(text, /Pelanggan: Sari/);
  assert.deepEqual(
    (await shownNotifications(page)).filter((n) => n.title === title).map((n) => n.id),
    [ticketFailure.id],
  );
  await pressNotification(page, ticketFailure.id);
  await printers.emulator.waitForJobs(printers.address, jobsBefore + 2, 15_000);
  const reprinted = printers.emulator.jobsOn(printers.address).slice(jobsBefore);
  assert.equal(reprinted.length, 2, 'each pressed job printed once');
  assert.match(reprinted[1].lines.join('\n'), /Makan Ditempat \(Meja 3\)\n1 Nasi Goreng Spesial/);
  assert.doesNotMatch(reprinted[1].lines.join('\n'), /TOTAL/);
  assert.deepEqual(errors, []);
});
