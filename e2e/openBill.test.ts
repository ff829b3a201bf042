import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { orderPriceCalculator } from '../src/cashier/orderPriceCalculator';
import { addToCart, DEMO_SHOP, signIn, storeNetworkPrinter } from './flows';
import {
  collectPageErrors,
  deliverPushes,
  startAppSession,
  startPrinters,
  stepsOf,
  type AppSession,
  type Printers,
} from './harness';
import { seeOrderDetails } from './orderDetails';

// An open bill at a table, in a phone's portrait window: opened from the
// cashier, a second round added through "Tambah", every line ticked, one unit
// given free through "Compli / Adjust", then swiped and paid in cash. Each
// round's kitchen ticket reaches the printer on the way.

let session: AppSession;
let printers: Printers;

before(async () => {
  session = await startAppSession();
  printers = await startPrinters();
});

after(async () => {
  await printers?.close();
  await session?.close();
});

interface StoredLine {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  price: number;
  price_after_tax: number;
  discount_price: number | null;
  variants: { variant_detail_id: number; price: number }[];
  open_bill_id?: number;
  complete?: boolean;
  complimentary_quantity?: number;
}

interface StoredBill {
  order_sn: string;
  shop_id: number;
  status: string;
  shipping_type: string;
  table_no: string;
  subtotal: number;
  payment_method: string;
  dine_in_tax: string;
  dine_in_service_fee?: string;
  is_close_bench?: boolean;
  open_bill_data?: { id: number }[];
  products: StoredLine[];
}

const bills = () =>
  (session.backend.ctx.store.orders as StoredBill[]).filter(
    (o) => o.shop_id === DEMO_SHOP && o.shipping_type === 'open_bill',
  );

const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Resolves once `count` jobs on the printer hold `text`, looking again as each job ends. */
async function printedWith(text: string, count = 1) {
  const deadline = Date.now() + 30_000;
  const holding = () =>
    printers.emulator
      .jobsOn(printers.address)
      .filter((job) => job.lines.some((line) => line.includes(text)));
  for (let ended = printers.emulator.jobsOn(printers.address).length; ; ended += 1) {
    const jobs = holding();
    if (jobs.length >= count) return jobs;
    await printers.emulator
      .waitForJobs(printers.address, ended + 1, Math.max(deadline - Date.now(), 0))
      .catch(() => {
        const seen = printers.emulator.jobsOn(printers.address).map((job) => job.page);
        throw new Error(`no printed job holds "${text}"; printed:\n${seen.join('\n----\n')}`);
      });
  }
}

