import type { Order } from '../api/types/order';
import { storage } from '../platform/storage';
import { aBluetoothPrinter, aNetworkPrinter, aTask, categories } from './jobFixtures';
import {
  combineAsyncPrintedHistory,
  getCurrentPrintIdentifier,
  getCurrentPrintKey,
} from './printHistory';
import type { PrintJob } from './printJob';
import { aLine, anOrder, anUpdate, anUpdateLine, aRound } from './printObject/fixtures';
import type { PrinterRecord } from './printerRecord';
import {
  getFilterPrintTask,
  splitPrinterJobs,
  UnreadablePrinterListError,
  type SplitRequest,
} from './splitPrinterJobs';

const ALL_KINDS = { merchant: true, customer: true, qr: true };

const split = (printers: PrinterRecord[] | string, fields: Partial<SplitRequest> = {}) =>
  splitPrinterJobs({
    order: anOrder(),
    user: { userId: 1001, token: 'tok' },
    wanted: ALL_KINDS,
    latestRound: false,
    language: 'id',
    printerList: typeof printers === 'string' ? printers : JSON.stringify(printers),
    ...fields,
  });

const printed = (job: PrintJob) =>
  combineAsyncPrintedHistory(
    job.printHistoryData!.currentPrintKey,
    job.printHistoryData!.currentPrintIdentifier,
  );

const itemNames = (job: PrintJob) =>
  [...job.printObj.orderItems.detailsArr, ...job.printObj.orderItems.takeAwayArr].map(
    (item) => item.name,
  );

afterEach(() => jest.useRealTimers());

describe('copies and the day history', () => {
  it('makes one job a copy: the first without the copy line, all carrying history data', async () => {
    const jobs = await split([
      aNetworkPrinter({ printTask: [aTask('customer', { printCount: 3 })] }),
    ]);
    expect(jobs.map((job) => job.isCopy)).toEqual([false, true, true]);
    const identifier = 'TV2024X0001#customer#(close_bill)#127.0.0.51#0';
    expect(jobs.map((job) => job.printHistoryData)).toEqual(
      Array(3).fill({ currentPrintKey: getCurrentPrintKey(), currentPrintIdentifier: identifier }),
    );
  });

  it('prints a receipt printed earlier the same day as copies only, and as new the next day', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-05T23:50:00+07:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const printers = [aNetworkPrinter({ printTask: [aTask('customer', { printCount: 2 })] })];
    const [first] = await split(printers);
    expect(first.printHistoryData?.currentPrintKey).toBe('@print:05-03-2026');
    await printed(first);

    const again = await split(printers);
    expect(again.map((job) => [job.isCopy, job.printHistoryData])).toEqual([
      [true, null],
      [true, null],
    ]);

    jest.setSystemTime(new Date('2026-03-06T00:10:00+07:00'));
    const nextDay = await split(printers);
    expect(nextDay.map((job) => job.isCopy)).toEqual([false, true]);
    expect(nextDay[0].printHistoryData?.currentPrintKey).toBe('@print:06-03-2026');
  });

  it('counts a task by its place in the printer: a second task of the same kind is a new receipt', async () => {
    const printers = [aNetworkPrinter({ printTask: [aTask('customer'), aTask('customer')] })];
    const [first] = await split(printers);
    await printed(first);
    const again = await split(printers);
    expect(again.map((job) => job.isCopy)).toEqual([true, false]);
  });
});

