/*
 * Checks which order a pushed message ends up printing and how much of it. The compressed copy
 * wins over the plain one, and the backend is asked when neither yields an order. Each case starts
 * the print recorder, pushes a message and then reads the recorded payloads, the requests or the
 * reports the backend received.
 */
import dayjs from 'dayjs';
import { createMerchantOrder } from '../api/products';
import type { Order } from '../api/types/order';
import { bytesToBase64, utf8Encode } from '../platform/bytes';
import { demoCredentials } from '../test/backend';
import { recordingPrinter } from '../test/recordingPrinter';
import { aBluetoothPrinter, aTask, categories } from './jobFixtures';
import { aLine, anOrder, aRound } from './printObject/fixtures';
import { server, reports, compress, push, KITCHEN_AND_COUNTER } from './testBackgroundPrint';

describe('the order of a pushed message', () => {
  // The products below point at these rounds by open_bill_id, one each, so a product name in a
  // payload tells which round was printed.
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

  it('prints only the last round of a new open-bill round on kitchen tasks, and the whole order for the customer', async () => {
    const sent = recordingPrinter();
    await push({ is_open_bill: 'true', order_data: JSON.stringify(openBill) }, KITCHEN_AND_COUNTER);
    expect(sent.map((print) => print.address)).toEqual(['66:22:B3:1A:0C:9F', '127.0.0.51']);
    // Jobs run one after another in printer order, so the first payload is the kitchen's and the
    // second the counter's.
    const [kitchen, counter] = sent.map((print) => print.payload);
    expect(kitchen).toContain('Roti Bakar');
    expect(kitchen).not.toMatch(/Es Teh Manis|Kopi Tubruk/);
    for (const name of ['Es Teh Manis', 'Kopi Tubruk', 'Roti Bakar'])
      expect(counter).toContain(name);
    expect(counter).toContain('MAKAN DITEMPAT - MEJA 4');
    expect(sent[0].options.retryCount).toBe(2);
  });

  // The cut to the last round is requested just for the type 'order-created'; with 'order-paid'
  // the same order keeps its three rounds.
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
    // The pattern spans line breaks and also demands that the rounds appear in order.
    expect(sent[0].payload).toMatch(/Es Teh Manis[\s\S]*Kopi Tubruk[\s\S]*Roti Bakar/);
  });

  // The two copies name different products, so the payload shows which one was used.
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

  // The rows break at different stages: decoding base64, inflating, the size limit, and the check
  // that the JSON is a record, which the array '[1,2]' fails.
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
    expect(sent.map((print) => print.payload)).toEqual([expect.stringContaining('Jus Alpukat')]);
    // The failure is recorded even though the print succeeds, so a broken compressed copy does not
    // go unnoticed.
    expect(server.reports.map((r) => r.context?.operation)).toContain('inflate comp_order_data');
  });

  // Both rows leave no order in hand: the broken copy has no plain one beside it, and the text
  // "null" parses to null instead of raising an error.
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
    const sent = recordingPrinter();
    await push({ order_sn: created.data.order_sn, ...carried }, [
      aBluetoothPrinter({
        printTask: [aTask('merchant', { categories: categories(['Kopi'], ['Kopi']) })],
      }),
    ]);
    // The created order was sent with product id 202 and no product name, so 'Americano' in the
    // payload has to come from this one fetch.
    expect(server.received('GET', `/order/v1/${created.data.order_sn}`)).toHaveLength(1);
    expect(sent.map((print) => print.payload)).toEqual([expect.stringContaining('2 Americano')]);
  });

  // A response code other than 200 ends the run after one 'fail' report, before any job is made.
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

  // The plain copy is parsed outside the try block that guards the compressed one, so the parse
  // error rejects the whole call before a fetch or a report.
  it('fails as a whole on plain order data that is not JSON', async () => {
    const sent = recordingPrinter();
    await expect(push({ order_data: '{"order_sn":' }, KITCHEN_AND_COUNTER)).rejects.toThrow();
    expect(sent).toEqual([]);
    expect(reports()).toEqual([]);
  });
});
