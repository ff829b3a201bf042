/*
 * Pins down which action buttons an order shows, depending on its status, shipping type, payments,
 * session and screen orientation. Each case is drawn with `drawRow`, and the labels found by
 * `shownLabels` are compared with the expected set. Whether a button is enabled, or what it does,
 * plays no part here.
 */
import type { Order } from '../../api/types/order';
import { drawRow, LABELS, shownLabels, TENANT, FOOD_COURT, MANAGED } from './testStatusRows';
import { BOOKED, type RowCase } from './testStatusRows';

describe('the buttons of each status', () => {
  // Each case holds a name, the input and the labels to be shown. For an unpaid order a part
  // payment takes away the reminder but leaves "Bayar" and the cancelling. For a shipped regular
  // courier the shipping status matters: at '2' the courier can still be called off, at '3' it
  // cannot. Without an `order_shipping` record nothing can be tracked or printed, so "Gagalkan
  // Kurir" stands alone. An empty list means that the row shows none of the known labels.
  it.each<[string, RowCase, string[]]>([
    ['unpaid pick-up', { status: 'created' }, ['Bayar', 'Kirim Tagihan', 'Batalkan Pesanan']],
    [
      'unpaid dine-in',
      { status: 'created', order: { shipping_type: 'dine_in' } },
      ['Bayar', 'Kirim Faktur', 'Batalkan Pesanan'],
    ],
    [
      'unpaid after a part payment',
      {
        status: 'created',
        order: { additional_payments: [{ payment_method: 'downpayment', value: '5000' }] },
      },
      ['Bayar', 'Batalkan Pesanan'],
    ],
    [
      'dine-in to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in' } },
      ['Batalkan Pesanan', 'Siap Diproses'],
    ],
    [
      'dine-in in the kitchen',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' } },
      ['Batalkan Pesanan', 'Sudah Diantar Semua'],
    ],
    ['pick-up to prepare', { status: 'ready_to_ship' }, ['Batalkan Pesanan', 'Siap Diambil']],
    [
      'own courier to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'self_shipping' } },
      ['Batalkan Pesanan', 'Sudah Dikirim'],
    ],
    [
      'marketplace to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'shopeefood' } },
      ['Sudah Dikirim'],
    ],
    [
      'booked instant courier to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'shipper|instant|GO-SEND', ...BOOKED } },
      ['Batalkan Pesanan', 'Order Siap, Pesan Kurir'],
    ],
    [
      'food-court pick-up',
      { status: 'ready_to_ship', user: FOOD_COURT },
      ['Batalkan Pesanan', 'Sudah Diantar Semua', 'Order Siap, Pesan Kurir', 'Siap Diambil'],
    ],
    [
      'tenant pick-up',
      { status: 'ready_to_ship', user: TENANT },
      ['Sudah Diantar Semua', 'Siap Diambil'],
    ],
    ['managed pick-up', { status: 'ready_to_ship', user: MANAGED }, ['Siap Diambil']],
    [
      'pick-up in landscape',
      { status: 'ready_to_ship', landscape: true },
      ['Batalkan Pesanan', 'Cetak', 'Siap Diambil'],
    ],
    [
      'pick-up in the table flow',
      { status: 'ready_to_ship', tableFlow: true },
      ['Batalkan Pesanan', 'Pindah Meja', 'Siap Diambil'],
    ],
    ['pick-up handed over', { status: 'shipped' }, ['Sudah Diambil']],
    [
      'regular courier before the pick-up',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '2' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi', 'Gagalkan Kurir'],
    ],
    [
      'regular courier after the pick-up',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '3' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi'],
    ],
    [
      'same-day courier',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|same day|GRAB',
          order_shipping: { status: '' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi'],
    ],
    [
      'regular courier without its booking',
      { status: 'shipped', order: { shipping_type: 'shipper|regular|JNE' } },
      ['Gagalkan Kurir'],
    ],
    [
      'own courier handed over',
      { status: 'shipped', order: { shipping_type: 'self_shipping' } },
      [],
    ],
    [
      'pick-up handed over, landscape',
      { status: 'shipped', landscape: true },
      ['Cetak', 'Sudah Diambil'],
    ],
    ['completed, portrait', { status: 'completed' }, []],
    ['completed, landscape', { status: 'completed', landscape: true }, ['Cetak']],
  ])('%s', async (_case, c, expected) => {
    // The row must be fully drawn before the labels are read, since `shownLabels` looks at the
    // screen once and does not wait.
    await drawRow(c);
    // Filtering `LABELS` puts the expected labels into that list's order, so a case may name them
    // in any order. It also drops a label that `LABELS` lacks, so a new button has to be added
    // there before a case can check it.
    expect(shownLabels()).toEqual(LABELS.filter((label) => expected.includes(label)));
  });
});