describe('which printers and tasks give jobs', () => {
  it('skips disabled printers, unwanted kinds and tasks that do not print by themselves', async () => {
    const printers = [
      aNetworkPrinter({ address: '127.0.0.61', isEnabled: false }),
      aNetworkPrinter({
        address: '127.0.0.62',
        printTask: [aTask('customer'), aTask('merchant', { isAutoPrint: false }), aTask('qr')],
      }),
    ];
    const jobs = await split(printers, { wanted: { merchant: true, customer: false, qr: true } });
    expect(jobs.map((job) => [job.addr, job.checkType])).toEqual([['127.0.0.62', 'qr']]);

    const byHand = await split(printers, {
      wanted: { merchant: true, customer: false, qr: false },
      force: true,
    });
    expect(byHand.map((job) => [job.addr, job.checkType])).toEqual([['127.0.0.62', 'merchant']]);
  });

  it('keeps printers in list order, tasks in record order and copies in order', async () => {
    const jobs = await split([
      aBluetoothPrinter({ printTask: [aTask('merchant', { printCount: 2 }), aTask('customer')] }),
      aNetworkPrinter(),
    ]);
    expect(jobs.map((job) => `${job.addr} ${job.checkType} ${job.isCopy}`)).toEqual([
      '66:22:B3:1A:0C:9F merchant false',
      '66:22:B3:1A:0C:9F merchant true',
      '66:22:B3:1A:0C:9F customer false',
      '127.0.0.51 customer false',
    ]);
  });

  it.each([
    ['a Bluetooth printer without a width', 58, true, aBluetoothPrinter()],
    [
      'a network printer without a width',
      80,
      false,
      aNetworkPrinter({ printTask: [aTask('merchant')] }),
    ],
    ['a Bluetooth printer set to 80', 80, true, aBluetoothPrinter({ printerWidth: 80 })],
  ] as const)('%s prints at %i mm', async (_case, width, isBt, printer) => {
    const [job] = await split([printer]);
    expect([job.printerWidth, job.isBt]).toEqual([width, isBt]);
  });

  it('gives no job for a printer without tasks or a task without copies', async () => {
    await expect(
      split([
        aNetworkPrinter({ printTask: undefined }),
        aBluetoothPrinter({ printTask: [aTask('merchant', { printCount: 0 })] }),
      ]),
    ).resolves.toEqual([]);
  });

  it('gives no job without a stored list, and fails on a list it cannot use', async () => {
    await expect(split('')).resolves.toEqual([]);
    await expect(split('[{"address":"x"')).rejects.toBeInstanceOf(UnreadablePrinterListError);
    await expect(split([{ ...aNetworkPrinter(), address: 'kasir.local' }])).rejects.toBeInstanceOf(
      UnreadablePrinterListError,
    );
  });

  it('carries the task and printer settings into the job', async () => {
    const [job] = await split(
      [
        aBluetoothPrinter({
          hidePoweredBy: true,
          printTask: [
            {
              ...aTask('merchant', { type: 'category_group', categories: categories(['Minuman']) }),
              printCheck: [
                { name: 'merchant', value: true, type: 'category_group', fontSize: 'big' },
              ],
            },
          ],
        }),
      ],
      { printId: 'pj-1', language: 'en' },
    );
    expect(job).toMatchObject({
      layoutType: 'category_group',
      fontSize: 'big',
      layoutCats: ['Minuman'],
      hidePoweredBy: true,
      printId: 'pj-1',
      language: 'en',
      shopId: 501,
      orderSn: 'TV2024X0001',
    });
  });
});

describe('the content of each task', () => {
  const order = anOrder({
    products: [
      aLine({ id: 1, name: 'Es Teh', categories: [{ id: 70, name: 'Minuman' }] }),
      aLine({ id: 2, name: 'Nasi Goreng', categories: [{ id: 71, name: 'Makanan' }] }),
      aLine({ id: 3, name: 'Kerupuk', categories: [] }),
    ],
  });

  it.each([
    ['every product on "Semua Kategori"', ['Semua Kategori'], ['Es Teh', 'Nasi Goreng', 'Kerupuk']],
    ['a chosen category, in any letter case', ['MINUMAN'], ['Es Teh']],
    ['products without a category on "Tanpa Kategori"', ['Tanpa Kategori'], ['Kerupuk']],
  ])('a kitchen task keeps %s', async (_case, chosen, names) => {
    const [job] = await split(
      [
        aBluetoothPrinter({
          printTask: [
            aTask('merchant', {
              categories: categories(chosen, ['MINUMAN', 'Minuman', 'Makanan']),
            }),
          ],
        }),
      ],
      { order },
    );
    expect(itemNames(job)).toEqual(names);
  });

  it('gives no kitchen job when its categories keep nothing, while customer and QR tasks print whole', async () => {
    const jobs = await split(
      [
        aBluetoothPrinter({
          printTask: [
            aTask('merchant', { categories: categories(['Lainnya'], ['Lainnya']) }),
            aTask('customer', { categories: categories(['Lainnya'], ['Lainnya']) }),
            aTask('qr', { categories: [] }),
          ],
        }),
      ],
      { order },
    );
    expect(jobs.map((job) => [job.checkType, itemNames(job).length])).toEqual([
      ['customer', 3],
      ['qr', 3],
    ]);
  });

  it('gives a QR job even for an order without products', async () => {
    const jobs = await split([aNetworkPrinter({ printTask: [aTask('customer'), aTask('qr')] })], {
      order: anOrder({ products: [] }),
    });
    expect(jobs.map((job) => job.checkType)).toEqual(['qr']);
  });

  it('prints only the last round of an open bill on kitchen tasks when asked, and every round on customer tasks', async () => {
    const rounds = [aRound({ id: 1 }), aRound({ id: 2 }), aRound({ id: 3 })];
    const openBill: Order = anOrder({
      shipping_type: 'open_bill',
      open_bill_data: rounds,
      products: [
        aLine({ id: 1, name: 'Es Teh', open_bill_id: 1 }),
        aLine({ id: 2, name: 'Kopi', open_bill_id: 2 }),
        aLine({ id: 3, name: 'Roti', open_bill_id: 3 }),
      ],
    });
    const jobs = await split(
      [aBluetoothPrinter({ printTask: [aTask('merchant'), aTask('customer')] })],
      { order: openBill, latestRound: true },
    );
    expect(jobs.map((job) => [job.checkType, itemNames(job)])).toEqual([
      ['merchant', ['Roti']],
      ['customer', ['Es Teh', 'Kopi', 'Roti']],
    ]);
    expect(jobs.map((job) => job.printHistoryData?.currentPrintIdentifier)).toEqual([
      'TV2024X0001#merchant#(open_bill)3#66:22:B3:1A:0C:9F#0',
      'TV2024X0001#customer#(open_bill)1_2_3#66:22:B3:1A:0C:9F#1',
    ]);
  });

  it('prints the change lines of its categories without section headers', async () => {
    const update = anUpdate({
      productDataUpdate: [
        anUpdateLine({ productName: 'Es Teh', productCategory: ['Drinks'] }),
        anUpdateLine({ productName: 'Es Teh', productCategory: ['Drinks'], productQuantity: '5' }),
        anUpdateLine({ productName: 'Nasi', productCategory: ['Food'] }),
      ],
    });
    const [job] = await split(
      [
        aBluetoothPrinter({
          printTask: [
            aTask('merchant', { categories: categories(['Cold Drinks'], ['Cold Drinks', 'Food']) }),
          ],
        }),
      ],
      { order: anOrder({ products: [] }), update },
    );
    expect(job.printObj.orderItems.showHeader).toBe(false);
    expect(
      job.printObj.orderItems.detailsArr.map((item) => [item.name, item.oldQty, item.qty]),
    ).toEqual([['Es Teh', 2, 3]]);
  });
});

