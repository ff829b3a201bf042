/*
 * Drives printOrderFromBackground from a pushed message to the printer, with a fresh test backend
 * and in-memory notifications for each test. The push helper fills in an ordinary 'order-created'
 * message, and a test overrides the fields it is about. Results are read at three ends: payloads
 * at the recording printer, job reports at the backend and notifications shown. The recorder is
 * set up before push is called, so that it sees the first print. The last block calls
 * mappedUpdateDelete directly and needs none of these, though the shared hooks still run for it.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { deflate } from 'pako';

import { createMerchantOrder } from '../api/products';

import type { Order } from '../api/types/order';
import { bytesToBase64, utf8Encode } from '../platform/bytes';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
  type MemoryLocalNotifications,
} from '../platform/localNotifications';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { convertPushyDataToFCMRemoteMessage } from '../app/push/convertPushyDataToFCMRemoteMessage';
import type { AuthUser } from '../api/types/authUser';
import {
  demoCredentials,
  DEMO_TOKEN,
  DEMO_USER_ID,
  startTestBackend,
  type TestBackend,
} from '../test/backend';
import { recordingPrinter } from '../test/recordingPrinter';
import { mappedUpdateDelete, NO_JOBS_NOTE, printOrderFromBackground } from './backgroundPrint';
import { aBluetoothPrinter, aNetworkPrinter, aTask, categories } from './jobFixtures';
import { aLine, anOrder, aRound } from './printObject/fixtures';
import type { PrinterRecord } from './printerRecord';
import type { AutoPrintReport } from './printerConfigApi';

/**
 * Carries the demo id and token, from which the print code derives the credentials for its backend
 * calls. The shop id is the one push puts in its messages.
 */
const USER: AuthUser = {
  id: DEMO_USER_ID,
  token: DEMO_TOKEN,
  shopId: 501,
  name: 'Budi',
  phone_number: '81234567890',
  roleType: 'owner',
  isManaged: false,
  haveMultiShop: false,
  isVerified: true,
  created_at: 1704067200000,
};

let server: TestBackend;
let notifications: MemoryLocalNotifications;
// A new backend and notification store per test keep requests and titles from one test out of the
// exact lists another expects.
beforeEach(async () => {
  server = await startTestBackend();
  notifications = createMemoryLocalNotifications();
  localNotificationsLayer.replace(notifications);
});
// The layers are shared by the whole module, so a replacement left in place would reach the next
// test. The backend is closed last.
afterEach(async () => {
  thermalPrinterLayer.restore();
  localNotificationsLayer.restore();
  await server.close();
});

/**
 * Reads the posted job reports at the moment of the call, so a report that arrives later needs
 * another call to be seen.
 */
const reports = () =>
  server.received('POST', '/order/v2/auto-print-job').map((r) => r.body as AutoPrintReport);

/**
 * Builds the form comp_order_data travels in: UTF-8 bytes, deflated with a zlib header, then
 * written as base64 text.
 */
const compress = (text: string) => bytesToBase64(deflate(utf8Encode(text)));

/**
 * Resolves when the last job has printed or failed, and rejects when the message itself cannot be
 * read, so tests can await either outcome.
 */
function push(fields: Record<string, unknown>, printers: PrinterRecord[], language = 'id') {
  // The fields are spread last and so replace the defaults. The defaults hold no order_data: a
  // test that gives no order in either form makes the code fetch it by order_sn.
  const message = convertPushyDataToFCMRemoteMessage({
    type: 'order',
    shop_id: 501,
    order_sn: 'TV2024X0001',
    print_job_id: 'pj-1',
    notification_type: 'order-created',
    is_open_bill: 'false',
    print_merchant: 'true',
    print_receipt: 'true',
    print_openbill_qr: 'false',
    ...fields,
  });
  // The printer list is handed over as JSON text, which is the form the print function takes.
  return printOrderFromBackground(message, language, USER, JSON.stringify(printers));
}

/**
 * The Bluetooth printer with the merchant task comes first and the network printer with the
 * customer task second; the expected address lists rely on this order.
 */
const KITCHEN_AND_COUNTER = [
  aBluetoothPrinter({ printTask: [aTask('merchant')] }),
  aNetworkPrinter({ printTask: [aTask('customer')] }),
];

