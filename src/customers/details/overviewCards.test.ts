import { aBuyer } from '../../test/fixtures/buyers';
import { heldBirthDate, moreNamesText, overviewCards } from './overviewCards';

// 10 May 2024, mid-morning in Jakarta.
const NOW = new Date('2024-05-10T09:30:00+07:00');

const card = (fields: Parameters<typeof aBuyer>[0], id: number) => {
  const buyer = aBuyer(fields);
  const found = overviewCards(buyer, heldBirthDate(buyer.birthdate, NOW), NOW).find(
    (c) => c.id === id,
  );
  return found && { value: found.value, description: found.description };
};

describe('summary cards on 10 May 2024', () => {
  it.each([
    ['no birthday', { birthdate: '' }, 1, '-', 'Tanggal Ulang Tahun Belum Tersedia'],
    [
      "a birthday on today's own date",
      { birthdate: '2024-05-10' },
      1,
      '-',
      'Tanggal Ulang Tahun Belum Tersedia',
    ],
    ['a birthday later this year', { birthdate: '1990-05-20' }, 1, '20 Mei 1990', '10 Hari Lagi'],
    ['a birthday today', { birthdate: '1990-05-10' }, 1, '10 Mei 1990', '365 Hari Lagi'],
    [
      'a birthday earlier this year',
      { birthdate: '1990-01-01' },
      1,
      '01 Jan 1990',
      '236 Hari Lagi',
    ],
    ['no spend', { subtotal: '0', invoice_count: 0 }, 2, '-', 'Belum Ada Transaksi Pembelian'],
    ['an empty spend', { subtotal: '' }, 2, '-', 'Belum Ada Transaksi Pembelian'],
    ['a spend', { subtotal: '1250000', invoice_count: 12 }, 2, 'Rp 1.250.000', 'Dari 12 Pembelian'],
    [
      'no reservation done',
      { done_reservation_count: 0, reservation_count: 3 },
      3,
      '-',
      'Belum Ada Reservasi Dibuat',
    ],
    [
      'reservations',
      { done_reservation_count: 1, reservation_count: 3 },
      3,
      '1',
      'Dari 3 Reservasi Dibuat',
    ],
    ['no favourite', { favourite_product_name: '' }, 4, '-', 'Produk Favorit Belum Tersedia'],
    [
      'a favourite',
      { favourite_product_name: 'Kopi', favourite_product_count: 9 },
      4,
      'Kopi',
      '9 Kali Pembelian',
    ],
    ['no likes', { liked_product_count: 0 }, 5, '-', 'Belum Ada Ulasan'],
    ['likes', { liked_product_count: 6, product_review_count: 4 }, 5, '6', '4 Ulasan Tertulis'],
    ['no coins', { coin_count: 0 }, 6, '-', 'Belum Ada Koin Didapat'],
    ['1500 coins', { coin_count: 1500 }, 6, '1.500', 'Dari Penukaran Koin Terakhir'],
  ])('%s', (_name, fields, id, value, description) => {
    expect(card(fields, id)).toEqual({ value, description });
  });
});

describe('the other names after a name', () => {
  it.each([
    [undefined, ''],
    [['Sari'], ''],
    [['Sari', 'Bu Sari', 'Sari W'], ' & 2 lainnya'],
  ])('%j reads %j', (names, text) => {
    expect(moreNamesText(names)).toBe(text);
  });
});
