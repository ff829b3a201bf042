// The order behind the golden receipts: an open bill at table 5 in two rounds, one
// line taken away, a voucher, service fee, tax, rounding and a partial cash payment.
import type { Order, OrderLine } from '../../../api/types/order';
import {
  formOrderDetails,
  formOrderItems,
  formPrintObj,
  type PrintObject,
} from '../../printObject';
import type { ReceiptKind } from '../../printerRecord';
import type { ReceiptLanguage } from '../../../ui/format/receiptWording';
import type { LayoutInput } from '../layoutInput';
import type { ReceiptSources } from '../receiptSources';

/** A 64 × 16 PNG: a frame and a block. */
export const FIXTURE_LOGO =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAQCAAAAACDjCb1AAAANklEQVR4AdXBMQ4AIAzEsDTi/18uCwsb4gaEzXMFzb1CQhIaLMWuOSMhCUlIQhIaLM0dCcn3JrRvAxslmbUtAAAAAElFTkSuQmCC';

/** As the shop's text is stored: ";" became a line break. */
export const FIXTURE_WIFI = 'Wifi: KopiSenja\r\nPass: senja2025';

export const fixtureSources = (
  fields: Partial<{ logo: string; wifi: string }> = {},
): ReceiptSources => ({
  getMerchantLogoReceipt: async () => fields.logo ?? FIXTURE_LOGO,
  getWifiReceipt: async () => fields.wifi ?? FIXTURE_WIFI,
});

const line = (fields: Partial<OrderLine> & Pick<OrderLine, 'id' | 'name'>): OrderLine => ({
  product_id: fields.id * 10,
  description: '',
  quantity: 1,
  price: '0',
  price_after_tax: '',
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  categories: [],
  ...fields,
});

const FOOD = { id: 11, name: 'Makanan' };
const DRINKS = { id: 12, name: 'Minuman' };
const SNACKS = { id: 13, name: 'Camilan' };

// 12 March 2025 in Jakarta: round 1 at 19:05, round 2 at 19:30.
const ROUND_1_START = Date.UTC(2025, 2, 12, 12, 5);
const ROUND_2_START = Date.UTC(2025, 2, 12, 12, 30);

export const FIXTURE_ORDER: Order = {
  order_sn: 'TV250312XX0042',
  shop_id: 501,
  shop_name: 'Kopi Senja',
  status: 'created',
  shipping_type: 'open_bill',
  created_at: ROUND_1_START,
  transaction_time: '12-03-2025 19:42',
  name: 'Budi Santoso',
  phone_number: '81234567890',
  phone_country: 'id',
  buyer_phone_number: '+6281234567890',
  table_no: '5',
  order_queue: 12,
  created_by_name: 'Rina',
  // Partly paid in cash: an open bill has no payment method of its own until it is closed.
  payment_method: '',
  payment_status: '',
  open_bill_data: [
    { id: 901, start_date: ROUND_1_START, order_queue: 12, created_by_name: 'Rina' },
    { id: 902, start_date: ROUND_2_START, order_queue: 15, created_by_name: 'Dewi' },
  ],
  products: [
    line({
      id: 1,
      name: 'Nasi Goreng Spesial',
      quantity: 2,
      price: '35000',
      description: 'Tanpa bawang\nTelur setengah matang',
      variants: [
        {
          variant_id: 1,
          variant_detail_id: 11,
          variant_name: 'Level',
          name: 'Pedas',
          price: 0,
          price_after_tax: '',
        },
      ],
      categories: [FOOD],
      open_bill_id: 901,
    }),
    line({
      id: 2,
      name: 'Es Kopi Susu Gula Aren Extra Shot Oat Milk',
      price: '38000',
      variants: [
        {
          variant_id: 2,
          variant_detail_id: 21,
          variant_name: 'Ukuran',
          name: 'Large',
          price: 5000,
          price_after_tax: '',
        },
      ],
      categories: [DRINKS],
      open_bill_id: 901,
    }),
    line({
      id: 3,
      name: 'Ayam Bakar Madu',
      price: '45000',
      is_takeaway: true,
      variants: [
        {
          variant_id: 3,
          variant_detail_id: 31,
          variant_name: 'Penyajian',
          name: 'Takeaway',
          price: 2000,
          price_after_tax: '',
        },
      ],
      categories: [FOOD],
      open_bill_id: 902,
    }),
    line({
      id: 4,
      name: 'Teh Tawar',
      quantity: 2,
      price: '5000',
      discount_price: '4000',
      open_bill_id: 902,
    }),
    line({
      id: 5,
      name: 'Pisang Goreng Keju',
      price: '20000',
      categories: [FOOD, SNACKS],
      open_bill_id: 902,
    }),
  ],
  promotions: [{ promotion_id: 7, code: 'HEMAT10', amount: 10000 }],
  total_product: 190000,
  dine_in_service_fee_amount: 8900,
  dine_in_tax: '10',
  dine_in_tax_amount: 18690,
  rounding_adj: -90,
  subtotal_before_additional_payments: 205500,
  subtotal: 105500,
  additional_payments: [{ payment_method: 'cash', value: 100000 }],
  change_amount: 0,
};

/** The print object as the job splitter builds it for a task printed by hand. */
export function fixturePrintObject(
  kind: ReceiptKind,
  language: ReceiptLanguage = 'id',
  order: Order = FIXTURE_ORDER,
): PrintObject {
  const { dineInItems, pickupItems } = formOrderItems(order, language, null, false, kind);
  const details = formOrderDetails(order, kind, order.shipping_type === 'open_bill', language);
  return formPrintObj(order, dineInItems, pickupItems, details, kind, language);
}

export function fixtureInput(
  kind: ReceiptKind,
  paper: 58 | 80,
  fields: Partial<LayoutInput> = {},
): LayoutInput {
  const language = fields.language ?? 'id';
  return {
    checkType: kind,
    isCopy: false,
    language,
    obj: fixturePrintObject(kind, language),
    shopId: FIXTURE_ORDER.shop_id,
    hidePoweredBy: false,
    nbrChars: paper === 58 ? 32 : 46,
    fontSize: 'normal',
    ...fields,
  };
}
