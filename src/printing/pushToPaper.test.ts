// A pushed order, from the push service to paper on the printer emulator.
import { waitFor } from '@testing-library/react-native';

import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
} from '../platform/localNotifications';
import {
  createMemoryPushService,
  pushServiceLayer,
  type MemoryPushService,
} from '../platform/push';
import { storage } from '../platform/storage';
import { printerStorageKey } from '../constants/storageKeys';
import { registerPushListener } from '../app/push';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { createDemoDineInOrder } from '../test/demoOrder';
import { useNetworkPrinters } from '../test/networkPrinters';
import { aStoredUser, storeUser } from '../test/session';
import { aNetworkPrinter, aTask, categories } from './jobFixtures';

let server: TestBackend;
let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
let push: MemoryPushService;

// The kitchen printer at .93 takes its time over every page, as a busy printer does.
const SLOW = '127.0.0.93';
beforeAll(async () => {
  printers = await useNetworkPrinters(['127.0.0.91', '127.0.0.92', SLOW], {
    [SLOW]: { answerDelayMs: { 4: 800 } },
  });
});
afterAll(() => printers.stop());
beforeEach(async () => {
  server = await startTestBackend();
  localNotificationsLayer.replace(createMemoryLocalNotifications());
  push = createMemoryPushService();
  pushServiceLayer.replace(push);
});
afterEach(async () => {
  pushServiceLayer.restore();
  localNotificationsLayer.restore();
  await server.close();
});

it('prints a customer receipt and a kitchen ticket of a pushed order of the demo shop', async () => {
  const { order_sn: orderSn } = await createDemoDineInOrder([
    { id: 202, quantity: 2, price: 15000, description: 'tanpa gula' },
    { id: 203, quantity: 1, price: 22000 },
  ]);

  await storeUser(aStoredUser());
  await storage.setItem(
    printerStorageKey(DEMO_SHOP_ID),
    JSON.stringify([
      aNetworkPrinter({ address: '127.0.0.91', name: 'Kasir', printTask: [aTask('customer')] }),
      aNetworkPrinter({
        address: '127.0.0.92',
        name: 'Dapur',
        printTask: [aTask('merchant', { categories: categories(['Kopi'], ['Kopi', 'Makanan']) })],
      }),
    ]),
  );
  registerPushListener();

  await push.deliver({
    type: 'order',
    shop_id: DEMO_SHOP_ID,
    order_sn: orderSn,
    print_job_id: 'p1',
    notification_type: 'order-created',
    is_open_bill: false,
    print_receipt: true,
    print_merchant: true,
    print_openbill_qr: false,
    notification: '{"title":"Pesanan Baru"}',
  });

  const [receipt] = await printers.emulator.waitForJobs('127.0.0.91', 1);
  const [ticket] = await printers.emulator.waitForJobs('127.0.0.92', 1);
  const trimmed = (lines: string[]) => lines.map((line) => line.trim());
  expect(trimmed(receipt.lines)).toEqual(
    expect.arrayContaining(['Kopi Senja', 'Pelanggan: Sari', 'TAVELO APP', '[cut]']),
  );
  expect(receipt.lines.join('\n')).toMatch(/Americano[\s\S]*Nasi Goreng Spesial/);
  expect(trimmed(ticket.lines)).toEqual(expect.arrayContaining(['2 Americano', '**tanpa gula']));
  expect(ticket.lines.join('\n')).not.toContain('Nasi Goreng');

  await waitFor(() =>
    expect(
      server
        .received('POST', '/order/v2/auto-print-job')
        .map((r) => (r.body as { note: string }).note),
    ).toEqual([
      'success print eth ke 127.0.0.91 from user id 1001',
      'success print eth ke 127.0.0.92 from user id 1001',
    ]),
  );
});

describe('the receipt of a paid order pushed while a kitchen ticket prints', () => {
  const orderPush = (orderSn: string, id: string, kind: 'order-created' | 'order-paid') => ({
    type: 'order',
    shop_id: DEMO_SHOP_ID,
    order_sn: orderSn,
    print_job_id: id,
    notification_type: kind,
    is_open_bill: false,
    print_receipt: kind === 'order-paid',
    print_merchant: kind === 'order-created',
    print_openbill_qr: false,
  });

  it.each([
    ['on its own printer prints without waiting for the ticket', '127.0.0.91', 'receipt first'],
    ['on the same printer prints after the ticket, never inside it', SLOW, 'ticket first'],
  ] as const)('%s', async (_case, cashier, expected) => {
    const { order_sn: orderSn } = await createDemoDineInOrder([
      { id: 202, quantity: 1, price: 15000 },
    ]);
    await storeUser(aStoredUser());
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify(
        cashier === SLOW
          ? [aNetworkPrinter({ address: SLOW, printTask: [aTask('merchant'), aTask('customer')] })]
          : [
              aNetworkPrinter({ address: cashier, name: 'Kasir', printTask: [aTask('customer')] }),
              aNetworkPrinter({ address: SLOW, name: 'Dapur', printTask: [aTask('merchant')] }),
            ],
      ),
    );
    printers.forget();
    registerPushListener();

    await push.deliver(orderPush(orderSn, `t-${cashier}`, 'order-created'));
    await push.deliver(orderPush(orderSn, `r-${cashier}`, 'order-paid'));

    const isReceipt = (lines: string[]) => lines.some((line) => line.includes('TOTAL ('));
    const ended = await printers.emulator.waitForJobs(SLOW, cashier === SLOW ? 2 : 1);
    const ticket = ended.find((job) => !isReceipt(job.lines))!;
    const [receipt] = (await printers.emulator.waitForJobs(cashier, 1)).filter((job) =>
      isReceipt(job.lines),
    );
    expect(receipt).toBeDefined();
    expect(receipt.closedAt < ticket.closedAt ? 'receipt first' : 'ticket first').toBe(expected);
    // One printer's pages never mix: the receipt's bytes start after the ticket's last.
    if (expected === 'ticket first')
      expect(receipt.firstByteAt).toBeGreaterThanOrEqual(ticket.lastByteAt);
  });
});
