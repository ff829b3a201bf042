import { connect, createServer, type Socket } from 'node:net';

import WebSocket from 'ws';

import { createEscPosPrinter } from '../../src/platform/thermalPrinter/escPosPrinter';
import { createWebSocketConnector } from '../../src/platform/thermalPrinter/webSocketConnector';
import { createPrinterEmulator, type PrinterEmulator } from './emulator';
import { createPrinterRelay, RELAY_MAX_MESSAGE_BYTES } from './relay';
import { claimLoopbackRange } from '../../scripts/loopbackClaim.cjs';

// Printers on a loopback range of this run's own: other runs may hold 127.0.0.x.
const range = claimLoopbackRange();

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
    emulator = createPrinterEmulator({ port: 0, addresses: [`${range}.27`] });
    await emulator.start();
    relay = createPrinterRelay({
      port: 0,
      printerPorts: [emulator.port],
      log: (message) => relayed.push(message),
    });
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
    await printer.printTcp(`${range}.27`, emulator.port, '[C]TAVELO\n[L]a[R]b\n', OPTIONS);
    const [job] = await emulator.waitForJobs(`${range}.27`, 1);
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

  it('connects to no loopback port but the printers', async () => {
    const dialled: Socket[] = [];
    const other = createServer((socket) => dialled.push(socket));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const otherPort = (other.address() as { port: number }).port;
    try {
      const printer = createEscPosPrinter(connector);
      await expect(printer.printTcp('127.0.0.1', otherPort, '[L]x\n', OPTIONS)).rejects.toThrow(
        'Printer tidak dapat dihubungi (loopback printers only)',
      );
      expect(dialled).toHaveLength(0);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });

  describe('a connection that breaks the rules', () => {
    /** A print through the relay still reaches the printer. */
    const printsStill = async (text: string) => {
      const printer = createEscPosPrinter(connector);
      await printer.printTcp(`${range}.27`, emulator.port, `[L]${text}\n`, OPTIONS);
      for (let count = 1; ; count += 1) {
        const jobs = await emulator.waitForJobs(`${range}.27`, count);
        if (jobs.some((job) => job.lines[0] === text)) return;
      }
    };

    // Frames a client must never send: without a mask, with a reserved opcode, or
    // announcing more than the relay takes (the length alone, masked).
    const UNMASKED = Buffer.from([0x82, 0x03, 0x1b, 0x40, 0x0a]);
    const RESERVED_OPCODE = Buffer.from([0x83, 0x80, 0, 0, 0, 0]);
    const OVERSIZED = Buffer.from([0x82, 0xff, 0, 0, 0, 0, 0, 0x20, 0, 0, 0, 0, 0, 0]);

    it.each([
      ['an unmasked frame', 'a page of this machine', UNMASKED, undefined],
      ['an unmasked frame', 'a refused page', UNMASKED, 'https://example.com'],
      ['a reserved opcode', 'a refused page', RESERVED_OPCODE, 'https://example.com'],
      ['an oversized frame', 'a refused page', OVERSIZED, 'https://example.com'],
    ])('is closed on %s from %s, and the relay goes on', async (frame, _from, bytes, origin) => {
      const after = `setelah ${frame.split(' ')[1]} ${origin ? 'asing' : 'lokal'}`;
      const address = new URL(relayUrl);
      const raw = connect({ host: address.hostname, port: Number(address.port) });
      const closed = new Promise((resolve) => raw.on('close', resolve));
      raw.on('error', () => undefined);
      raw.write(
        `GET /?host=${range}.27&port=${emulator.port} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
          (origin ? `Origin: ${origin}\r\n` : '') +
          'Upgrade: websocket\r\nConnection: Upgrade\r\n' +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      await new Promise((resolve) => raw.once('data', resolve));
      raw.write(bytes);
      await closed;
      await printsStill(after);
    });

    it('is closed on a message above the limit, and the relay goes on', async () => {
      const ws = new WebSocket(`${relayUrl}?host=${range}.27&port=${emulator.port}`);
      ws.on('error', () => undefined);
      await new Promise((resolve) => ws.on('open', resolve));
      ws.send(Buffer.alloc(RELAY_MAX_MESSAGE_BYTES + 1));
      const code = await new Promise((resolve) => ws.on('close', resolve));
      expect(code).toBe(1009);
      await printsStill('setelah pesan raksasa');
    });
  });

  it('takes no page served from elsewhere', async () => {
    const ws = new WebSocket(`${relayUrl}?host=${range}.27&port=${emulator.port}`, {
      origin: 'https://example.com',
    });
    const code = await new Promise((resolve) => ws.on('close', resolve));
    expect(code).toBe(1008);
  });
});
