import { aBillLine, drawArea, shownLabels, type AreaCase } from './testOpenBillArea';

describe('the controls', () => {
  it.each<[string, AreaCase, string[]]>([
    [
      'portrait, table flow',
      { tableFlow: true },
      ['Pindah', 'Pisah Bill', 'Tambah', 'Batalkan Pesanan'],
    ],
    [
      'portrait, payment set: no "Pindah"',
      { tableFlow: true, order: { payment_method: 'cash' } },
      ['Pisah Bill', 'Tambah', 'Batalkan Pesanan'],
    ],
    [
      'portrait, one unit: no split',
      { order: { products: [aBillLine()] } },
      ['Tambah', 'Batalkan Pesanan'],
    ],
    ['portrait, managed user: no cancel', { user: { isManaged: true } }, ['Pisah Bill', 'Tambah']],
    [
      'landscape, payment set: no add icon, still the move',
      { landscape: true, tableFlow: true, order: { payment_method: 'cash' } },
      ['Pindah', 'Pisah Bill', 'Batalkan', 'Cetak'],
    ],
  ])('%s', async (_case, c, expected) => {
    await drawArea(c);
    expect(shownLabels()).toEqual(expected);
  });
});
