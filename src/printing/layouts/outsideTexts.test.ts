import { columnFaults, type FieldColumn } from '../../test/printedReceipt';
import { withApiUrl } from '../../test/buildSettings';
import { cachePrinterConfig } from '../lru';
import type { PrintItem, PrintObject } from '../printObject';
import { fixtureInput, fixtureSources } from './__fixtures__/fixtureOrder';
import { customerLayout58mm, customerLayout80mm } from './customerLayout';
import type { LayoutInput } from './layoutInput';
import { merchantLayout58mm, merchantLayout80mm } from './merchantLayout';
import {
  productReportBluetooth,
  productReportNetwork,
  type ProductReportInput,
} from './productReportLayout';
import type * as QrLayoutNs from './qrLayout';
import {
  summaryReportBluetooth,
  summaryReportNetwork,
  type SummaryPrintInput,
} from './summaryReportLayout';

// Texts from outside, as a hostile tester writes them: a word longer than any
// line, characters the code page prints wider than they count, and a long run of
// words. Each is printed in every field of every layout, at both widths, through
// the printer layer and the emulator's reader.

const { qrLayout58mm, qrLayout80mm } = withApiUrl(
  undefined,
  () => require('./qrLayout') as typeof QrLayoutNs,
);

const HOSTILE_TEXTS = [
  ['a long word', `${'SANTOSO'.repeat(7)}LUNAS`],
  ['characters printed wider', '€'.repeat(17)],
  ['wide characters among blanks', '…™©€ '.repeat(6).trim()],
  ['a long run of words', 'Nasi Goreng Kampung Spesial Pedas Sekali Pakai Telur Ceplok BATAL'],
] as const;

type Paper = 58 | 80;
type Write = (text: string) => string | Promise<string>;
interface Case {
  field: string;
  write: (paper: Paper) => Write;
  column?: (paper: Paper) => FieldColumn;
}

afterEach(() => cachePrinterConfig.clear());

const anItem = (fields: Partial<PrintItem>): PrintItem => ({
  name: 'Es Teh',
  addons: [],
  notes: '',
  qty: 1,
  price: '8000',
  discount_price: '',
  categories: [],
  ...fields,
});

function withDetail(input: LayoutInput, key: string, value: string): Partial<PrintObject> {
  const rows = input.obj.orderDetails.detailArr.filter((row) => row.key !== key);
  return { orderDetails: { ...input.obj.orderDetails, detailArr: [...rows, { key, value }] } };
}

const CUSTOMER = { 58: customerLayout58mm, 80: customerLayout80mm } as const;

const customer =
  (obj: (input: LayoutInput, text: string) => Partial<PrintObject>, wifi?: boolean) =>
  (paper: Paper): Write =>
  (text) => {
    const input = fixtureInput('customer', paper);
    return CUSTOMER[paper](
      { ...input, obj: { ...input.obj, ...obj(input, text) } },
      fixtureSources(wifi ? { wifi: text } : {}),
    );
  };

const MERCHANT = { 58: merchantLayout58mm, 80: merchantLayout80mm } as const;

const merchant =
  (obj: (input: LayoutInput, text: string) => Partial<PrintObject>, fields = {}) =>
  (paper: Paper): Write =>
  (text) => {
    const input = fixtureInput('merchant', paper, fields);
    return MERCHANT[paper]({ ...input, obj: { ...input.obj, ...obj(input, text) } });
  };

const dineIn = (item: PrintItem) => ({
  orderItems: { detailsArr: [item], takeAwayArr: [], showHeader: true },
});

const QR = { 58: qrLayout58mm, 80: qrLayout80mm } as const;

const qr =
  (obj: (input: LayoutInput, text: string) => Partial<PrintObject>) =>
  (paper: Paper): Write =>
  (text) => {
    const input = fixtureInput('qr', paper);
    return QR[paper]({ ...input, obj: { ...input.obj, ...obj(input, text) } }, fixtureSources());
  };

const top = (input: LayoutInput, fields: Partial<PrintObject['top']>) => ({
  top: { ...input.obj.top, ...fields },
});

// Reports: 48 characters a line on a network printer (80 mm), 32 over Bluetooth (58 mm).
const reportWidth = (paper: Paper) => (paper === 80 ? 48 : 32);

const productReport =
  (fields: (text: string) => Partial<ProductReportInput>) =>
  (paper: Paper): Write =>
  (text) => {
    const input: ProductReportInput = {
      data: {
        details: [{ field: 'Es Teh', qty: '2', value: '16.000' }],
        total: [{ field: 'Net Produk', qty: '2', value: '16.000' }],
      },
      title: 'Kopi Senja',
      period: { startTime: '05/03/26 08:00', endTime: 'Sekarang' },
      subtitle: '(Semua Shift)',
      printedAt: '05 Maret 2026 17:00',
      ...fields(text),
    };
    return paper === 80 ? productReportNetwork(input) : productReportBluetooth(input);
  };

