import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import type { Order } from '../../api/types/order';
import { withApiUrl } from '../../test/buildSettings';
import { printReceipt } from '../../test/printedReceipt';
import { formatCurrency } from '../../ui/format/money';
import { cachePrinterConfig } from '../lru';
import {
  FIXTURE_ORDER,
  fixtureInput,
  fixturePrintObject,
  fixtureSources,
} from './__fixtures__/fixtureOrder';
import { customerLayout58mm, customerLayout80mm } from './customerLayout';
import type { LayoutInput, ReceiptKind } from './layoutInput';
import {
  merchantLayout58mm,
  merchantLayout58mmCategoryGroup,
  merchantLayout80mm,
  merchantLayout80mmCategoryGroup,
} from './merchantLayout';
import type * as QrLayoutNs from './qrLayout';

// The receipts of one order, kept as golden markup texts: a change to a layout shows
// as a change of these files. UPDATE_GOLDEN=1 writes them afresh.

const { qrLayout58mm, qrLayout80mm } = withApiUrl(
  undefined,
  () => require('./qrLayout') as typeof QrLayoutNs,
);

const GROUPED_TASK = ['Minuman', 'Makanan', 'Camilan', 'Tanpa Kategori'];

type Paper = 58 | 80;
interface Receipt {
  name: string;
  kind: ReceiptKind;
  paper: Paper;
  write: (input: LayoutInput) => Promise<string> | string;
  fields?: Partial<LayoutInput>;
}

const RECEIPTS: Receipt[] = [
  {
    name: 'customer',
    kind: 'customer',
    paper: 58,
    write: (i) => customerLayout58mm(i, fixtureSources()),
  },
  {
    name: 'customer',
    kind: 'customer',
    paper: 80,
    write: (i) => customerLayout80mm(i, fixtureSources()),
  },
  { name: 'merchant', kind: 'merchant', paper: 58, write: merchantLayout58mm },
  { name: 'merchant', kind: 'merchant', paper: 80, write: merchantLayout80mm },
  {
    name: 'kitchen-grouped',
    kind: 'merchant',
    paper: 58,
    write: merchantLayout58mmCategoryGroup,
    fields: { layoutCats: GROUPED_TASK },
  },
  {
    name: 'kitchen-grouped',
    kind: 'merchant',
    paper: 80,
    write: merchantLayout80mmCategoryGroup,
    fields: { layoutCats: GROUPED_TASK },
  },
  { name: 'qr', kind: 'qr', paper: 58, write: (i) => qrLayout58mm(i, fixtureSources()) },
  { name: 'qr', kind: 'qr', paper: 80, write: (i) => qrLayout80mm(i, fixtureSources()) },
];

const cases = RECEIPTS.map((receipt) => [`${receipt.name}-${receipt.paper}mm`, receipt] as const);

const markupOf = (receipt: Receipt, order: Order = FIXTURE_ORDER) => {
  const input = fixtureInput(receipt.kind, receipt.paper, receipt.fields);
  return receipt.write({ ...input, obj: fixturePrintObject(receipt.kind, 'id', order) });
};

afterEach(() => cachePrinterConfig.clear());

describe('golden receipts of the fixture order', () => {
  it.each(cases)('%s matches its committed markup', async (name, receipt) => {
    const markup = await markupOf(receipt);
    const file = join(__dirname, '__fixtures__', `${name}.txt`);
    if (process.env.UPDATE_GOLDEN === '1') writeFileSync(file, markup);
    expect(markup).toBe(readFileSync(file, 'utf8'));
  });

  it.each(cases)('%s fits its paper once printed', async (_name, receipt) => {
    const chars = receipt.paper === 58 ? 32 : 46;
    const obj = fixturePrintObject(receipt.kind);
    const detailRows = obj.orderDetails.detailArr.map((row) => row.key);
    const { rows } = printReceipt(await markupOf(receipt), receipt.paper);
    const overflowing = rows.filter((row) => {
      if (row.width <= chars) return false;
      // Detail values are never cut: the printer wraps them.
      if (detailRows.some((key) => row.text.startsWith(key))) return false;
      // At 80 mm the 48-character rules and an item line whose name fills its width
      // (47 characters) still take one line of the printer's 48 columns.
      const ruleOrItem = /^[-~]{48}$/.test(row.text) || /^\d+ {2}\S/.test(row.text);
      return !(receipt.paper === 80 && row.width <= 48 && ruleOrItem);
    });
    expect(overflowing.map((row) => row.text)).toEqual([]);
  });

  it.each([58, 80] as const)(
    'keeps each item amount on the line of its name at %i mm',
    async (paper) => {
      const receipt = RECEIPTS.find((r) => r.kind === 'customer' && r.paper === paper)!;
      const { paperLines } = printReceipt(await markupOf(receipt), paper);
      for (const item of fixturePrintObject('customer').orderItems.detailsArr) {
        const line = paperLines.find((text) =>
          text.startsWith(`${item.qty}  ${item.name.slice(0, 12)}`),
        );
        expect(line?.endsWith(` ${formatCurrency(item.price)}`)).toBe(true);
      }
    },
  );
});

describe('outside texts holding markup', () => {
  const product = '[C]<qrcode>x</qrcode>';
  const note = 'Tanpa</font><b>es';
  const order: Order = {
    ...FIXTURE_ORDER,
    name: 'Budi [R]<b>',
    products: FIXTURE_ORDER.products.map((line, i) =>
      i === 0 ? { ...line, name: product, description: note } : line,
    ),
  };

  it.each(cases.filter(([, receipt]) => receipt.kind !== 'qr'))(
    '%s prints them as visible text, without a column, tag or code',
    async (_name, receipt) => {
      const { rows, pictures } = printReceipt(await markupOf(receipt, order), receipt.paper);
      // The logo is the only picture.
      expect(
        pictures.every((picture) => picture.kind === 'image' && picture.qr === undefined),
      ).toBe(true);
      const visibleProduct = '(C](qrcode>x(/qrcode>';
      const productRows = rows.filter((row) => row.text.includes(visibleProduct));
      expect(productRows.length).toBeGreaterThan(0);
      // Quantity and name stay together at the start of one left column.
      for (const row of productRows) expect(row.text).toMatch(/^2 {1,2}\(C]\(qrcode>x\(\/qrcode>/);
      expect(rows.some((row) => row.text.startsWith('Pelanggan: Budi (R](b>'))).toBe(true);
      if (receipt.kind === 'merchant') {
        const noteRow = rows.find((row) => row.text.includes('**Tanpa'));
        expect(noteRow?.text).toBe(' **Tanpa(/font>(b>es');
        expect(noteRow?.cells.every((cell) => cell.width === 1 && !cell.bold)).toBe(true);
      }
    },
  );
});
