import WebSocket from 'ws';

import { createEscPosPrinter } from '../../src/platform/thermalPrinter/escPosPrinter';
import { createWebSocketConnector } from '../../src/platform/thermalPrinter/webSocketConnector';
import { createPrinterEmulator, type PrinterEmulator } from './emulator';
import { createPrinterRelay } from './relay';

const OPTIONS = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 70,
  printerNbrChars: 48,
  timeout: 2000,
  retryCount: 0,
};

describe('browser relay', () => {
  let emulator: PrinterEmulator;
  let relay: ReturnType<typeof createPrinterRelay>;
  let relayUrl: string;
  const relayed: string[] = [];
  beforeAll(async () => {
    emulator = createPrinterEmulator({ port: 0, addresses: ['127.0.0.27'] });
    await emulator.start();
    relay = createPrinterRelay({ port: 0, log: (message) => relayed.push(message) });
    relayUrl = `ws://127.0.0.1:${await relay.listen()}/`;
  });
  afterAll(async () => {
    await relay.close();
    await emulator.close();
  });

  const connector = () =>
    createWebSocketConnector(relayUrl, WebSocket as unknown as typeof globalThis.WebSocket);

  it('carries a print to a loopback printer and its status answer back', async () => {
    const printer = createEscPosPrinter(connector);
    await printer.printTcp('127.0.0.27', emulator.port, '[C]TAVELO\n[L]a[R]b\n', OPTIONS);
    const [job] = await emulator.waitForJobs('127.0.0.27', 1);
    expect(job.lines).toEqual([`${' '.repeat(21)}TAVELO`, `a${' '.repeat(46)}b`, '[cut]']);
  });

  it('connects to nothing beyond loopback', async () => {
    relayed.length = 0;
    const printer = createEscPosPrinter(connector);
    await expect(printer.printTcp('192.168.1.39', 9100, '[L]x\n', OPTIONS)).rejects.toThrow(
      'Printer tidak dapat dihubungi (loopback printers only)',
    );
    expect(relayed).toEqual([]);
  });

  it('takes no page served from elsewhere', async () => {
    const ws = new WebSocket(`${relayUrl}?host=127.0.0.27&port=${emulator.port}`, {
      origin: 'https://example.com',
    });
    const code = await new Promise((resolve) => ws.on('close', resolve));
    expect(code).toBe(1008);
  });
});
