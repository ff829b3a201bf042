/*
 * Times renderMarkup on a full receipt and a short QR ticket, then sets each mean against the
 * transmission time of the bytes produced. Both markups are built once at load and rendered there
 * for their byte counts, so the tasks time rendering alone. The receipt runs with and without
 * clearing the image cache, which separates the logo's cost from the text's.
 */
import { clearImageCache, renderMarkup } from '../src/platform/thermalPrinter/render';
import { logoPainter, pngBase64 } from '../src/test/imageFixtures';
import { PAPER_80 } from './fixtures';
import type { BenchSuite } from './run';

// What turning a receipt's markup into printer bytes costs, next to the time those
// bytes take on the air to a Bluetooth printer (about 16 KB/s). Goal: under 1 %.

const BLUETOOTH_BYTES_PER_SECOND = 16 * 1024;

const font = (text: string, size = 'normal') => `<font size='${size}'>${text}</font>`;
const logo = pngBase64(384, 120, logoPainter);

function customerReceipt(): string {
  const lines = [
    `[C]<img>${logo}</img>\n`,
    `[C]<b>${font('Kopi Senja Nusantara')}</b>\n`,
    `[C]${font('Jl. Melati No. 12, Bandung')}\n`,
    `[C]${font('Dine In - Meja 4')}\n`,
    `[C]${font('26 Des 2025, 14:05')}\n`,
    `[C]${'-'.repeat(48)}\n`,
    `[C]<b>${font('Antrian #27', 'big')}</b>\n`,
    `[C]${'-'.repeat(48)}\n`,
  ];
  // Bounded by the number of lines, not by i: the 8 header lines grow to 34, giving 26 items, and
  // the footer brings the total to 40. Another header line would mean one item fewer.
  for (let i = 0; lines.length < 34; i++) {
    lines.push(
      `[L]${font(`${1 + (i % 3)} Nasi Goreng Spesial ${i + 1}`)}[R]${font(`${(i + 2) * 7}.500`)}\n`,
    );
  }
  lines.push(
    `[C]${'-'.repeat(48)}\n`,
    `[L]${font('Subtotal')}[R]${font('512.500')}\n`,
    `[L]${font('Pajak 10%')}[R]${font('51.250')}\n`,
    `[L]<b>${font('Total')}</b>[R]<b>${font('563.750')}</b>\n`,
    `[C]${font('TAVELO APP')}\n`,
    `[C]${'~'.repeat(48)}\n`,
  );
  return lines.join('');
}

const receipt = customerReceipt();
const qrTicket = [
  `[C]<b>${font('Kopi Senja Nusantara')}</b>\n`,
  `[C]${font('26 Des 2025, 14:05')}\n`,
  `[C]${font('')}\n`,
  `[C]<qrcode size='25'>https://tavelo.id/kopisenja/open/INV-20251226-000127</qrcode>\n`,
  `[C]${font('Pindai untuk melihat pesanan')}\n`,
  `[C]${'~'.repeat(48)}\n`,
].join('');

const receiptBytes = renderMarkup(receipt, PAPER_80).length;
const qrBytes = renderMarkup(qrTicket, PAPER_80).length;

const suite: BenchSuite = {
  name: 'receipt encoding (80 mm, markup to ESC/POS)',
  tasks: {
    'receipt, logo raster cached': () => renderMarkup(receipt, PAPER_80),
    'receipt, logo decoded': () => {
      // Cleared inside the timed function so that every pass starts without the cached logo; the
      // clearing itself counts in the figure.
      clearImageCache();
      return renderMarkup(receipt, PAPER_80);
    },
    'QR ticket': () => renderMarkup(qrTicket, PAPER_80),
  },
  compare: [['receipt, logo raster cached', 'receipt, logo decoded']],
  // The names here must match the keys in tasks, since meanMs is asked by name.
  notes: (meanMs) =>
    (
      [
        ['receipt, logo raster cached', receiptBytes],
        ['receipt, logo decoded', receiptBytes],
        ['QR ticket', qrBytes],
      ] as const
    ).map(([task, bytes]) => {
      // For example, 8,192 bytes take 500 ms, so a 2 ms mean is a 0.40 % share.
      const airMs = (bytes / BLUETOOTH_BYTES_PER_SECOND) * 1000;
      const share = (meanMs(task) / airMs) * 100;
      return `${task}: ${meanMs(task).toFixed(3)} ms for ${bytes} bytes, ${airMs.toFixed(0)} ms on the air: ${share.toFixed(2)} % (goal < 1 %)`;
    }),
};

export default suite;
