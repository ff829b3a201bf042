import {
  formatAddtionalPaymentMethod,
  formatOrderSN,
  mappingVariantName,
  maskPhoneNumber,
  orderPaymentMethodFormat,
} from './formatters';

describe('receipt text rules', () => {
  it.each([
    ['TV2024X0001', '20240001'],
    ['TVTV12X3X', 'TV123'],
    ['12345', '12345'],
  ])('order number %s prints as %s', (orderSn, printed) => {
    expect(formatOrderSN(orderSn)).toBe(printed);
  });

  it.each([
    ['custom/Transfer BCA', 'id', 'transfer bca'],
    ['XENDIT/QRIS', 'id', 'qris'],
    ['DOWNPAYMENT', 'id', 'Downpayment'],
    ['Cash', 'en', 'CASH'],
    ['cash', 'id', 'TUNAI'],
    ['manual-edc', 'id', 'EDC'],
    ['Gopay', 'id', 'Gopay'],
  ] as const)('additional payment %s in %s is named %s', (code, language, name) => {
    expect(formatAddtionalPaymentMethod(code, language)).toBe(name);
  });

  it.each([
    ['cash', { status: 'PAID' }, 'id', 'TUNAI LUNAS'],
    ['cash', { status: 'PENDING' }, 'id', 'TUNAI'],
    ['cash', { status: 'PAID' }, 'en', 'CASH PAID'],
    ['manual-edc', null, 'id', 'EDC'],
    ['', null, 'id', 'BELUM DIBAYAR'],
    [null, undefined, 'en', 'UNPAID'],
    ['custom/Transfer BCA', { status: 'PAID' }, 'id', 'Transfer BCA LUNAS'],
    ['xendit/qris', { status: 'PAID', payment_channel: 'QRIS' }, 'id', 'QRIS LUNAS'],
    ['xendit/e-wallet', { status: 'PENDING' }, 'id', 'EWALLET'],
  ] as const)('payment %s with %j in %s prints %s', (method, payment, language, text) => {
    expect(orderPaymentMethodFormat(method, payment, language)).toBe(text);
  });

  it.each([
    ['81234567890', '081xxxxxxx90'],
    ['+6281234567890', '081xxxxxxx90'],
    ['081234567890', '081xxxxxxx90'],
    ['+62', '-'],
    ['+620', '-'],
    ['', '-'],
    [undefined, '-'],
    ['1234', '1234'],
    ['+6212', '012'],
  ])('phone %j prints as %j', (raw, printed) => {
    expect(maskPhoneNumber(raw)).toBe(printed);
  });

  it.each([
    ['Takeaway', 'DIBAWA PULANG'],
    ['Bungkus (TAKEAWAY)', 'DIBAWA PULANG'],
    ['Pedas', 'Pedas'],
    [undefined, undefined],
  ])('option %j prints as %j', (name, printed) => {
    expect(mappingVariantName(name)).toBe(printed);
  });
});