describe('the order of a pushed message', () => {
  // Round 3 is the last one and holds just 'Roti Bakar', so that name alone should survive when a
  // print is cut to the latest round.
  const rounds = [aRound({ id: 1 }), aRound({ id: 2 }), aRound({ id: 3 })];
  // Unpaid, as the backend sends an open bill: no payment method yet, no payment.
  const openBill: Order = anOrder({
    status: 'created',
    shipping_type: 'open_bill',
    payment_method: '',
    payment: undefined,
    open_bill_data: rounds,
    products: [
      aLine({ id: 1, name: 'Es Teh Manis', open_bill_id: 1 }),
      aLine({ id: 2, name: 'Kopi Tubruk', open_bill_id: 2 }),
      aLine({ id: 3, name: 'Roti Bakar', open_bill_id: 3 }),
    ],
  });

  // The default type 'order-created' is what asks for the latest round. The flag goes to the job
  // splitter for the whole message, yet the customer copy must stay complete.
  it('prints only the last round of a new open-bill round on kitchen tasks, and the whole order for the customer', async () => {
    const sent = recordingPrinter();
    await push({ is_open_bill: 'true', order_data: JSON.stringify(openBill) }, KITCHEN_AND_COUNTER);
    expect(sent.map((print) => print.address)).toEqual(['66:22:B3:1A:0C:9F', '127.0.0.51']);
    const [kitchen, counter] = sent.map((print) => print.payload);
    expect(kitchen).toContain('Roti Bakar');
    expect(kitchen).not.toMatch(/Es Teh Manis|Kopi Tubruk/);
    for (const name of ['Es Teh Manis', 'Kopi Tubruk', 'Roti Bakar'])
      expect(counter).toContain(name);
    expect(counter).toContain('MAKAN DITEMPAT - MEJA 4');
    // The value is PUSHED_JOB_BLUETOOTH_RETRIES, written onto the job just before it joins its
    // printer's queue.
    expect(sent[0].options.retryCount).toBe(2);
  });

  // The open-bill flag alone does not shorten the print; the notification type decides.
  it('prints every round on a message that is not about a new round', async () => {
    const sent = recordingPrinter();
    await push(
      {
        is_open_bill: 'true',
        notification_type: 'order-paid',
        order_data: JSON.stringify(openBill),
      },
      [aBluetoothPrinter()],
    );
    expect(sent[0].payload).toMatch(/Es Teh Manis[\s\S]*Kopi Tubruk[\s\S]*Roti Bakar/);
  });

  // The plain copy is parsed first and then overwritten by the compressed one, so both must be
  // valid here for the preference to show.
  it('takes the compressed copy before the plain one', async () => {
    const sent = recordingPrinter();
    const compressed = anOrder({ products: [aLine({ name: 'Teh Tarik' })] });
    await push(
      {
        order_data: JSON.stringify(anOrder({ products: [aLine({ name: 'Jus Alpukat' })] })),
        comp_order_data: compress(JSON.stringify(compressed)),
      },
      [aBluetoothPrinter()],
    );
    expect(sent[0].payload).toContain('Teh Tarik');
  });

  // In each row the error is caught and the order already read from order_data stays in use. The
  // third row deflates three mebibytes of 'x', which is small in the message and large only once
  // inflated.
  it.each([
    ['is not base64', '%%% not base64 %%%'],
    ['is not zlib data', bytesToBase64(utf8Encode('{"order_sn":"x"}'))],
    ['inflates past its size limit', compress(`{"pad":"${'x'.repeat(3 * 1024 * 1024)}"}`)],
    ['inflates to something that is no order', compress('[1,2]')],
  ])('falls back to the plain copy when the compressed one %s', async (_case, comp_order_data) => {
    const sent = recordingPrinter();
    await push(
      {
        order_data: JSON.stringify(anOrder({ products: [aLine({ name: 'Jus Alpukat' })] })),
        comp_order_data,
      },
      [aBluetoothPrinter()],
    );
    // Comparing the whole list also proves that the fallback prints once, not once per copy.
    expect(sent.map((print) => print.payload)).toEqual([expect.stringContaining('Jus Alpukat')]);
    expect(server.reports.map((r) => r.context?.operation)).toContain('inflate comp_order_data');
  });

  // The first row has no plain copy to fall back on. In the second, "null" is valid JSON that
  // stands for no order, so it leads to a fetch where malformed text would reject.
  it.each([
    ['a compressed copy it cannot inflate', { comp_order_data: 'broken' }],
    ['plain order data "null"', { order_data: 'null' }],
  ])('fetches the order when the message carries %s', async (_case, carried) => {
    const created = await createMerchantOrder(demoCredentials, {
      shop_id: 501,
      name: 'Sari',
      recipient_name: 'Sari',
      phone_number: '+6281111111111',
      phone_country: 'id',
      buyer_phone_number: '+6281111111111',
      rate_id: 'dine_in',
      shipping_date: dayjs().format('DD-MM-YYYY'),
      products: [
        {
          id: 202,
          quantity: 2,
          price: 15000,
          description: '',
          is_takeaway: false,
          variant_details: [],
        },
      ],
      subtotal: 30000,
      promotions: [],
      payment_method: 'cash',
      table_no: '1',
      number_of_people: 2,
    });
    // The recorder starts after the order has been created, so it covers just the push that
    // follows.
    const sent = recordingPrinter();
    await push({ order_sn: created.data.order_sn, ...carried }, [
      aBluetoothPrinter({
        printTask: [aTask('merchant', { categories: categories(['Kopi'], ['Kopi']) })],
      }),
    ]);
    // One request for this order_sn shows that the fetch happened and was not repeated.
    expect(server.received('GET', `/order/v1/${created.data.order_sn}`)).toHaveLength(1);
    expect(sent.map((print) => print.payload)).toEqual([expect.stringContaining('2 Americano')]);
  });

  // The message has no order data and an order_sn the backend does not know. The 404 ends up in
  // the note, and this report is awaited before the function returns, so it can be read at once.
  it('reports a failed fetch of the order and prints nothing', async () => {
    const sent = recordingPrinter();
    await push({ order_sn: 'TV-UNKNOWN' }, KITCHEN_AND_COUNTER);
    expect(sent).toEqual([]);
    expect(reports()).toEqual([
      {
        id: 'pj-1',
        order_sn: 'TV-UNKNOWN',
        status: 'fail',
        note: 'failed to print because of response from get order detail is 404',
      },
    ]);
  });

  // Unlike a bad compressed copy, bad plain data has no fallback: the error leaves the function
  // before the fetch, so not even a 'fail' report is posted.
  it('fails as a whole on plain order data that is not JSON', async () => {
    const sent = recordingPrinter();
    await expect(push({ order_data: '{"order_sn":' }, KITCHEN_AND_COUNTER)).rejects.toThrow();
    expect(sent).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

describe('what a message asks to print', () => {
  const order = JSON.stringify(anOrder());

  // Each flag counts only when it is exactly 'true', so '' and 'no' both mean unwanted. The
  // function then returns before it splits the order into jobs, and with no job list there is no
  // 'pending' report either.
  it('prints and reports nothing when no receipt kind is wanted', async () => {
    const sent = recordingPrinter();
    await push(
      { order_data: order, print_merchant: 'false', print_receipt: '', print_openbill_qr: 'no' },
      KITCHEN_AND_COUNTER,
    );
    expect(sent).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // Here receipts are wanted but no job results: one printer's task has isAutoPrint off and the
  // other printer is disabled. An empty job list is reported as 'pending', not 'fail'.
  it('reports "pending" when no task prints by itself', async () => {
    const sent = recordingPrinter();
    await push({ order_data: order }, [
      aBluetoothPrinter({ printTask: [aTask('merchant', { isAutoPrint: false })] }),
      aNetworkPrinter({ isEnabled: false }),
    ]);
    expect(sent).toEqual([]);
    expect(reports()).toEqual([
      { id: 'pj-1', order_sn: 'TV2024X0001', status: 'pending', note: NO_JOBS_NOTE },
    ]);
  });

  it('prints each job after the one before, and a printer that fails does not stop the next', async () => {
    // The second argument names the address whose prints are to fail, here the Bluetooth printer
    // that comes first in the list.
    const sent = recordingPrinter([], ['66:22:B3:1A:0C:9F']);
    await push({ order_data: order }, KITCHEN_AND_COUNTER);
    // The failing address is recorded twice before the network printer appears, so the second job
    // waited until the first had been given up.
    expect(sent.map((print) => print.address)).toEqual([
      '66:22:B3:1A:0C:9F',
      '66:22:B3:1A:0C:9F',
      '127.0.0.51',
    ]);
    // Two failed sends still show a single notification, and its title names the order and the
    // printer.
    expect(notifications.shown.map((shown) => shown.title)).toEqual([
      'Gagal autoprint order TV2024X0001 ke printer 66:22:B3:1A:0C:9F',
    ]);
    // Polls because the test does not count on the reports having reached the backend when push
    // resolves.
    await waitFor(() =>
      expect(reports().map((report) => report.status)).toEqual(['fail', 'fail', 'success']),
    );
  });
});

describe('a modified order', () => {
  // The second product is in another category and in no change list, so its name in a payload
  // would mean that the order's own products were printed.
  const order = anOrder({
    products: [
      aLine({ id: 1, product_id: 10, name: 'Es Teh', quantity: 3 }),
      aLine({
        id: 2,
        product_id: 11,
        name: 'Nasi Uduk',
        categories: [{ id: 71, name: 'Makanan' }],
      }),
    ],
  });
  const kitchen = [
    aBluetoothPrinter({ printTask: [aTask('merchant', { categories: categories(['Minuman']) })] }),
  ];

  // With at least one change line the order's products are emptied before the split. The entry
  // reads as product 10, old quantity 2 and new quantity 3, hence '2 -> 3 Es Teh'.
  it('prints one change line on the kitchen task of its category, without the other products', async () => {
    const sent = recordingPrinter();
    await push(
      {
        notification_type: 'order-modified',
        order_data: JSON.stringify(order),
        changed_nameOI_close_bill: '10::Minuman::Es Teh::2::3::Gula : Sedikit',
        deleted_nameOI_close_bill: '',
        changedOI: '55',
        deletedOI: '',
      },
      kitchen,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toContain('2 -> 3 Es Teh');
    expect(sent[0].payload).not.toContain('Nasi Uduk');
  });

  // The changed list is present, so the error names the deleted one. Since is_open_bill is
  // 'false', the fields ending in '_close_bill' are the ones required.
  it('fails as a whole when a change list is missing', async () => {
    const sent = recordingPrinter();
    await expect(
      push(
        {
          notification_type: 'order-modified',
          order_data: JSON.stringify(order),
          changed_nameOI_close_bill: '10::Minuman::Es Teh::2::3',
        },
        kitchen,
      ),
    ).rejects.toThrow('deleted_nameOI_close_bill');
    expect(sent).toEqual([]);
  });
});

describe('mappedUpdateDelete', () => {
  // Starts from a line outside an open bill, where openBillId is null and not an empty text.
  const line = (fields: object) => ({
    openBillId: null,
    productCategory: ['Minuman'],
    productVariant: [],
    ...fields,
  });

  // A ';' separates several categories within one field. An empty category and one containing
  // 'no_category' both become 'Tanpa Kategori'. In the third row the closing '::' leaves one empty
  // variant part, which counts as no variants.
  it.each([
    [
      'a changed line of an open bill',
      '7::10::Minuman::Es Teh::2::3::Gula : Sedikit::Es : Banyak',
      'update',
      true,
      line({
        openBillId: '7',
        productId: '10',
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '3',
        productVariant: ['Gula : Sedikit', 'Es : Banyak'],
      }),
    ],
    [
      'a cancelled line of an open bill',
      '7::10::Minuman::Es Teh::2::Gula : Sedikit',
      'delete',
      true,
      line({
        openBillId: '7',
        productId: '10',
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '0',
        productVariant: ['Gula : Sedikit'],
      }),
    ],
    [
      'a changed line of another order',
      '10::Minuman;Promo::Es Teh::2::3::',
      'update',
      false,
      line({
        productId: '10',
        productCategory: ['Minuman', 'Promo'],
        productName: 'Es Teh',
        productOldQuantity: '2',
        productQuantity: '3',
      }),
    ],
    [
      'a cancelled take-away line without category',
      '10::::Es Teh::1::is_takeaway',
      'delete',
      false,
      line({
        productId: '10',
        productCategory: ['Tanpa Kategori'],
        productName: 'Es Teh',
        productOldQuantity: '1',
        productQuantity: '0',
        productVariant: ['DIBAWA PULANG'],
      }),
    ],
    [
      'a line of the "no_category" category',
      '10::cat_no_category::Es Teh::1::2',
      'update',
      false,
      line({
        productId: '10',
        productCategory: ['Tanpa Kategori'],
        productName: 'Es Teh',
        productOldQuantity: '1',
        productQuantity: '2',
      }),
    ],
  ] as const)('reads %s', (_case, entry, kind, isOpenBill, expected) => {
    // One entry must give exactly one line. The rows are declared 'as const' so that the kind
    // keeps its literal type, which the function's parameter demands.
    expect(mappedUpdateDelete([entry], kind, isOpenBill, 'id')).toEqual([expected]);
  });

  // The empty text matters in practice: an empty change list split at its commas gives one such
  // entry, which must not print as a blank line.
  it('drops entries without a product id and keeps the order of the others', () => {
    const lines = mappedUpdateDelete(
      ['11::Minuman::Kopi::1::2', '::Minuman::Hantu::1::2', '', '12::Minuman::Teh::1::2'],
      'update',
      false,
      'en',
    );
    expect(lines.map((l) => l.productName)).toEqual(['Kopi', 'Teh']);
  });

  // The marker 'is_takeaway' is replaced by the upper-cased wording of the language, 'TAKEAWAY'
  // for 'en' and 'DIBAWA PULANG' for 'id'; other variants pass through untranslated.
  it('writes the take-away option in the receipt language', () => {
    const [line] = mappedUpdateDelete(
      ['10::Minuman::Es Teh::1::2::is_takeaway'],
      'update',
      false,
      'en',
    );
    expect(line.productVariant).toEqual(['TAKEAWAY']);
  });
});
