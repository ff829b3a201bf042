import type { ShiftReport, ShiftSummary } from '../../shifts';
import { columnFaults } from '../../test/printedReceipt';
import { printShiftEthernetAndroid, shiftReportPayload } from './shiftReportPrint';
import {
  getMappedShiftReportSummary,
  getTitle,
  sectionForPrint,
  type ShiftSection,
} from './shiftReportSummary';

const at = (text: string) => new Date(`${text}+07:00`).getTime();

function shift(fields: Partial<ShiftSummary> = {}): ShiftSummary {
  return {
    shift_name: '1',
    shift_start_time: at('2025-05-02T08:00:00'),
    shift_end_time: at('2025-05-02T16:00:00'),
    item_sold_qty: 3,
    order_sold_qty: 2,
    order_sold: 15000,
    down_payment: 0,
    payment_details: {
      cash_summary: { qty: 2, amount: 15000 },
      custom_payment_summary: { extra_data: { QR: { name: 'QR Toko', qty: 1, amount: 5000 } } },
    },
    cashflow: {
      initial_balance: 100000,
      open_cashier: 0,
      sold: 15000,
      refund: 0,
      in_cash_manual: 0,
      out_cash_manual: -5000,
      close_cashier: -10000,
      cash_balance: 100000,
    },
    ...fields,
  };
}

function report(fields: Partial<ShiftReport> = {}): ShiftReport {
  return {
    current_running_shift: shift({
      shift_name: '3',
      shift_start_time: at('2025-05-02T16:00:00'),
    }),
    item_sold_qty: 5,
    order_sold_qty: 4,
    order_sold: 30000,
    down_payment: 0,
    ...fields,
  };
}

const row = (rows: { field?: string }[], field: string) => rows.find((r) => r.field === field);

describe('the cards of a day', () => {
  it('shows the running shift alone when none is listed', () => {
    const sections = getMappedShiftReportSummary(report());
    expect(sections.map((s) => s.title)).toEqual(['Shift Total', 'Shift 3 (16:00-Sekarang)']);
  });

  it('leaves out a running shift that started before the first listed one', () => {
    const sections = getMappedShiftReportSummary(
      report({
        shifts: [
          shift({
            shift_start_time: at('2025-05-02T17:00:00'),
            shift_end_time: at('2025-05-02T18:00:00'),
          }),
        ],
      }),
    );
    expect(sections).toHaveLength(2);
    expect(sections[1].title).toBe('Shift 1 (17:00-18:00)');
  });

  it.each([
    ['1 item', 1],
    ['5 item', 5],
  ])('reads "Item Terjual" of the day as %s', (text, qty) => {
    const [total] = getMappedShiftReportSummary(report({ item_sold_qty: qty }));
    expect(row(total.data, 'Item Terjual')).toMatchObject({ value: text });
  });

  it('adds a custom method of two shifts into one line', () => {
    const [total] = getMappedShiftReportSummary(report({ shifts: [shift()] }));
    expect(total.data.filter((r) => r.field === 'QR Toko')).toEqual([
      { field: 'QR Toko', subfield: '2', value: 'Rp10.000' },
    ]);
    expect(row(total.data, 'Tunai')).toMatchObject({ subfield: '4', value: 'Rp30.000' });
  });

  it('lists the staff with their hours as "HH:mm"', () => {
    const [total] = getMappedShiftReportSummary(
      report({ staffs: [{ name: 'Sari', duration: 90000, check_in: at('2025-05-02T08:00:00') }] }),
    );
    expect(row(total.data, 'Sari')).toMatchObject({ subfield: '01:00', value: '08:00 - -' });
  });
});

describe('the titles', () => {
  it.each([
    ['a day shift', '2025-05-02T08:00:00', '2025-05-02T16:00:00', 'Shift 1 (08:00-16:00)'],
    [
      '30 April into 1 May',
      '2025-04-30T22:00:00',
      '2025-05-01T06:00:00',
      'Shift 1 (22:00-06:00 + 1 Hari)',
    ],
    [
      '31 January into February',
      '2025-01-31T20:00:00',
      '2025-02-01T04:00:00',
      'Shift 1 (20:00-04:00 + 1 Hari)',
    ],
    [
      'a month to the day',
      '2025-01-10T08:00:00',
      '2025-02-10T08:00:00',
      'Shift 1 (08:00-08:00 + 1 Hari)',
    ],
  ])('titles %s', (_case, start, end, title) => {
    expect(getTitle(shift({ shift_start_time: at(start), shift_end_time: at(end) }))).toBe(title);
  });

  it('names a shift without a name "Tidak Ada Shift"', () => {
    expect(getTitle(shift({ shift_name: '' }))).toBe('Tidak Ada Shift');
  });
});

