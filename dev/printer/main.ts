import { join } from 'node:path';

import { createPrinterEmulator, type PrinterFault, type PrinterSettings } from './emulator';
import { createPrinterRelay } from './relay';

// Starts the printer emulator. Settings:
//   PRINTER_PORT       TCP port (9100)
//   PRINTER_ADDRESSES  loopback addresses to listen on, comma-separated (127.0.0.1)
//   PRINTER_PAPER      paper per address, e.g. "127.0.0.2=58" (80 mm otherwise)
//   PRINTER_FAULTS     faults per address, e.g. "127.0.0.3=paper-out,127.0.0.4=hang"
//                      (refuse, hang, close-mid-job, paper-out, cover-open,
//                      garbage-status, reset-before-answer)
//   PRINTER_RELAY_PORT port of the development relay that lets the browser build reach
//                      loopback printers (9199); "off" starts none
// A taken port is logged and skipped: the emulator never stops the other stand-ins.

const FAULTS: PrinterFault[] = [
  'refuse',
  'hang',
  'close-mid-job',
  'paper-out',
  'cover-open',
  'garbage-status',
  'reset-before-answer',
];

function pairs(text: string | undefined): [string, string][] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim().split('='))
    .filter((pair): pair is [string, string] => pair.length === 2 && !!pair[0] && !!pair[1]);
}

const port = Number(process.env.PRINTER_PORT ?? 9100);
const addresses = (process.env.PRINTER_ADDRESSES ?? '127.0.0.1')
  .split(',')
  .map((address: string) => address.trim())
  .filter((address: string) => /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address));
const printers: Record<string, PrinterSettings> = {};
for (const [address, paper] of pairs(process.env.PRINTER_PAPER)) {
  printers[address] = { ...printers[address], paperMM: paper === '58' ? 58 : 80 };
}
for (const [address, fault] of pairs(process.env.PRINTER_FAULTS)) {
  if (FAULTS.includes(fault as PrinterFault)) {
    printers[address] = { ...printers[address], fault: fault as PrinterFault };
  }
}

const emulator = createPrinterEmulator({
  port,
  addresses,
  printers,
  outDir: join(__dirname, 'out'),
  log: (message) => console.log(`[printer] ${message}`),
});

emulator.start().then(({ listening, failed }) => {
  for (const { address, error } of failed) {
    console.error(`[printer] cannot listen on ${address}:${port} (${error.message}); skipped`);
  }
  for (const address of listening) {
    const fault = printers[address]?.fault;
    console.log(`[printer] listening on ${address}:${port}${fault ? ` (${fault})` : ''}`);
  }
  if (listening.length === 0) {
    console.error('[printer] no address to listen on; the emulator is not running');
    relay?.close().finally(() => process.exit(0));
  }
});

const relayPort = process.env.PRINTER_RELAY_PORT ?? '9199';
const relay =
  relayPort === 'off'
    ? null
    : createPrinterRelay({ port: Number(relayPort), printerPorts: [port] });
relay?.listen().then(
  (port) => console.log(`[printer] browser relay on ws://127.0.0.1:${port}`),
  (error: Error) =>
    console.error(`[printer] no browser relay on port ${relayPort} (${error.message})`),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    Promise.all([emulator.close(), relay?.close()]).finally(() => process.exit(0));
  });
}
