import { waitFor } from '@testing-library/react-native';

import { crashReporterLayer, createMemoryCrashReporter } from '../platform/crashReporting';
import { isPrintCancelled } from '../platform/thermalPrinter';
import { storage } from '../platform/storage';
import { useNetworkPrinters } from '../test/networkPrinters';
import { openCashDrawer, printTcp, triggerCashDrawer } from './printerBridge';
import { printerStorageKey } from '../constants/storageKeys';
import { type PrinterRecord } from './printerStore';
import { createPrinterQueue, printerQueue, PrintQueueTimeoutError } from './printQueue';

const receipt = (label: string) =>
  `[C]<b><font size='normal'>${label}</font></b>\n${"[L]<font size='normal'>Es Teh</font>[R]<font size='normal'>5.000</font>\n".repeat(20)}`;

const receiptOn = (ipAddr: string, label: string) => (signal: AbortSignal) =>
  printTcp({ ipAddr, port: 9100, payload: receipt(label), opts: { timeout: 2000 }, signal });

const overlaps = (
  a: { openedAt: number; closedAt: number },
  b: { openedAt: number; closedAt: number },
) => a.openedAt < b.closedAt && b.openedAt < a.closedAt;

let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
let crashes: ReturnType<typeof createMemoryCrashReporter>;
beforeAll(async () => {
  printers = await useNetworkPrinters(
    ['127.0.0.2', '127.0.0.4', '127.0.0.6', '127.0.0.7', '127.0.0.8', '127.0.0.9', '127.0.0.16'],
    {
      // A printer busy printing answers its status late.
      '127.0.0.2': { answerDelayMs: 300 },
      '127.0.0.4': { answerDelayMs: 300 },
      '127.0.0.6': { answerDelayMs: 100 },
      '127.0.0.7': { answerDelayMs: 300 },
      '127.0.0.16': { fault: 'hang' },
    },
  );
});
afterAll(() => printers.stop());
beforeEach(() => {
  crashes = createMemoryCrashReporter(false);
  crashReporterLayer.replace(crashes);
});
afterEach(() => crashReporterLayer.restore());

describe('one queue per printer', () => {
  it('prints the jobs of one address one after another, in order, never mixed', async () => {
    const labels = ['Pesanan A', 'Pesanan B', 'Pesanan C'];
    await Promise.all(
      labels.map((label) => printerQueue.add('127.0.0.6', receiptOn('127.0.0.6', label))),
    );
    const jobs = await printers.emulator.waitForJobs('127.0.0.6', 3);
    expect(jobs.map((job) => job.lines[0].trim())).toEqual(labels);
    for (const job of jobs)
      expect(job.lines.filter((line) => line.startsWith('Es Teh'))).toHaveLength(20);
    // Each job began only after the one before had its status answer, 100 ms after its bytes.
    expect(jobs[1].firstByteAt - jobs[0].lastByteAt).toBeGreaterThanOrEqual(90);
    expect(jobs[2].firstByteAt - jobs[1].lastByteAt).toBeGreaterThanOrEqual(90);
  });

  it('runs the jobs of two addresses side by side', async () => {
    await Promise.all([
      printerQueue.add('127.0.0.2', receiptOn('127.0.0.2', 'Dapur')),
      printerQueue.add('127.0.0.4', receiptOn('127.0.0.4', 'Kasir')),
    ]);
    const [[kitchen], [counter]] = await Promise.all([
      printers.emulator.waitForJobs('127.0.0.2', 1),
      printers.emulator.waitForJobs('127.0.0.4', 1),
    ]);
    expect(overlaps(kitchen, counter)).toBe(true);
  });

  it('passes a failed job to its caller and goes on with the next', async () => {
    const queue = createPrinterQueue();
    const failed = queue.add('x', async () => {
      throw new Error('printer on fire');
    });
    const next = queue.add('x', async () => 'printed');
    await expect(failed).rejects.toThrow('printer on fire');
    await expect(next).resolves.toBe('printed');
  });

  it('cancels a job that runs over its limit before the next job starts', async () => {
    const queue = createPrinterQueue(300);
    let cancelled: unknown;
    const overrun = queue.add('127.0.0.16', (signal) =>
      printTcp({
        ipAddr: '127.0.0.16',
        port: 9100,
        payload: receipt('Lama'),
        opts: { timeout: 30000, retryCount: 2 },
        signal,
      }).catch((error: unknown) => {
        cancelled = error;
        throw error;
      }),
    );
    let cancelledBeforeNext: unknown;
    const next = queue.add('127.0.0.16', () => {
      cancelledBeforeNext = cancelled;
      return 'next';
    });
    await expect(overrun).rejects.toBeInstanceOf(PrintQueueTimeoutError);
    await expect(next).resolves.toBe('next');
    expect(isPrintCancelled(cancelledBeforeNext)).toBe(true);
    // The connection was closed at the limit, and not opened again: the job has ended
    // with its one dial, so no retry is left to come.
    const [job] = await printers.ended('127.0.0.16');
    expect(job.closedAt - job.openedAt).toBeLessThan(2000);
    expect(printers.dials.filter((dial) => dial.host === '127.0.0.16')).toHaveLength(1);
    expect(printers.emulator.jobsOn('127.0.0.16')).toHaveLength(1);
  });
});