describe('the print', () => {
  const sections = () =>
    getMappedShiftReportSummary(report({ shifts: [shift()] }))
      .slice(1)
      .map(sectionForPrint);

  it('writes the network form with its frame and amounts without "Rp"', () => {
    const payload = shiftReportPayload(
      sections(),
      'Kopi Senja',
      '02 Mei 2025',
      true,
      '02 Mei 2025 17:00',
    );
    expect(payload).toContain("[C]<b><font size='big'>--Laporan Shift--</font></b>\n");
    expect(payload).toContain(`${'_'.repeat(47)}\n${' '.repeat(47)}\n`);
    expect(payload).toContain('[L]<b> Pesanan</b>[C]<b>Metode</b>[R]<b>Total Faktur </b>\n');
    expect(payload).toContain(' 15.000 </font>');
    expect(payload).toContain(' -5.000 </font>');
    expect(payload).not.toContain('Rp');
  });

  it('writes the Bluetooth title in normal size and cuts long middle-column values', () => {
    const staffed = [
      {
        title: 'Shift 1',
        data: [
          { field: 'Metode', subfield: 'Pesanan', value: 'Total Faktur', head: true },
          { field: 'Sari', subfield: '09:00', value: '08:00 - 17:00' },
        ],
      },
    ];
    const payload = shiftReportPayload(staffed, 'Kopi', '02 Mei 2025', false, 'x');
    expect(payload).toContain("[C]<b><font size='normal'>--Laporan Shift--</font></b>\n");
    expect(payload).toContain('[R]<b>Total </b>\n');
    expect(payload).toContain('[R]08:00 \n');
  });

  it('prints names from outside as text', () => {
    const body = printShiftEthernetAndroid(
      [{ title: '[C]<b>x', data: [{ field: '[R]Kasir', subfield: '1', value: '5.000' }] }],
      false,
    );
    expect(body).not.toMatch(/\[C\]<b>x|\[R\]Kasir/);
  });
});

describe('a hostile outside text on the print', () => {
  const HOSTILE = [
    `${'SANTOSO'.repeat(7)}LUNAS`,
    '€'.repeat(17),
    'Kasir Pagi Hari Yang Sangat Panjang Sekali Namanya BATAL',
  ];
  const payload =
    (sections: (text: string) => ShiftSection[], storeName = (_text: string) => 'Kopi Senja') =>
    (paper: 58 | 80) =>
    (text: string) =>
      shiftReportPayload(sections(text), storeName(text), '02 Mei 2025', paper === 80, 'x');
  const width = (paper: 58 | 80) => (paper === 80 ? 48 : 32);
  const shiftOf = (data: ShiftSection['data'], title = 'Shift 1') => [{ title, data }];
  const cases = [
    [
      'the store name',
      payload(
        () => [],
        (t) => t,
      ),
      (p: 58 | 80) => [0, width(p)] as const,
    ],
    [
      'a payment method',
      payload((t) => shiftOf([{ field: t, subfield: '1', value: '5.000' }])),
      (p: 58 | 80) => (p === 80 ? ([16, 32] as const) : ([11, 22] as const)),
    ],
    ['a row label', payload((t) => shiftOf([{ field: t, value: '5.000' }])), undefined],
    ['a section title', payload((t) => shiftOf([], t)), undefined],
  ] as const;

  it.each(
    cases.flatMap(([field, write, column]) =>
      ([58, 80] as const).flatMap((paper) =>
        HOSTILE.map((text) => [field, paper, text, write, column] as const),
      ),
    ),
  )('keeps %s at %i mm in its column: %s', async (_field, paper, text, write, column) => {
    const placement = column?.(paper);
    expect(
      await columnFaults(write(paper), text, paper, {
        nbrChars: width(paper),
        ...(placement ? { column: [placement[0], placement[1]] } : {}),
      }),
    ).toEqual([]);
  });
});
