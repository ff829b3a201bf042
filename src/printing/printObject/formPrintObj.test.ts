import type { Order } from '../../api/types/order';
import { aLine, anOrder, aPayment, aRound } from './fixtures';
import { formOrderDetails } from './formOrderDetails';
import { formOrderItems } from './formOrderItems';
import { formPrintObj } from './formPrintObj';
import type { ReceiptKind } from './types';

const build = (order: Order, kind: ReceiptKind, language: 'id' | 'en' = 'id') => {
  const { dineInItems, pickupItems } = formOrderItems(order, language, null, false, kind);
  const details = formOrderDetails(order, kind, order.shipping_type === 'open_bill', language);
  return formPrintObj(order, dineInItems, pickupItems, details, kind, language);
};

describe('the detail rows', () => {
  it('lists number, server, buyer, payment, masked phone, address and note of a paid kitchen ticket', () => {
    const order = anOrder({
      payment: aPayment({ order_sn: 'TV2024X0002' }),
      recipient_address: 'Jl. Melati 3',
      recipient_address_note: 'Pagar hijau',
    });
    expect(formOrderDetails(order, 'merchant', false, 'id')).toEqual([
      { key: 'Pesanan', value: '20240002' },
      { key: 'Pelayan', value: 'Andi' },
      { key: 'Pelanggan', value: 'Budi' },
      { key: 'Pembayaran', value: 'TUNAI LUNAS' },
      { key: 'Telepon', value: '081xxxxxxx90' },
      { key: 'Alamat', value: 'Jl. Melati 3' },
      { key: 'Catatan', value: 'Pagar hijau' },
    ]);
  });

  it('leaves out the payment on customer receipts and the server on pickups', () => {
    const keys = formOrderDetails(
      anOrder({ shipping_type: 'pickup' }),
      'customer',
      false,
      'en',
    ).map((row) => row.key);
    expect(keys).toEqual(['Order', 'Buyer', 'Phone']);
  });

  it.each([
    [
      'an open bill with rounds',
      'open_bill',
      [aRound({ created_by_name: 'Sari' }), aRound({ created_by_name: 'Tono' })],
      'Tono',
    ],
    ['an open bill without rounds', 'open_bill', [], 'Andi'],
    ['a dine-in order', 'dine_in', undefined, 'Andi'],
  ])('names the server of %s', (_case, shippingType, rounds, server) => {
    const order = anOrder({ shipping_type: shippingType, open_bill_data: rounds });
    const row = formOrderDetails(order, 'customer', shippingType === 'open_bill', 'id').find(
      (r) => r.key === 'Pelayan',
    );
    expect(row?.value).toBe(server);
  });
});

describe('the print object', () => {
  const order = anOrder({
    order_queue: undefined,
    promotions: [{ promotion_id: 5, code: 'HEMAT', amount: '2000' }],
    total_product: 16000,
    subtotal: '19350',
    subtotal_before_additional_payments: '29350',
    dine_in_service_fee_amount: '800.5',
    dine_in_tax: '10',
    dine_in_tax_amount: 1680.4,
    shipping_price: 0,
    coin_used: 3,
    coin_value: '300',
    combined_fees: '0',
    change_amount: 650,
    rounding_adj: -30,
    is_buyer_pay_platform: true,
    platform_fee: 1000,
    additional_payments: [{ payment_method: 'DOWNPAYMENT', value: '10000' }],
  });

  it('gives a kitchen ticket no amounts', () => {
    expect(Object.keys(build(order, 'merchant')).sort()).toEqual([
      'orderDetails',
      'orderItems',
      'top',
    ]);
  });

  it('fills the header and the amounts of a customer receipt', () => {
    const receipt = build(order, 'customer');
    expect(receipt.top).toEqual({
      shopName: 'Warung Kopi',
      time: '05-03-2024 09:05',
      queue: 'null',
      shipping: 'MAKAN DITEMPAT - MEJA 4',
      reservation: '',
      tableNo: '4',
    });
    expect(receipt).toMatchObject({
      orderDetails: { header: '' },
      orderItems: { showHeader: true },
      promotions: [{ promotion_id: 5, code: 'HEMAT', amount: '2000' }],
      serviceTax: { name: 'Servis', value: '801' },
      shippingPrice: { name: 'Ongkos Pengiriman', value: '0' },
      coins: { name: '3 Koin', value: '300' },
      ppn: { name: 'Pajak', rate: '10', value: '1680' },
      order_sn: 'TV2024X0001',
      total: '19350',
      subtotal: '16000',
      print_payment_method: 'TUNAI LUNAS',
      payment_changes: 'KEMBALIAN',
      changes_total: '650',
      additional_payments: [{ name: 'Downpayment', value: '10000' }],
      total_before_payments: '29350',
      roundingInfo: { name: 'Pembulatan', value: -30 },
      platformFee: { name: 'Biaya Layanan', value: 1000 },
    });
  });

  it('prints a transaction time given in milliseconds as a date, not as the number', () => {
    // 5 March 2024, 09:05 in Jakarta.
    const receipt = build({ ...order, transaction_time: 1709604300000 }, 'customer');
    expect(receipt.top.time).toBe('5 Mar 2024, 09:05');
  });

  it('leaves out rounding when there is none, and the platform fee when fees are combined', () => {
    const receipt = build({ ...order, rounding_adj: 0, is_pf_combined: true }, 'qr', 'en');
    expect(receipt.roundingInfo).toBeUndefined();
    expect(receipt.platformFee).toBeUndefined();
    expect(receipt.serviceTax).toEqual({ name: 'Service', value: 0 });
  });

  it('marks a marketplace order in its shipping line', () => {
    const marketplace = anOrder({ payment_method: 'gofood', shipping_type: 'gofood' });
    expect(build(marketplace, 'customer').top.shipping).toBe('MARKETPLACE - GOFOOD');
  });

  it('prints the reservation time', () => {
    const reserved = anOrder({ reservation: { time_millis: 1709604300000 }, products: [aLine()] });
    expect(build(reserved, 'customer').top.reservation).toBe('05 Maret 2024 09:05');
  });
});