describe('cash drawer', () => {
  it('kicks the drawer only after the receipt queued before it on that printer', async () => {
    const printing = printerQueue.add('127.0.0.7', receiptOn('127.0.0.7', 'Struk'));
    const kick = openCashDrawer('eth', '127.0.0.7');
    await Promise.all([printing, kick]);
    const [receiptJob, kickJob] = await printers.emulator.waitForJobs('127.0.0.7', 2);
    expect(receiptJob.lines[0].trim()).toBe('Struk');
    expect(kickJob.lines).toEqual(['[drawer pin2]']);
    // The receipt's status answer came 300 ms after its bytes; the kick only after that.
    expect(kickJob.firstByteAt - receiptJob.lastByteAt).toBeGreaterThanOrEqual(290);
    expect(crashes.records).toEqual([]);
  });

  it('kicks the drawers of enabled and disabled printers alike, on port 9100', async () => {
    const shop: PrinterRecord[] = [
      { address: '127.0.0.8', name: 'Kasir', isEnabled: true, type: 'eth' },
      { address: '127.0.0.9', name: 'Cadangan', isEnabled: false, type: 'eth' },
    ];
    await storage.setItem(printerStorageKey(501), JSON.stringify(shop));
    printers.dials.length = 0;
    await triggerCashDrawer(501);
    const kicks = await Promise.all([
      printers.emulator.waitForJobs('127.0.0.8', 1),
      printers.emulator.waitForJobs('127.0.0.9', 1),
    ]);
    expect(kicks.map(([job]) => job.lines)).toEqual([['[drawer pin2]'], ['[drawer pin2]']]);
    expect(printers.dials).toEqual(
      expect.arrayContaining([
        { host: '127.0.0.8', port: 9100 },
        { host: '127.0.0.9', port: 9100 },
      ]),
    );
  });

  it('kicks nothing for a shop without stored printers', async () => {
    printers.dials.length = 0;
    await triggerCashDrawer(777);
    expect(printers.dials).toEqual([]);
  });

  it('fails when the stored printer list cannot be read', async () => {
    await storage.setItem(printerStorageKey(502), '{broken');
    await expect(triggerCashDrawer(502)).rejects.toThrow();
  });

  it('reports a failed kick without stopping the others', async () => {
    const shop: PrinterRecord[] = [
      { address: '127.0.0.5', name: 'Mati', isEnabled: true, type: 'eth' },
      { address: '127.0.0.9', name: 'Cadangan', isEnabled: true, type: 'eth' },
    ];
    await storage.setItem(printerStorageKey(503), JSON.stringify(shop));
    const before = printers.emulator.jobsOn('127.0.0.9').length;
    await triggerCashDrawer(503);
    await printers.emulator.waitForJobs('127.0.0.9', before + 1);
    await waitFor(() =>
      expect(crashes.records).toEqual([
        expect.objectContaining({
          message: 'Printer tidak dapat dihubungi (ECONNREFUSED)',
          context: { call: 'openCashDrawer', type: 'eth', address: '127.0.0.5' },
        }),
      ]),
    );
  });
});
