// Run by bench/paidReceipt.bench.ts under the app's Jest project: a cash sale of the demo
// shop, made through the app's own calls against the stand-in, its pushes handed to the
// app's push listener the moment the stand-in queues them, and its prints taken by the
// printer emulator. "Paid" is the app's receipt of the status change's reply, where the
// payment screen kicks the drawer; a figure below zero is a receipt whose push was
// handled, and its first byte sent, before that reply was read. Figures go to the file
// in PAID_RECEIPT_OUT.
import { writeFileSync } from 'node:fs';

import { changeOrderStatus } from '../../src/api/orders';
import { registerPushListener } from '../../src/app/push';
import { printerStorageKey } from '../../src/constants/storageKeys';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
} from '../../src/platform/localNotifications';
import { createMemoryPushService, pushServiceLayer } from '../../src/platform/push';
import { storage } from '../../src/platform/storage';
import { aNetworkPrinter, aTask } from '../../src/printing/jobFixtures';
import { execPrint } from '../../src/printing/execPrint';
import { splitPrinterJobs } from '../../src/printing/splitPrinterJobs';
import { triggerCashDrawer } from '../../src/printing/printerBridge';
import { getOrderDetails } from '../../src/api/orders';
import type { PrinterRecord } from '../../src/printing/printerRecord';
import { ORDER_PUSHES, type OrderPush } from '../../dev/backend/routes/orders';
import { demoCredentials, DEMO_SHOP_ID, startTestBackend } from '../../src/test/backend';
import { createDemoDineInOrder } from '../../src/test/demoOrder';
import { useNetworkPrinters } from '../../src/test/networkPrinters';
import { aStoredUser, storeUser } from '../../src/test/session';

const ROUNDS = Number(process.env.PAID_RECEIPT_ROUNDS) || 15;
const KASIR = '127.0.0.91';
const DAPUR = '127.0.0.92';
// A printer answers the paper sensor once the page is out: this long for every print.
const PRINT_MS = Number(process.env.PAID_RECEIPT_PRINT_MS) || 150;

const SHOPS: Record<string, PrinterRecord[]> = {
  'one printer: receipt, kitchen ticket and drawer': [
    aNetworkPrinter({ address: KASIR, printTask: [aTask('merchant'), aTask('customer')] }),
  ],
  'cashier and kitchen printers': [
    aNetworkPrinter({ address: KASIR, printTask: [aTask('customer')] }),
    aNetworkPrinter({ address: DAPUR, name: 'Dapur', printTask: [aTask('merchant')] }),
  ],
};

const LINES = [
  { id: 202, quantity: 2, price: 15000, description: 'tanpa gula' },
  { id: 203, quantity: 1, price: 22000 },
];

// Only the customer receipt carries the total.
const isReceipt = (lines: string[]) => lines.some((line) => line.includes('TOTAL ('));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('measures paid to the first byte of the customer receipt', async () => {
  const busy = { answerDelayMs: { 4: PRINT_MS } };
  const printers = await useNetworkPrinters([KASIR, DAPUR], { [KASIR]: busy, [DAPUR]: busy });
  const push = createMemoryPushService();
  pushServiceLayer.replace(push);
  localNotificationsLayer.replace(createMemoryLocalNotifications());
  let delivered = 0;
  const server = await startTestBackend({
    setup: (backend) => {
      // Stock enough for every sale of the run.
      for (const product of backend.ctx.store.products as { id: number; stock?: unknown }[])
        if (LINES.some((line) => line.id === product.id)) product.stock = 1_000_000;
      // The push service at its quickest: each push reaches the app as its request is answered.
      backend.app.addHook('onSend', async () => {
        const queued = (backend.ctx.store[ORDER_PUSHES] as OrderPush[] | undefined) ?? [];
        while (delivered < queued.length) {
          const message = queued[delivered++];
          setImmediate(() => void push.deliver(message as unknown as Record<string, unknown>));
        }
      });
    },
  });
  await storeUser(aStoredUser());
  registerPushListener();

  const figures: Record<
    string,
    { paidToReceipt: number[]; receiptAlone: number[]; order: string[] }
  > = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const [shop, list] of Object.entries(SHOPS)) {
      await storage.setItem(printerStorageKey(DEMO_SHOP_ID), JSON.stringify(list));
      const row = (figures[shop] ??= { paidToReceipt: [], receiptAlone: [], order: [] });
      printers.forget();

      // The sale: the order, then its payment; the drawer kicks on the reply.
      const { order_sn: orderSn } = await createDemoDineInOrder(LINES);
      const reply = await changeOrderStatus(
        demoCredentials,
        DEMO_SHOP_ID,
        orderSn,
        'ready_to_ship',
        '',
        '100000',
      );
      const paidAt = Date.now();
      if (reply.code !== 200) throw new Error(`the stand-in refused the payment: ${reply.err_msg}`);
      void triggerCashDrawer(DEMO_SHOP_ID);

      const receipt = await waitForReceipt(printers, KASIR);
      row.paidToReceipt.push(receipt.firstByteAt - paidAt);
      const expected = list.length === 1 ? 3 : 2;
      const onKasir = await printers.emulator.waitForJobs(KASIR, expected, 10_000);
      row.order.push(
        onKasir
          .map((job) =>
            job.lines.length < 3 ? 'kick' : isReceipt(job.lines) ? 'receipt' : 'ticket',
          )
          .join(' → '),
      );
      if (list.length > 1) await printers.emulator.waitForJobs(DAPUR, 1, 10_000);
      await pause(50);

      // The floor: the same receipt split and printed on its own, straight after its order is read.
      printers.forget();
      const details = await getOrderDetails(demoCredentials, orderSn);
      const start = Date.now();
      const [job] = await splitPrinterJobs({
        order: details.data!,
        user: demoCredentials,
        wanted: { merchant: false, customer: true, qr: false },
        latestRound: false,
        language: 'id',
        printerList: JSON.stringify(list),
      });
      void execPrint(job);
      const [alone] = await printers.emulator.waitForJobs(KASIR, 1, 10_000);
      row.receiptAlone.push(alone.firstByteAt - start);
      await pause(50);
    }
  }

  const out = Object.fromEntries(
    Object.entries(figures).map(([shop, row]) => [
      shop,
      {
        paidToReceipt: median(row.paidToReceipt),
        min: Math.min(...row.paidToReceipt),
        max: Math.max(...row.paidToReceipt),
        receiptAlone: median(row.receiptAlone),
        order: mostCommon(row.order),
      },
    ]),
  );
  if (process.env.PAID_RECEIPT_OUT)
    writeFileSync(process.env.PAID_RECEIPT_OUT, JSON.stringify(out));

  await server.close();
  await printers.stop();
  pushServiceLayer.restore();
  localNotificationsLayer.restore();
});

async function waitForReceipt(
  printers: Awaited<ReturnType<typeof useNetworkPrinters>>,
  address: string,
) {
  for (let count = 1; ; count++) {
    const jobs = await printers.emulator.waitForJobs(address, count, 10_000);
    const found = jobs.find((job) => isReceipt(job.lines));
    if (found) return found;
  }
}

function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
