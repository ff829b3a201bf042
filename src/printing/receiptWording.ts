// Words printed on receipts, one table per receipt language. Both tables hold
// the same keys.
export type ReceiptLanguage = 'id' | 'en';

const id = {
  table: 'Meja',
  dine_in: 'Makan Ditempat',
  buyer_pickup: 'Diambil Pembeli',
  delivery: 'Dikirim',
  store_courier: 'Kurir Toko',
};

export type ReceiptWordingKey = keyof typeof id;
export type ReceiptWords = Readonly<Record<ReceiptWordingKey, string>>;

const en: ReceiptWords = {
  table: 'Table',
  dine_in: 'Dine In',
  buyer_pickup: 'Buyer Pickup',
  delivery: 'Delivery',
  store_courier: 'Store Courier',
};

export const receiptWording: Readonly<Record<ReceiptLanguage, ReceiptWords>> = { id, en };
