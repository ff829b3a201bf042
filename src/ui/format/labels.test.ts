import {
  CASHLESS_LABEL,
  getDaysValidFullString,
  getPaymentTypeFullString,
  getPaymentTypeString,
  getReservationTime,
  getShippingTypeFullString,
  getShippingTypeMerchantReceipt,
  getShippingTypeString,
  getTimeHoursValidString,
} from './labels';

const wib = (clock: string) => new Date(`${clock}+07:00`);

describe('voucher order types', () => {
  it.each([
    [['pickup'], 'Diambil Pembeli', 'Diambil Pembeli'],
    [['shipper', 'dine_in'], 'Makan Ditempat dan 1 Lainnya', 'Makan Ditempat dan Kurir Logistik'],
    [
      ['shipper', 'pickup', 'dine_in'],
      'Makan Ditempat dan 2 Lainnya',
      'Makan Ditempat, Diambil Pembeli dan Kurir Logistik',
    ],
    [
      ['shipper', 'self_shipping', 'pickup', 'dine_in'],
      'Semua Jenis Pengantaran',
      'Makan Ditempat, Diambil Pembeli, Kurir Toko dan Kurir Logistik',
    ],
    [['unknown'], '', ''],
    [[], '', ''],
  ])('%p: short %p, full %p', (codes, short, full) => {
    expect(getShippingTypeString(codes)).toBe(short);
    expect(getShippingTypeFullString(codes)).toBe(full);
  });
});

describe('voucher payment methods', () => {
  it.each([
    [['cash', 'manual-edc'], false, 'Mesin EDC'],
    [['xendit'], false, CASHLESS_LABEL],
    [['xendit', 'cash'], false, 'Cash'],
    [['cash', 'custom/A', 'custom/B'], false, 'A dan 1 Lainnya'],
    [['custom/QR Kantin'], false, 'QR Kantin'],
    [['custom/A', 'custom/B', 'custom/C'], false, 'A dan 2 Lainnya'],
    [['cash'], true, 'Semua Jenis Pembayaran'],
    [[], true, 'Semua Jenis Pembayaran'],
    [[], false, ''],
  ])('%p, all methods %p: %p', (codes, all, expected) => {
    expect(getPaymentTypeString(codes, all)).toBe(expected);
  });

  it.each([
    [['custom/A', 'cash'], 'Cash, dan A'],
    [['manual-edc', 'cash'], 'Cash, dan Mesin EDC'],
    [
      ['custom/B', 'manual-edc', 'xendit', 'custom/A'],
      `${CASHLESS_LABEL}, dan Mesin EDC, dan B, dan A`,
    ],
    [['cash'], 'Cash'],
    [[], ''],
  ])('in full, %p is %p', (codes, expected) => {
    expect(getPaymentTypeFullString(codes)).toBe(expected);
  });
});

describe('voucher days and hours', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 0], ''],
    [[0], 'Minggu'],
    [[7], 'Minggu'],
    [[5, 1], 'Jumat dan Senin'],
    [[1, 3, 5], 'Senin, Rabu dan Jumat'],
    [[6, 0], 'Sabtu dan Minggu'],
    [[], ''],
  ])('%p gives %p', (days, expected) => {
    expect(getDaysValidFullString(days)).toBe(expected);
  });

  it('writes the hours in local time, and nothing when one is missing', () => {
    const start = wib('2024-03-05T08:00:00');
    const end = wib('2024-03-05T21:30:00');
    expect(getTimeHoursValidString(start.getTime(), end.getTime())).toBe('08:00 - 21:30');
    expect(getTimeHoursValidString('2024-03-05T01:00:00Z', '2024-03-05T10:00:00Z')).toBe(
      '08:00 - 17:00',
    );
    expect(getTimeHoursValidString(start, undefined)).toBe('');
    expect(getTimeHoursValidString(null, end)).toBe('');
  });
});

describe('receipt shipping line', () => {
  it.each([
    [
      { shipping_type: 'dine_in', payment_method: 'cash', table_no: '12' },
      'en',
      'Dine In - Table 12',
    ],
    [
      { shipping_type: 'dine_in', payment_method: 'cash', table_no: '12' },
      'id',
      'Makan Ditempat - Meja 12',
    ],
    [{ shipping_type: 'open_bill', payment_method: '', table_no: '' }, 'id', 'Makan Ditempat'],
    [
      { shipping_type: 'open_bill', payment_method: '', table_no: '5' },
      'id',
      'Makan Ditempat - Meja 5',
    ],
    [
      { shipping_type: 'x', orderType: 'dine_in', payment_method: 'cash', table_no: 3 },
      'id',
      'Makan Ditempat - Meja 3',
    ],
    [{ shipping_type: 'pickup', payment_method: 'xendit' }, 'en', 'Buyer Pickup'],
    [{ shipping_type: 'self_shipping', payment_method: 'cash' }, 'id', 'Dikirim - Kurir Toko'],
    [{ shipping_type: 'shipper|regular|JNE', payment_method: 'xendit' }, 'id', 'Dikirim - JNE'],
    [{ shipping_type: 'shipper|instant', payment_method: 'xendit' }, 'en', 'Delivery'],
    [{ shipping_type: 'shipper|instant|', payment_method: 'xendit' }, 'en', 'Delivery'],
    [{ shipping_type: 'gofood', payment_method: 'gofood' }, 'id', 'Marketplace - gofood'],
    [{ payment_method: 'shopeefood' }, 'en', 'Marketplace - shopeefood'],
    [{ shipping_type: 'something_else', payment_method: 'cash' }, 'id', ''],
    [{ payment_method: 'cash' }, 'id', ''],
    [{ shipping_type: 'dine_in' }, 'id', ''],
  ] as const)('%p in %p gives %p', (order, language, expected) => {
    expect(getShippingTypeMerchantReceipt(order, language)).toBe(expected);
  });

  it('prints a custom method named after food as the order type it is, not as a marketplace', () => {
    const order = {
      shipping_type: 'dine_in',
      payment_method: 'custom/Seafood Voucher',
      table_no: '4',
    };
    expect(getShippingTypeMerchantReceipt(order, 'id')).toBe('Makan Ditempat - Meja 4');
  });

  it('gives nothing for no order', () => {
    expect(getShippingTypeMerchantReceipt(undefined, 'id')).toBe('');
  });
});

describe('receipt reservation time', () => {
  it('writes the reservation in local time with the Indonesian month', () => {
    const reservation = { time_millis: wib('2024-01-05T19:30:00').getTime() };
    expect(getReservationTime(reservation)).toBe('05 Januari 2024 19:30');
    expect(getReservationTime({ time_millis: wib('2024-01-06T00:30:00').getTime() })).toBe(
      '06 Januari 2024 00:30',
    );
  });

  it.each([undefined, null, {}])('gives "" for %p', (reservation) => {
    expect(getReservationTime(reservation)).toBe('');
  });
});
