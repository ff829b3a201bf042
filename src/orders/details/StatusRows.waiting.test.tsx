import { screen } from '@testing-library/react-native';
import type { Order } from '../../api/types/order';
import { drawRow, FOOD_COURT, type RowCase } from './testStatusRows';

describe('what the buttons wait for', () => {
  it.each<[string, RowCase, string[], string[]]>([
    [
      'unticked lines, food-court pick-up',
      { status: 'ready_to_ship', user: FOOD_COURT, allTicked: false },
      ['Order Siap, Pesan Kurir', 'Siap Diambil'],
      ['Sudah Diantar Semua', 'Batalkan Pesanan'],
    ],
    [
      'unticked lines, own courier',
      { status: 'ready_to_ship', order: { shipping_type: 'self_shipping' }, allTicked: false },
      ['Sudah Dikirim'],
      ['Batalkan Pesanan'],
    ],
    [
      'unticked lines, dine-in in the kitchen',
      {
        status: 'ready_to_ship',
        order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' },
        allTicked: false,
      },
      [],
      ['Sudah Diantar Semua'],
    ],
    [
      'a request running',
      { status: 'ready_to_ship', user: FOOD_COURT, refreshPage: true },
      ['Order Siap, Pesan Kurir', 'Siap Diambil', 'Sudah Diantar Semua', 'Batalkan Pesanan'],
      [],
    ],
    [
      'a request running, dine-in to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in' }, refreshPage: true },
      ['Batalkan Pesanan'],
      ['Siap Diproses'],
    ],
    [
      'an unpaid order while a request runs',
      { status: 'created', refreshPage: true },
      ['Batalkan Pesanan'],
      ['Kirim Tagihan'],
    ],
    [
      'a courier whose shipping detail has not loaded',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '1' },
        } as Partial<Order>,
      },
      ['Lacak'],
      ['Print Label & Resi', 'Gagalkan Kurir'],
    ],
  ])('%s', async (_case, c, disabled, enabled) => {
    await drawRow(c);
    for (const label of disabled)
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    for (const label of enabled) expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });
});
