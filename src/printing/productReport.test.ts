import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { useNetworkPrinters } from '../test/networkPrinters';
import { recordingPrinter } from '../test/recordingPrinter';
import {
  generateSectionDataAND,
  productReportBluetooth,
  wrapReportField,
  type ProductReportData,
} from './layouts/productReportLayout';
import { PRINT_OPTION_DEFAULTS } from './printerBridge';
import { printProductsData } from './productReport';

const N = "<font size='normal'>";
const PERIOD = { startTime: '05/03/26 08:00', endTime: 'Sekarang' };

const DATA: ProductReportData = {
  details: [
    { field: 'Nasi Goreng Spesial', qty: '2', value: '50.000' },
    { field: '++Pedas', qty: '1', value: '0' },
  ],
  total: [
    { field: 'Diskon Coret', qty: '1', value: '3.000' },
    { field: 'Net Produk', qty: '2', value: '47.000' },
  ],
};

afterEach(() => {
  jest.useRealTimers();
  thermalPrinterLayer.restore();
});

describe('the report rows', () => {
  it('pads the first wrapped line of a name to the wrap width and prints the rest bold', () => {
    expect(generateSectionDataAND([DATA.details[0]], 16)).toBe(
      `[L]${N}Nasi Goreng     </font>[C]${N} 2</font>[R]${N} 50.000</font>\n` +
        `[L]<b>${N}Spesial </font></b>\n`,
    );
  });

  it.each([
    [
      'a first word too long for the width is cut to fit with its blank',
      'Kwetiaupanggangspesial ayam',
      16,
      ['Kwetiaupanggang ', 'spesial ayam '],
    ],
    [
      'a word of exactly the width is cut too: its blank would pass the width',
      'Teh abcdefghijklmnop',
      16,
      ['Teh ', 'abcdefghijklmno ', 'p '],
    ],
    ['a character is counted as it prints', 'Teh €€€ Tawar', 16, ['Teh €€€ ', 'Tawar ']],
    ['an empty name is one blank', '', 16, [' ']],
    ['words fill a line up to the width', 'Es Teh Manis Dingin', 13, ['Es Teh Manis ', 'Dingin ']],
  ])('%s', (_case, field, width, lines) => {
    expect(wrapReportField(field, width)).toEqual(lines);
  });

  it('prints an empty name as a line of blanks with its quantity and value', () => {
    expect(generateSectionDataAND([{ field: '', qty: '3', value: '9.000' }], 16)).toBe(
      `[L]${N}${' '.repeat(16)}</font>[C]${N} 3</font>[R]${N} 9.000</font>\n`,
    );
  });

  it('prints a row without quantity in two columns', () => {
    expect(generateSectionDataAND([{ field: 'Total', value: '47.000' }], 31)).toBe(
      `[L]${N}Total</font>[R]${N} 47.000</font>\n`,
    );
  });

  it('prints a name that holds markup as text', () => {
    const out = generateSectionDataAND([{ field: '[C]<b>Promo', qty: '1', value: '0' }], 16);
    expect(out).not.toContain('[C]<b>Promo');
    expect(out.startsWith('[L]')).toBe(true);
  });
});

describe('printProductsData', () => {
  it('prints the whole frame of an empty report over Bluetooth, at 32 characters whatever the paper', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-05T10:07:00+07:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const sent = recordingPrinter();
    await printProductsData(
      { address: '66:22:B3:1A:0C:9F', printerWidth: 80, hidePoweredBy: true } as never,
      { details: [], total: [] },
      'Kopi Senja',
      PERIOD,
      '(Semua Shift)',
    );
    expect(sent).toEqual([
      {
        via: 'bt',
        address: '66:22:B3:1A:0C:9F',
        payload:
          `[C]<b>${N}Kopi Senja</font></b>\n` +
          `[C]${N}05/03/26 08:00 - Sekarang</font>\n` +
          `[C]${N}(Semua Shift)</font>\n\n` +
          `[C]<b>${N}-- Laporan Produk --</font></b>\n\n` +
          `[C]${'-'.repeat(32)}\n\n` +
          `[L]<b>${N}Rincian Produk</font></b>\n\n` +
          `[C]${'_'.repeat(32)}\n\n` +
          `[C]${'_'.repeat(32)}\n\n` +
          `[C]${N}Printed 05 Maret 2026 10:07</font>\n\n` +
          `[C]${N}Powered by Tavelo</font>\n\n` +
          '\n\n',
        options: {
          ...PRINT_OPTION_DEFAULTS,
          autoCut: true,
          printerNbrChars: 32,
          printerWidthMM: 48,
          mmFeedPaper: 10,
          openCashbox: false,
        },
      },
    ]);
    expect(sent[0].payload).toBe(
      productReportBluetooth({
        data: { details: [], total: [] },
        title: 'Kopi Senja',
        period: PERIOD,
        subtitle: '(Semua Shift)',
        printedAt: '05 Maret 2026 10:07',
      }),
    );
  });

  it('passes on a failure of the printer', async () => {
    recordingPrinter([], ['66:22:B3:1A:0C:9F']);
    await expect(
      printProductsData({ address: '66:22:B3:1A:0C:9F' }, DATA, 'Kopi Senja', PERIOD, ''),
    ).rejects.toThrow('66:22:B3:1A:0C:9F');
  });

  describe('on a network printer', () => {
    let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
    beforeAll(async () => {
      printers = await useNetworkPrinters(['127.0.0.81']);
    });
    afterAll(() => printers.stop());

    it('prints the 48-character layout on a printer set to 58 mm, one line per row', async () => {
      await printProductsData(
        { address: '127.0.0.81', type: 'eth', printerWidth: 58 } as never,
        DATA,
        'Kopi Senja',
        PERIOD,
        '(Shift Pagi)',
      );
      const [job] = await printers.emulator.waitForJobs('127.0.0.81', 1);
      expect(job.lines).toEqual(
        expect.arrayContaining([
          '    - -   L a p o r a n   P r o d u k   - -',
          '_'.repeat(47),
          'Rincian Produk',
          `Nasi Goreng Spesial${' '.repeat(14)}2${' '.repeat(8)}50.000`,
          `++Pedas${' '.repeat(26)}1${' '.repeat(13)}0`,
          `Net Produk${' '.repeat(23)}2${' '.repeat(8)}47.000`,
          `${' '.repeat(15)}Powered by Tavelo`,
        ]),
      );
    });
  });
});
