import { printReceipt } from '../../test/printedReceipt';
import { cachePrinterConfig } from '../lru';
import type { PrintItem, PrintObject } from '../printObject';
import { fixtureInput, fixtureSources } from './__fixtures__/fixtureOrder';
import { customerLayout58mm, customerLayout80mm } from './customerLayout';
import type { LayoutInput } from './layoutInput';
import { addDivider58mm, createBottom } from './markup';

afterEach(() => cachePrinterConfig.clear());

const LAYOUTS = { 58: customerLayout58mm, 80: customerLayout80mm } as const;

function receiptOf(
  paper: 58 | 80,
  obj: Partial<PrintObject> = {},
  fields: Partial<LayoutInput> = {},
) {
  const input = fixtureInput('customer', paper, fields);
  return LAYOUTS[paper]({ ...input, obj: { ...input.obj, ...obj } }, fixtureSources());
}

/** The receipt's lines as the interpreter prints them, blanks between words squeezed. */
async function printedLines(
  paper: 58 | 80,
  obj: Partial<PrintObject> = {},
  fields: Partial<LayoutInput> = {},
) {
  const { rows } = printReceipt(await receiptOf(paper, obj, fields), paper);
  return rows.map((row) => row.text.trim().replace(/ {2,}/g, ' | '));
}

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

const items = (...detailsArr: PrintItem[]) => ({
  orderItems: { detailsArr, takeAwayArr: [], showHeader: true },
});

describe('totals and payments', () => {
  it('counts item lines, not quantities, in the total', async () => {
    // Five lines of seven pieces in two rounds.
    expect(await printedLines(58)).toContain('TOTAL (5 ITEM) | 205.500');
  });

  it('prints a marketplace order without subtotal and tax, and notes the tax under the total', async () => {
    const lines = await printedLines(58, {
      top: { ...fixtureInput('customer', 58).obj.top, shipping: 'MARKETPLACE - GOFOOD' },
      additional_payments: [],
      print_payment_method: 'GOFOOD LUNAS',
    });
    expect(lines.some((line) => line.startsWith('Subtotal') || line.startsWith('Pajak'))).toBe(
      false,
    );
    const total = lines.indexOf('TOTAL (5 ITEM) | 205.500');
    expect(lines.slice(total, total + 3)).toEqual([
      'TOTAL (5 ITEM) | 205.500',
      'Sudah Termasuk Pajak | 18.690',
      'GOFOOD LUNAS | 105.500',
    ]);
  });

  it('numbers partial payments and ends with what is left to pay', async () => {
    const lines = await printedLines(80, {
      additional_payments: [
        { name: 'TUNAI', value: '50000' },
        { name: 'qris', value: 50000 },
      ],
    });
    const total = lines.indexOf('TOTAL (5 ITEM) | 205.500');
    expect(lines.slice(total + 1, total + 6)).toEqual([
      'Terbayar 1',
      'TUNAI | 50.000',
      'Terbayar 2',
      'qris | 50.000',
      'Sisa | 105.500',
    ]);
  });

  it('labels the total with the payment text when nothing was paid in parts', async () => {
    const lines = await printedLines(58, {
      additional_payments: [],
      print_payment_method: 'TUNAI LUNAS',
      total: '205500',
    });
    expect(lines).toContain('TUNAI LUNAS | 205.500');
  });

  it.each([
    ['no change line for 0', '0', undefined],
    ['the change', '14500', 'KEMBALIAN | 14.500'],
    ['0 for a negative change', '-500', 'KEMBALIAN | 0'],
  ])('prints %s', async (_case, changes_total, expected) => {
    const lines = await printedLines(58, { changes_total });
    expect(lines.filter((line) => line.startsWith('KEMBALIAN'))).toEqual(
      expected ? [expected] : [],
    );
  });

  it('prints the English words', async () => {
    const lines = await printedLines(58, {}, { language: 'en' });
    expect(lines).toEqual(
      expect.arrayContaining([
        'Paid 1',
        'CASH | 100.000',
        'Remaining | 105.500',
        "Gov't Tax 10% | 18.690",
      ]),
    );
  });

  it('wraps a voucher code too long for the line and keeps its amount whole', async () => {
    const code = 'GRANDOPENINGKOPISENJAMARET';
    const receipt = await receiptOf(58, {
      promotions: [{ promotion_id: 1, code, amount: 1250000 }],
    });
    const { paperLines } = printReceipt(receipt, 58);
    const at = paperLines.findIndex((line) => line.includes('- 1.250.000'));
    expect(paperLines[at]).toBe(`${code.slice(0, 20)} - 1.250.000`);
    expect(paperLines[at + 1]).toBe(code.slice(20));
  });
});

