import { getMappedStatisticData, summaryForPrint } from '../reports/summaryStatistic';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import { aDailySummary } from '../test/fixtures/dailySummary';
import { useNetworkPrinters } from '../test/networkPrinters';
import { recordingPrinter } from '../test/recordingPrinter';
import { PRINT_OPTION_DEFAULTS } from './printerBridge';
import { printSummaryData } from './summaryReport';

const N = "<font size='normal'>";
const PERIOD = '10 Mar 2025 - 10 Mar 2025';
const SUMMARY = summaryForPrint(getMappedStatisticData(aDailySummary()));
const count = (text: string, part: string) => text.split(part).length - 1;

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2025-03-10T10:07:00+07:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  thermalPrinterLayer.restore();
});

describe('the summary print', () => {
  it('writes the network layout at 48 characters with its frame', async () => {
    const sent = recordingPrinter();
    await printSummaryData({ address: '10.0.0.9', type: 'eth' }, SUMMARY, 'Kopi Senja', PERIOD);
    const [{ via, payload, options }] = sent;
    expect(via).toBe('tcp');
    expect(options).toEqual({
      ...PRINT_OPTION_DEFAULTS,
      autoCut: true,
      timeout: 2000,
      printerWidthMM: 70,
      printerNbrChars: 48,
      mmFeedPaper: 5,
    });
    expect(
      payload.startsWith(
        `[C]<b>${N}Kopi Senja</font></b>\n` +
          `[C]${N}${PERIOD}</font>\n\n` +
          `[C]<b><font size='big'>--Summary--</font></b>\n` +
          `[L]<b>${N}Penjualan</font></b>\n` +
          `[L]${N} Item Terjual</font>[R]${N} 5 Items</font>\n`,
      ),
    ).toBe(true);
    expect(payload).toContain(`[L]${N}  Tunai X 3</font>[R]${N} 150.000</font>\n`);
    expect(payload).toContain(`\n${'='.repeat(47)}\n`);
    expect(count(payload, '_'.repeat(47))).toBe(4);
    expect(payload).not.toContain('Rp');
    expect(
      payload.endsWith(
        `${'_'.repeat(47)}\n${' '.repeat(47)}\n` +
          `[C]${N}Printed 10 Maret 2025 10:07</font>\n\n` +
          `[C]${N}Powered by Tavelo</font>\n\n` +
          `${' '.repeat(47)}\n${' '.repeat(47)}\n`,
      ),
    ).toBe(true);
  });

  it('writes the Bluetooth layout at 32 characters: three rules between sections, one for the footer', async () => {
    const sent = recordingPrinter();
    await printSummaryData({ address: '66:22:B3:1A:0C:9F' }, SUMMARY, '', PERIOD);
    const [{ via, payload, options }] = sent;
    expect(via).toBe('bt');
    expect(options).toMatchObject({ printerNbrChars: 32, printerWidthMM: 48, mmFeedPaper: 10 });
    expect(payload.startsWith(`[C]<b>${N}</font></b>\n`)).toBe(true);
    expect(count(payload, `[C]${'_'.repeat(32)}\n\n`)).toBe(4);
    expect(payload).toContain(`[C]${'='.repeat(32)}\n`);
    expect(payload).toContain(`${'_'.repeat(32)}\n\n[L]<b>${N}Rincian Faktur</font></b>\n`);
    expect(payload.endsWith(`[C]${N}Powered by Tavelo</font>\n\n\n\n\n`)).toBe(true);
  });

  it.each([
    ['store name', '[C]<b>x', 'Kopi'],
    ['custom method name', 'Kopi', "<font size='big'>QR[C]"],
  ])('prints markup in a %s as text', async (_case, storeName, method) => {
    const sent = recordingPrinter();
    const summary = summaryForPrint(
      getMappedStatisticData(
        aDailySummary({
          payment_details: {
            custom_payment_summary: { extra_data: { [method]: { qty: 1, amount: 1 } } },
          },
        }),
      ),
    );
    await printSummaryData({ address: '10.0.0.9', type: 'eth' }, summary, storeName, PERIOD);
    const { payload } = sent[0];
    expect(payload).not.toContain('[C]<b>x');
    expect(payload).not.toContain("<font size='big'>QR");
    expect(payload).not.toContain('QR[C]');
    expect(count(payload, "<font size='big'>")).toBe(1);
  });

  it('prints twice in a row on one printer, the second after the first has ended', async () => {
    const order: string[] = [];
    let release = () => undefined as void;
    const first = new Promise<void>((resolve) => (release = resolve));
    thermalPrinterLayer.replace({
      printBluetooth: async () => undefined,
      printTcp: async (_address, _port, payload) => {
        order.push(`start ${payload.includes('Satu') ? 1 : 2}`);
        if (payload.includes('Satu')) await first;
        order.push(`end ${payload.includes('Satu') ? 1 : 2}`);
      },
      openCashboxTcp: async () => undefined,
      openCashboxBluetooth: async () => undefined,
      getBluetoothDeviceList: async () => '[]',
    });
    const printer = { address: '10.0.0.9', type: 'eth' };
    const one = printSummaryData(printer, SUMMARY, 'Satu', PERIOD);
    const two = printSummaryData(printer, SUMMARY, 'Dua', PERIOD);
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['start 1']);
    release();
    await Promise.all([one, two]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('passes on a failure of the printer', async () => {
    recordingPrinter([], ['66:22:B3:1A:0C:9F']);
    await expect(
      printSummaryData({ address: '66:22:B3:1A:0C:9F' }, SUMMARY, 'Kopi Senja', PERIOD),
    ).rejects.toThrow('66:22:B3:1A:0C:9F');
  });
});

describe('on the printer emulator', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.82']);
  });
  afterAll(() => printers.stop());

  it('prints the whole summary, a hostile store name as text', async () => {
    jest.useRealTimers();
    await printSummaryData({ address: '127.0.0.82', type: 'eth' }, SUMMARY, '[C]<b>x', PERIOD);
    const [job] = await printers.emulator.waitForJobs('127.0.0.82', 1);
    const text = job.lines.join('\n');
    for (const part of [
      PERIOD,
      'Penjualan',
      'Rincian Faktur',
      'Arus Kas Tunai',
      'Total Pendapatan',
      'Saldo Tunai Akhir',
      'Powered by Tavelo',
    ]) {
      expect(text).toContain(part);
    }
    expect(text).toContain('(C](b>x');
    expect(job.lines).toEqual(expect.arrayContaining(['='.repeat(47), '_'.repeat(47)]));
    expect(job.lines.some((line) => /^ {2}Tunai X 3 +150\.000$/.test(line))).toBe(true);
  });
});
