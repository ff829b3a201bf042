// One network printer for the receipt, the kitchen ticket and the drawer: the jobs
// follow each other on its open connection without waiting for each page's answer,
// in the order they were queued, each printed once, whatever the printer answers.
import { waitFor } from '@testing-library/react-native';

import { registerPushListener } from '../app/push';
import { printerStorageKey } from '../constants/storageKeys';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../platform/localNotifications';
import {
  createMemoryPushService,
  pushServiceLayer,
  type MemoryPushService,
} from '../platform/push';
import { storage } from '../platform/storage';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { createDemoDineInOrder } from '../test/demoOrder';
import { useNetworkPrinters } from '../test/networkPrinters';
import { aStoredUser, storeUser } from '../test/session';
import { execPrint, type ExecPrintOutcome } from './execPrint';
import { aJob, aNetworkPrinter, aTask } from './jobFixtures';
import { triggerCashDrawer } from './printerBridge';
import { printerQueue } from './printQueue';

// Every page keeps the printer busy this long before it answers the paper sensor.
const PAGE_MS = 300;
const BUSY = '127.0.0.101';
const FAULTY = {
  '127.0.0.102': { fault: 'paper-out', answerDelayMs: { 4: PAGE_MS } },
  '127.0.0.103': { fault: 'hang' },
  '127.0.0.104': { fault: 'reset-before-answer' },
  '127.0.0.105': {},
} as const;

let server: TestBackend;
let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
let push: MemoryPushService;
let notifications: MemoryLocalNotifications;

beforeAll(async () => {
  printers = await useNetworkPrinters([BUSY, ...Object.keys(FAULTY)], {
    [BUSY]: { answerDelayMs: { 4: PAGE_MS } },
    ...FAULTY,
  });
});
afterAll(() => printers.stop());
beforeEach(async () => {
  server = await startTestBackend();
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
  push = createMemoryPushService();
  pushServiceLayer.replace(push);
  printers.forget();
  await storeUser(aStoredUser());
});
afterEach(async () => {
  pushServiceLayer.restore();
  localNotificationsLayer.restore();
  await server.close();
});

const isReceipt = (lines: string[]) => lines.some((line) => line.includes('TOTAL ('));
const kindOf = (lines: string[]) =>
  lines.some((line) => line.includes('[drawer')) ? 'kick' : isReceipt(lines) ? 'receipt' : 'ticket';

const orderPush = (orderSn: string, id: string, receipt: boolean, ticket: boolean) => ({
  type: 'order',
  shop_id: DEMO_SHOP_ID,
  order_sn: orderSn,
  print_job_id: id,
  notification_type: ticket ? 'order-created' : 'order-paid',
  is_open_bill: false,
  print_receipt: receipt,
  print_merchant: ticket,
  print_openbill_qr: false,
});

const successNotes = () =>
  server
    .received('POST', '/order/v2/auto-print-job')
    .map((r) => (r.body as { note: string; status: string }).status);

describe('pushed prints on one busy printer', () => {
  it('sends the receipt behind the ticket at once, then the kick, each once on one connection', async () => {
    const { order_sn: orderSn } = await createDemoDineInOrder([
      { id: 202, quantity: 1, price: 15000 },
    ]);
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify([
        aNetworkPrinter({ address: BUSY, printTask: [aTask('merchant'), aTask('customer')] }),
      ]),
    );
    registerPushListener();

    await push.deliver(orderPush(orderSn, 'ticket-1', false, true));
    await push.deliver(orderPush(orderSn, 'receipt-1', true, false));
    // Paid: the receipt's bytes have begun, which ends the ticket's job at the printer.
    await printers.emulator.waitForJobs(BUSY, 1);
    await triggerCashDrawer(DEMO_SHOP_ID);

    const jobs = await printers.emulator.waitForJobs(BUSY, 3);
    await printers.ended(BUSY);
    expect(printers.emulator.jobsOn(BUSY).map((job) => kindOf(job.lines))).toEqual([
      'ticket',
      'receipt',
      'kick',
    ]);
    const [ticket, receipt] = jobs;
    // The receipt does not wait for the ticket's page to be out, nor for a new connection.
    expect(receipt.firstByteAt - ticket.lastByteAt).toBeLessThan(PAGE_MS);
    expect(printers.dials.filter((dial) => dial.host === BUSY)).toHaveLength(1);
    await waitFor(() => expect(successNotes()).toEqual(['success', 'success']));
  });

  it('prints the kitchen ticket once, after the receipt, when one message asks for both', async () => {
    const { order_sn: orderSn } = await createDemoDineInOrder([
      { id: 202, quantity: 2, price: 15000 },
    ]);
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify([
        aNetworkPrinter({ address: BUSY, printTask: [aTask('customer'), aTask('merchant')] }),
      ]),
    );
    registerPushListener();

    await push.deliver(orderPush(orderSn, 'both-1', true, true));
    await waitFor(() => expect(successNotes()).toEqual(['success', 'success']));

    const jobs = await printers.ended(BUSY);
    expect(jobs.map((job) => kindOf(job.lines))).toEqual(['receipt', 'ticket']);
    expect(jobs[1].lines.join('\n')).toContain('2 Americano');
    expect(notifications.shown).toEqual([]);
  });
});

describe('a receipt and a kitchen ticket queued on one failing printer', () => {
  const queue = (address: string, before?: () => Promise<void>) => {
    const receipt = aJob({ addr: address, checkType: 'customer' });
    const ticket = aJob({ addr: address, checkType: 'merchant' });
    const outcomes: Promise<ExecPrintOutcome>[] = [
      printerQueue.add(address, (signal, release) => execPrint(receipt, signal, release)),
      printerQueue.add(address, async (signal, release) => {
        await before?.();
        return execPrint(ticket, signal, release);
      }),
    ];
    return Promise.all(outcomes);
  };
  const reasons = (outcomes: ExecPrintOutcome[]) =>
    outcomes.map((outcome) => (outcome.value ? 'printed' : outcome.reason));

  it.each([
    // Each page's whole answer is its own: the ticket is told apart from the receipt.
    ['paper out', '127.0.0.102', ['failed', 'failed']],
    // Taken, never confirmed: neither is sent again, the merchant checks the paper.
    ['silent', '127.0.0.103', ['unconfirmed', 'unconfirmed']],
    ['reset before its answer', '127.0.0.104', ['unconfirmed', 'unconfirmed']],
  ] as const)(
    '%s: each page goes once, and nothing is sent again',
    async (_case, address, told) => {
      const outcomes = await queue(address);
      expect(reasons(outcomes)).toEqual(told);
      const jobs = await printers.ended(address);
      expect(jobs.map((job) => kindOf(job.lines))).toEqual(['receipt', 'ticket']);
      expect(notifications.shown).toHaveLength(2);
    },
  );

  it('a printer that refuses the receipt still prints the ticket once it is back', async () => {
    const address = '127.0.0.105';
    await printers.emulator.setFault(address, 'refuse');
    const outcomes = await queue(address, () => printers.emulator.setFault(address, null));

    expect(reasons(outcomes)).toEqual(['failed', 'printed']);
    const jobs = await printers.emulator.waitForJobs(address, 1);
    expect(jobs.map((job) => kindOf(job.lines))).toEqual(['ticket']);
    expect(notifications.shown.map((shown) => shown.title)).toEqual([
      `Gagal autoprint order ${aJob().orderSn} ke printer ${address}`,
    ]);
  });
});