const summaryReport =
  (fields: (text: string) => Partial<SummaryPrintInput>) =>
  (paper: Paper): Write =>
  (text) => {
    const input: SummaryPrintInput = {
      summary: {
        sold: [{ field: 'Total Penjualan', value: '16.000' }],
        paymentDetails: [{ field: 'Tunai', value: '16.000' }],
        cashflow: [],
        income: [],
      },
      storeName: 'Kopi Senja',
      period: '05 Mar 2026',
      printedAt: '05 Maret 2026 17:00',
      ...fields(text),
    };
    return paper === 80 ? summaryReportNetwork(input) : summaryReportBluetooth(input);
  };

const centred = (paper: Paper): FieldColumn => ({ column: [0, paper === 58 ? 32 : 46] });
const centredReport = (paper: Paper): FieldColumn => ({
  column: [0, reportWidth(paper)],
  nbrChars: reportWidth(paper),
});
const report = (paper: Paper): FieldColumn => ({ nbrChars: reportWidth(paper) });

const CASES: Case[] = [
  { field: 'customer: the buyer', write: customer((i, t) => withDetail(i, 'Pelanggan', t)) },
  { field: 'customer: the address', write: customer((i, t) => withDetail(i, 'Alamat', t)) },
  { field: 'customer: the cashier', write: customer((i, t) => withDetail(i, 'Pelayan', t)) },
  { field: 'customer: a product', write: customer((_i, t) => dineIn(anItem({ name: t }))) },
  {
    field: 'customer: an option',
    write: customer((_i, t) =>
      dineIn(anItem({ addons: [{ key: `Level : ${t}`, value: '2.000' }] })),
    ),
  },
  {
    field: 'customer: a voucher code',
    write: customer((_i, t) => ({ promotions: [{ promotion_id: 1, code: t, amount: 10000 }] })),
  },
  {
    field: 'customer: a payment name',
    write: customer((_i, t) => ({ additional_payments: [{ name: t, value: '100000' }] })),
  },
  {
    field: 'customer: the table',
    write: customer((i, t) => top(i, { shipping: t })),
    column: centred,
  },
  {
    field: 'customer: the shop name',
    write: customer((i, t) => top(i, { shopName: t })),
    column: centred,
  },
  { field: 'customer: the extra text', write: customer(() => ({}), true), column: centred },
  { field: 'kitchen: the buyer', write: merchant((i, t) => withDetail(i, 'Pelanggan', t)) },
  {
    field: 'kitchen: a product',
    write: merchant((_i, t) => dineIn(anItem({ name: t }))),
  },
  {
    field: 'kitchen: a product in the big font',
    write: merchant((_i, t) => dineIn(anItem({ name: t })), { fontSize: 'big' }),
    column: () => ({ wide: true }),
  },
  {
    field: 'kitchen: an option',
    write: merchant((_i, t) => dineIn(anItem({ addons: [{ key: `Level : ${t}`, value: '' }] }))),
  },
  {
    field: 'kitchen: a note',
    write: merchant((_i, t) => dineIn(anItem({ notes: t }))),
  },
  {
    field: 'kitchen: the table in the section header',
    write: merchant((i, t) => ({ ...top(i, { tableNo: t }), ...dineIn(anItem({})) })),
    column: (paper) => ({
      column: [0, paper === 58 ? 32 : 46],
      expected: (t) => `Makan Ditempat (Meja ${t})`,
    }),
  },
  {
    field: 'kitchen: the shop name',
    write: merchant((i, t) => top(i, { shopName: t })),
    column: centred,
  },
  {
    field: 'QR ticket: the order number',
    write: qr((_i, t) => ({ order_sn: t })),
    column: centred,
  },
  {
    field: 'QR ticket: the shop name',
    write: qr((i, t) => top(i, { shopName: t })),
    column: centred,
  },
  {
    field: 'product report: a product',
    write: productReport((t) => ({
      data: { details: [{ field: t, qty: '2', value: '16.000' }], total: [] },
    })),
    column: report,
  },
  {
    field: 'product report: the store name',
    write: productReport((t) => ({ title: t })),
    column: centredReport,
  },
  {
    field: 'product report: the shift',
    write: productReport((t) => ({ subtitle: t })),
    column: centredReport,
  },
  {
    field: 'summary: the store name',
    write: summaryReport((t) => ({ storeName: t })),
    column: centredReport,
  },
  {
    field: 'summary: a payment method',
    write: summaryReport((t) => ({
      summary: {
        sold: [],
        paymentDetails: [{ field: t, value: '16.000' }],
        cashflow: [],
        income: [],
      },
    })),
    column: report,
  },
];

const table = CASES.flatMap((entry) =>
  ([58, 80] as const).flatMap((paper) =>
    HOSTILE_TEXTS.map(([name, text]) => [entry.field, paper, name, text, entry] as const),
  ),
);

describe('an outside text stays in its column', () => {
  it.each(table)('%s at %i mm: %s', async (_field, paper, _name, text, entry) => {
    expect(await columnFaults(entry.write(paper), text, paper, entry.column?.(paper))).toEqual([]);
  });
});
