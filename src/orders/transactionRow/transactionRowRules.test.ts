import {
  cashEntryLook,
  orderKind,
  statusLook,
  transactionAmount,
  transactionLogo,
  transactionSubtitle,
  transactionTitle,
  withdrawalLook,
} from './transactionRowRules';

describe('order mode', () => {
  it.each([
    ['open_bill', 'Dine in', 'RED_EF', 'dine-in'],
    ['dine_in', 'Dine in', 'RED_EF', 'dine-in'],
    ['pickup', 'Pick up', 'GREEN_00', null],
    ['shipper|instant|GO-SEND', 'Delivery', 'GREEN_00', null],
    ['self_shipping', 'Delivery', 'GREEN_00', null],
    ['gofood', 'GoFood', 'GREEN_00', 'gofood'],
  ])('%s reads %s', (type, label, color, icon) => {
    expect(orderKind(type)).toEqual({ label, color, icon });
  });

  it.each([
    ['created', 'Tunggu Dana', 'ORANGE_FE'],
    ['completed', 'Selesai', 'BLUE'],
    ['', 'Cancelled', 'GREY_MEDIUM'],
  ])('status %j reads %s', (status, text, color) => {
    expect(statusLook(status)).toMatchObject({ text, color });
  });

  it('a status outside the table shows nothing', () => {
    expect(statusLook('toString')).toBeUndefined();
  });
});

describe('withdrawal mode', () => {
  it.each([
    ['failed', 'Menunggu', 'ORANGE_FE', 'waiting'],
    ['', 'Menunggu', 'ORANGE_FE', 'paid'],
    ['succeed', 'Terkirim', 'GREEN_00', 'paid'],
  ])('%j reads %s', (status, text, color, icon) => {
    expect(withdrawalLook(status)).toEqual({ text, color, icon });
  });
});

describe('withdrawal-transaction mode', () => {
  it.each([
    ['QRIS with three parts', { isQRIS: true }, { order_sn: 'A-B-C' }, 'QRIS Fee', 'C'],
    ['QRIS with four parts', { isQRIS: true }, { order_sn: 'A-B-QRIS-TV9' }, 'QRIS Fee', 'TV9'],
    [
      'a referral reward',
      { isReward: true },
      { order_sn: 'REFREWARD-1', name: 'X [Toko Maju]' },
      'Tavelo App',
      'Referral Reward - Toko Toko Maju',
    ],
    [
      'a refund',
      { isRefunded: true },
      { order_sn: 'REFUNDTV-7', name: 'Sari' },
      '[Pengembalian] Sari',
      'TV-7',
    ],
    ['a down payment', {}, { order_sn: 'PPX-1', name: 'Sari' }, 'Down Payment', 'PPX-1'],
    [
      'a wallet fee without its marker',
      { isFeewallet: true },
      { order_sn: 'x' },
      'E-Wallet/Bank Fee',
      '',
    ],
    ['an admin fee', { isFee: true }, { order_sn: 'fee-1' }, 'Fee Admin', 'Penarikan Manual'],
  ])('%s', (_, kinds, tx, title, subtitle) => {
    expect(transactionTitle(kinds, tx)).toBe(title);
    expect(transactionSubtitle(kinds, tx)).toBe(subtitle);
  });

  it.each([
    [
      'a cashback of 0: green plus, count 1',
      { isCashback: true },
      { subtotal: 0, item_count: 5 },
      { sign: '+', size: 0, count: 1 },
    ],
    [
      'a negative movement: red minus, no sign on the size',
      {},
      { subtotal: -2500, item_count: 2 },
      { sign: '-', size: 2500, count: 2 },
    ],
    [
      'a fee leaves the count out',
      { isFeeplatform: true },
      { subtotal: -100 },
      { sign: '-', size: 100, count: null },
    ],
    [
      'an order movement',
      {},
      { subtotal: 5000, item_count: 3 },
      { sign: '', size: 5000, count: 3 },
    ],
  ])('%s', (_, kinds, tx, amount) => {
    expect(transactionAmount(kinds, tx)).toEqual(amount);
  });

  it.each([
    [{ isQRIS: true }, { order_sn: 'A-B-QRIS' }, { kind: 'bank', code: 'QRIS' }],
    [{ isCustomFee: true }, { order_sn: 'FEE-1' }, { kind: 'space' }],
    [
      { isCard: true },
      { order_sn: 'CREDIT_CARD-CREDIT_CARD-9' },
      { kind: 'bank', code: 'CREDIT_CARD' },
    ],
    [{}, { order_sn: 'TV-1', payment_channel: 'BCA' }, { kind: 'bank', code: 'BCA' }],
  ])('logo of %j %j', (kinds, tx, logo) => {
    expect(transactionLogo(kinds, tx)).toEqual(logo);
  });
});

describe('cash-entry mode', () => {
  it.each([
    [
      'a refund with a positive amount',
      { order_sn: 'REFUNDTV-1', amount: 5000 },
      true,
      true,
      'TV-1',
    ],
    [
      'an income without description',
      { order_sn: 'TV-2', amount: 5000, description: '' },
      false,
      false,
      'TV-2',
    ],
    [
      'an expense',
      { order_sn: 'TV-3', amount: -5000, description: 'Beli es' },
      false,
      true,
      'Beli es',
    ],
  ])('%s', (_, entry, refund, out, title) => {
    expect(cashEntryLook({ ...entry, created_at: '2026-03-05T10:00:00Z' }, refund)).toEqual({
      moneyOut: out,
      title,
      date: '05/03/2026',
      size: 5000,
    });
  });
});