describe('item lines', () => {
  const longName = 'Nasi Campur Bali Ayam Betutu Sambal Matah Komplit';

  it.each([
    [58, 20],
    [80, 36],
  ] as const)(
    'cuts the name at %i mm to fit quantity 2 and a 7-character amount',
    async (paper, width) => {
      const receipt = await receiptOf(
        paper,
        items(anItem({ name: longName, qty: 2, price: '100000' })),
      );
      expect(receipt).toContain(
        `[L]<font size='normal'>2  ${longName.slice(0, width)}</font>[R]<font size='normal'>100.000</font>\n`,
      );
      const further = `[L]<font size='normal'>   ${longName.slice(width, 2 * width)}</font>`;
      expect(receipt).toContain(paper === 58 ? `${further}[R]\n` : `${further}\n`);
    },
  );

  it('prints a discount on a line of its own, and options with their amounts', async () => {
    const lines = await printedLines(
      58,
      items(
        anItem({
          name: 'Teh Tawar',
          qty: 2,
          price: '10000',
          discount_price: '2000',
          addons: [{ key: 'Gula : Sedikit', value: '1.000' }],
        }),
      ),
    );
    const at = lines.indexOf('2 | Teh Tawar | 10.000');
    expect(lines.slice(at, at + 3)).toEqual([
      '2 | Teh Tawar | 10.000',
      '-2.000',
      '*Sedikit | 1.000',
    ]);
  });

  it('prints no notes and no round headers', async () => {
    const receipt = await receiptOf(80);
    expect(receipt).not.toContain('Tanpa bawang');
    expect(receipt).not.toContain('#ORDER');
  });
});

describe('outside texts padded with blanks', () => {
  // A text laid out to print a total of its own above the real one.
  const FORGED = `Budi${' '.repeat(33)}TOTAL (1 ITEM)${' '.repeat(30)}Rp 0`;
  const withDetail = (key: string, value: string) => {
    const input = fixtureInput('customer', 58);
    return {
      orderDetails: {
        header: '',
        detailArr: [...input.obj.orderDetails.detailArr, { key, value }],
      },
    };
  };

  it.each([
    ['the buyer', () => withDetail('Pelanggan', FORGED)],
    // Tabs and no-break spaces print as blanks just the same.
    ['the address', () => withDetail('Alamat', FORGED.replace(/ {2}/g, '\t\u00a0'))],
    ['a product', () => items(anItem({ name: FORGED }))],
    ['an option', () => items(anItem({ addons: [{ key: `Level : ${FORGED}`, value: '0' }] }))],
    ['a promotion code', () => ({ promotions: [{ promotion_id: 1, code: FORGED, amount: 0 }] })],
    [
      'the table',
      () => ({
        top: { ...fixtureInput('customer', 58).obj.top, shipping: `MEJA ${FORGED}`.toUpperCase() },
      }),
    ],
  ])('never lets %s print a line of its own', async (_case, obj) => {
    const { rows, paperLines } = printReceipt(await receiptOf(58, obj()), 58);
    // The real total alone starts a printed line.
    expect(paperLines.filter((line) => /^\s*TOTAL/i.test(line))).toHaveLength(1);
    // It still prints, inline: cut where the layout cuts, never in the amount column.
    const line = rows.find(
      (row) => row.text.includes('TOTAL (1 ITEM)') && !/^TOTAL/.test(row.text),
    );
    expect(line?.text).not.toMatch(/ {2,}TOTAL/);
  });
});

describe('extra text and ending', () => {
  it('prints one empty line and the divider without extra text', async () => {
    const input = fixtureInput('customer', 58);
    const receipt = await customerLayout58mm(input, fixtureSources({ wifi: '' }));
    expect(receipt).toContain(
      `${addDivider58mm}[C]<font size='normal'></font>\n${addDivider58mm}${createBottom()}`,
    );
  });

  it('guards each line of the extra text', async () => {
    const input = fixtureInput('customer', 58);
    const receipt = await customerLayout58mm(
      input,
      fixtureSources({ wifi: 'Wifi[R]x\r\n<b>Pass</b>' }),
    );
    expect(receipt).toContain(
      "[C]<font size='normal'>Wifi(R]x</font>\n[C]<font size='normal'>(b>Pass(/b></font>\n",
    );
  });

  it('keeps the lines and blanks of the extra text', async () => {
    const input = fixtureInput('customer', 58);
    const receipt = await customerLayout58mm(
      input,
      fixtureSources({ wifi: 'Wifi:  Kopi_Senja\nSandi:  kopi123' }),
    );
    expect(receipt).toContain(
      "[C]<font size='normal'>Wifi:  Kopi_Senja</font>\n[C]<font size='normal'>Sandi:  kopi123</font>\n",
    );
  });

  it('drops the powered-by line when the printer hides it', async () => {
    expect(await receiptOf(58, {}, { hidePoweredBy: true })).not.toContain('TAVELO APP');
  });

  it('prints a long address whole, wrapped inside its column', async () => {
    const address = 'Jl. Kebon Jeruk Raya No. 27, Kebon Jeruk, Jakarta Barat 11530';
    const input = fixtureInput('customer', 58);
    const obj = {
      orderDetails: {
        header: '',
        detailArr: [...input.obj.orderDetails.detailArr, { key: 'Alamat', value: address }],
      },
    };
    const { paperLines } = printReceipt(await receiptOf(58, obj), 58);
    const at = paperLines.findIndex((line) => line.startsWith('Alamat'));
    expect(paperLines.slice(at, at + 4)).toEqual([
      'Alamat   : Jl. Kebon Jeruk Raya',
      '           No. 27, Kebon Jeruk,',
      '           Jakarta Barat 11530',
      addDivider58mm.slice(3, -1),
    ]);
  });
});