test('an open bill of two rounds with one unit free is swiped, paid in cash and completed', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await storeNetworkPrinter(page, printers.address);
  await signIn(page, steps, session.backend, session.app.url);
  const pushes = deliverPushes(page, session.backend);
  // Each new round's push raises the order banner over the screen's foot until its
  // cross is tapped (the cross lies under the banner's own tap area that closes it).
  const closeOrderBanner = () => steps.click({ testId: 'toast-dismiss-area' });

  // Round 1: a dine-in cart at table 7, opened as a bill.
  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ text: 'Tambah Order' }, { timeout: 30_000 });
  await steps.click({ testId: 'order-type-Makan di Tempat' });
  await steps.typeInto({ testId: 'buyer-name' }, 'Rina');
  await steps.typeInto({ testId: 'table-no' }, '7');
  await steps.click({ testId: 'order-info-continue' });
  await addToCart(steps, [
    { product: 'Es Kopi Susu', options: ['Normal', 'Extra Shot'] },
    { product: 'Nasi Goreng Spesial' },
  ]);
  await steps.click(page.getByRole('button', { name: 'Open Bill' }));
  // The new bill waits among the orders being prepared.
  await steps.see({ text: 'Siap Diproses', exact: true }, { timeout: 30_000 });
  await steps.click({ text: 'Rina', exact: true });
  await seeOrderDetails(steps);
  assert.equal(bills().length, 1, 'one bill is opened');
  const [bill] = bills();
  assert.equal(bill.table_no, '7');
  await printedWith('#ORDER 1');
  await closeOrderBanner();

  // Round 2 through "Tambah".
  await steps.click({ text: 'Tambah', exact: true });
  await addToCart(steps, [{ product: 'Americano', options: ['Normal'] }]);
  await steps.click({ testId: 'footer-pay' });
  await steps.see({ text: 'Order #2', exact: false }, { timeout: 30_000 });
  assert.equal(bills().length, 1, 'the round joins the same bill');
  assert.equal(bill.open_bill_data?.length, 2);
  await printedWith('#ORDER 2');
  await closeOrderBanner();

  // Every line ticked, then the swipe.
  for (const line of bill.products) await steps.click({ testId: `tick-${line.id}` });
  const swipe = page.getByTestId('open-bill-swipe');
  // Below the bill's service fee and tax rows, the swipe may start under the window.
  await steps.scrollTo({ testId: 'open-bill-swipe' });
  await steps.see(swipe.getByText('Selesaikan Pesanan', { exact: true }));
  const width = (await swipe.boundingBox())!.width;
  // The knob is let go well past the button's middle.
  await steps.drag(page.getByTestId('open-bill-swipe-grip'), { dx: width * 0.7 });
  await steps.see({ text: 'Detail Pembelian', exact: true });

  // One Es Kopi Susu given free.
  const coffee = bill.products.find((l) => l.name === 'Es Kopi Susu')!;
  await steps.click({ text: 'Compli / Adjust', exact: true });
  await steps.see({ text: 'Pilih Compli / Adjust', exact: true });
  // The sheet opens on "Per Item" (a tap on it would switch to the whole bill).
  await steps.see({ text: 'Per Item', exact: true });
  await steps.see({ text: 'Pilih Item Untuk Complimentary', exact: true });
  await steps.click(page.getByRole('button', { name: 'Ubah Es Kopi Susu' }));
  await steps.click({ text: 'Diskon Berdasarkan Jumlah', exact: true });
  await steps.click(page.getByTestId('compli-options').getByRole('button', { name: 'Tambah' }));
  await steps.click({ text: 'Terapkan', exact: true });
  // The options sheet holds the focus while it slides away: type once it has gone.
  await steps.gone(page.locator('[aria-modal="true"]').nth(1));
  await steps.typeInto({ testId: 'compli-cashier' }, 'Sari');
  await steps.click({ text: 'Lanjutkan', exact: true });
  await steps.see({ text: 'Produk Digratiskan', exact: true }, { timeout: 15_000 });

  // What the sheet asks is what the calculator makes of the bill with that unit
  // as a line of its own, priced 0 with its options.
  const expected = orderPriceCalculator(
    {
      dine_in_service_fee: bill.dine_in_service_fee ?? '',
      dine_in_tax: bill.dine_in_tax,
      orderType: 'dine_in',
      has_compli: true,
    },
    bill.products.map((line) => {
      const free = line.id === coffee.id;
      return {
        id: line.product_id,
        price: line.price,
        discount_price: free ? 0 : line.discount_price,
        quantity: line.quantity,
        variants: line.variants.map((v) => ({
          id: v.variant_detail_id,
          price: free ? 0 : v.price,
        })),
      };
    }),
  );
  assert.equal(
    expected.amount,
    42735,
    'Nasi Goreng 22.000 and Americano 15.000, with the 5% service fee and 10% tax on both',
  );
  await steps.see(page.getByTestId('purchase-total').getByText(`Rp${grouped(expected.amount)}`));

  await steps.click({ testId: 'purchase-pay' });
  await steps.click({ testId: 'pay-card-Tunai' }, { timeout: 30_000 });
  await steps.click({ text: 'Hitung Kembalian' });
  await steps.typeInto({ testId: 'cash-received' }, '100000');
  await steps.click({ text: /^\s*Hitung$/ });
  await steps.see({ text: `Rp ${grouped(100000 - expected.amount)}` });
  await steps.click({ text: 'Uang Sudah Diterima' });
  await steps.see({ text: 'Selesai', exact: true }, { timeout: 30_000 });

  assert.equal(bills().length, 1);
  assert.equal(bill.status, 'completed');
  assert.equal(bill.payment_method, 'cash');
  assert.equal(bill.is_close_bench, false);
  assert.equal(bill.open_bill_data?.length, 2);
  assert.equal(Number(bill.subtotal), expected.amount);
  assert.deepEqual(
    bill.products.map((l) => [l.name, l.open_bill_id, l.quantity, l.complimentary_quantity ?? 0]),
    [
      ['Es Kopi Susu', 1, 1, 1],
      ['Nasi Goreng Spesial', 1, 1, 0],
      ['Americano', 2, 1, 0],
    ],
  );
  await steps.see({ text: `Rp ${grouped(expected.amount)}`, exact: true });

  // Each round's kitchen ticket holds that round's lines alone.
  const [first] = await printedWith('#ORDER 1');
  const [second] = await printedWith('#ORDER 2');
  const items = (job: typeof first) => job.lines.filter((line) => /^\d+ /.test(line));
  assert.deepEqual(items(first), ['1 Es Kopi Susu', '1 Nasi Goreng Spesial']);
  assert.deepEqual(items(second), ['1 Americano']);
  await pushes.stop();
  assert.deepEqual(errors, []);
  await page.close();
});
