import {
  hasSeparatorBelow,
  listItems,
  listItemsDuplicate,
  signedUpAfterFeeCutoff,
} from './listItems';

const rowText = (row: { pieces: { text: string }[] }) => row.pieces.map((p) => p.text).join(' ');

describe('fee cut-off, 15 September 2022 00:00 local time', () => {
  const cutoff = new Date(2022, 8, 15, 0, 0, 0).getTime();
  const later = new Date(2024, 0, 1);

  it.each<[string, number | string | null | undefined, Date, boolean]>([
    ['signed up after it', cutoff + 1, later, true],
    ['signed up at it', cutoff, later, false],
    ['signed up before it', cutoff - 86_400_000, later, false],
    ['sign-up time as text', '2023-02-01T10:00:00+07:00', later, true],
    ['no session user', undefined, later, false],
    ['a clock before the cut-off', cutoff + 1, new Date(2022, 8, 14), false],
  ])('%s', (_case, createdAt, now, expected) => {
    expect(signedUpAfterFeeCutoff(createdAt, now)).toBe(expected);
  });
});

describe('rows of the done page', () => {
  it('lists four rows for a new store, the fee row with a full stop after QRIS', () => {
    expect(listItems().map(rowText)).toEqual([
      'Pesan kurir dari Grab, Gojek atau dijemput pembeli',
      'Terima pembayaran dari berbagai macam e-wallet dan QRIS',
      'Biaya e-wallet 1.5%, QRIS 0.7%. Biaya layanan Rp1.000 per transaksi cash/non cash',
      'Buat katalog produk cantik untuk dibagikan ke WhatsApp and media sosial lain',
    ]);
    expect(
      listItems()[0]
        .pieces.filter((p) => p.bold)
        .map((p) => p.text),
    ).toEqual(['Grab, Gojek', 'dijemput pembeli']);
  });

  it.each([
    [true, 'Biaya layanan Rp1.000 per transaksi cash/non cash'],
    [false, 'Biaya e-wallet 1.5%, QRIS 0.7%, Biaya layanan Rp1.000 per transaksi cash/non cash'],
  ])('a copied outlet signed up after the cut-off %s sees the fee text %j', (after, fee) => {
    const rows = listItemsDuplicate(after);
    expect(rows).toHaveLength(3);
    expect(rowText(rows[2])).toBe(fee);
    expect(rows[1].numbered).toEqual([
      'Menambahkan info rekening bank untuk pencairan dana',
      'Atur diskon untuk toko ini biar menarik',
    ]);
  });

  it('puts a separator under every row but the fourth', () => {
    expect([0, 1, 2, 3].map(hasSeparatorBelow)).toEqual([true, true, true, false]);
  });
});