describe('getFilterPrintTask', () => {
  const task = aTask('merchant', {
    categories: categories(['Cold Drinks', 'Tanpa Kategori'], ['Cold Drinks', 'Food']),
  });

  it('gives nothing without update data', () => {
    expect(getFilterPrintTask(null, task)).toBeNull();
  });

  it.each([
    ['a category named within a chosen one', true, ['Drinks']],
    ['a category of another case', false, ['drinks']],
    ['"Tanpa Kategori" when chosen', true, ['Tanpa Kategori']],
    ['an unchosen category', false, ['Food']],
    ['one of several categories', true, ['Food', 'Cold Drinks']],
  ])('a line of %s is kept: %s', (_case, kept, productCategory) => {
    const lines = [anUpdateLine({ productCategory })];
    const cut = getFilterPrintTask(
      anUpdate({ productDataUpdate: lines, productDataDelete: lines }),
      task,
    );
    expect([cut?.productDataUpdate.length, cut?.productDataDelete.length]).toEqual(
      kept ? [1, 1] : [0, 0],
    );
  });
});

describe('getCurrentPrintIdentifier', () => {
  const printer = { address: '66:22:B3:1A:0C:9F' };
  const item = (open_bill_id: number | string | undefined) => ({
    name: 'x',
    addons: [],
    notes: '',
    qty: 1,
    price: '',
    discount_price: '',
    categories: [],
    open_bill_id,
  });

  it.each([
    [
      'an order without rounds',
      undefined,
      [item(undefined)],
      'TV1#merchant#(close_bill)#66:22:B3:1A:0C:9F#2',
    ],
    ['an order with an empty round list', [], [], 'TV1#merchant#(close_bill)#66:22:B3:1A:0C:9F#2'],
    [
      'the rounds its dine-in lines come from, in the order’s order',
      [aRound({ id: 5 }), aRound({ id: 7 }), aRound({ id: 9 })],
      [item(9), item('5')],
      'TV1#merchant#(open_bill)5_9#66:22:B3:1A:0C:9F#2',
    ],
    [
      'no round when no dine-in line has one',
      [aRound({ id: 5 })],
      [item('')],
      'TV1#merchant#(open_bill)#66:22:B3:1A:0C:9F#2',
    ],
  ])('names %s', (_case, rounds, items, identifier) => {
    const order = { order_sn: 'TV1', open_bill_data: rounds };
    expect(getCurrentPrintIdentifier(order, items, 'merchant', printer, 2)).toBe(identifier);
  });

  it('is not changed by take-away lines', async () => {
    const openBill = anOrder({
      shipping_type: 'open_bill',
      open_bill_data: [aRound({ id: 1 }), aRound({ id: 2 })],
      products: [
        aLine({ id: 1, open_bill_id: 1 }),
        aLine({ id: 2, open_bill_id: 2, is_takeaway: true }),
      ],
    });
    const [job] = await split([aBluetoothPrinter()], { order: openBill });
    expect(job.printHistoryData?.currentPrintIdentifier).toBe(
      'TV2024X0001#merchant#(open_bill)1#66:22:B3:1A:0C:9F#0',
    );
  });
});

describe('the day history', () => {
  it('keeps every identifier of appends that end at the same time', async () => {
    const key = getCurrentPrintKey();
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => combineAsyncPrintedHistory(key, id)));
    expect(JSON.parse((await storage.getItem(key)) ?? '[]')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('starts over on a stored list it cannot read', async () => {
    const key = getCurrentPrintKey();
    await storage.setItem(key, '{"not":"a list"}');
    await expect(combineAsyncPrintedHistory(key, 'a')).resolves.toBe(true);
    expect(await storage.getItem(key)).toBe('["a"]');
  });
});
