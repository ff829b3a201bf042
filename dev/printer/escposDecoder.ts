import jsQR from 'jsqr';

import { concatBytes } from '../../src/platform/thermalPrinter/bytes';
import { decodeCodePage } from '../../src/platform/thermalPrinter/codePage';
import type { Align } from '../../src/platform/thermalPrinter/markup';

// Reads the ESC/POS a thermal printer receives, the way the printer would lay it on
// paper of its physical width: 12-dot characters, wrapping at the paper's edge.

export interface Cell {
  char: string;
  bold: boolean;
  underline: number;
  doubleStrike: boolean;
  width: number;
  height: number;
  reverse: boolean;
  red: boolean;
}

export type { Align };

export type PrintedItem =
  | { kind: 'text'; cells: Cell[]; align: Align }
  | { kind: 'image'; width: number; height: number; bits: Uint8Array; align: Align; qr?: string }
  | { kind: 'qr'; data: string }
  | { kind: 'barcode'; type: string; data: string }
  | { kind: 'feed'; dots: number }
  | { kind: 'cut' }
  | { kind: 'drawer'; pin: 2 | 5 }
  | { kind: 'unknown'; bytes: number[] };

const ALIGNS: Align[] = ['left', 'center', 'right'];
const BARCODE_TYPES: Record<number, string> = {
  0: 'upca',
  1: 'upce',
  2: 'ean13',
  3: 'ean8',
  4: 'code39',
  65: 'upca',
  66: 'upce',
  67: 'ean13',
  68: 'ean8',
  69: 'code39',
  73: '128',
};

/** Columns of normal characters across paper of this many dots. */
export const columnsFor = (dots: number) => Math.floor(dots / 12);

export class EscPosDecoder {
  readonly items: PrintedItem[] = [];
  private pending = new Uint8Array(0);
  private line: Cell[] = [];
  private used = 0;
  private style = this.plain();
  private align: Align = 'left';
  private qrData = '';

  /** `onStatus` is called for each real-time status request (DLE EOT n). */
  constructor(
    readonly paperDots: number,
    private readonly onStatus: (n: number) => void = () => undefined,
  ) {}

  // The printer's own power-on state, written out here rather than taken from the
  // app's markup: the decoder checks what the app sends, so it keeps its own facts.
  private plain() {
    return {
      bold: false,
      underline: 0,
      doubleStrike: false,
      width: 1,
      height: 1,
      reverse: false,
      red: false,
    };
  }

  get columns() {
    return columnsFor(this.paperDots);
  }

  push(chunk: Uint8Array) {
    this.take(chunk, false);
  }

  /**
   * Decodes up to the end of the first status request in `chunk` and gives the bytes
   * after it, undecoded; nothing is left over when the chunk holds no status request.
   */
  pushToStatus(chunk: Uint8Array): Uint8Array {
    return this.take(chunk, true);
  }

  private take(chunk: Uint8Array, stopAtStatus: boolean): Uint8Array {
    const joined = concatBytes(this.pending, chunk);
    let at = 0;
    for (;;) {
      const status = joined[at] === 0x10 && joined[at + 1] === 0x04;
      const used = this.step(joined, at);
      if (used === 0) break;
      at += used;
      if (status && stopAtStatus) {
        this.pending = new Uint8Array(0);
        return joined.slice(at);
      }
    }
    this.pending = joined.slice(at);
    return new Uint8Array(0);
  }

  /** Ends the job: prints what is left and reads the QR codes among the images. */
  finish(): PrintedItem[] {
    if (this.pending.length > 0) {
      this.items.push({ kind: 'unknown', bytes: [...this.pending] });
      this.pending = new Uint8Array(0);
    }
    this.endRow();
    for (const item of this.items) {
      if (item.kind === 'image') item.qr = readQr(item);
    }
    return this.items;
  }

  private flushRow() {
    this.items.push({ kind: 'text', cells: this.line, align: this.align });
    this.line = [];
    this.used = 0;
  }

  /** Ends the row begun, if any: what follows starts on a new row. */
  private endRow() {
    if (this.line.length > 0) this.flushRow();
  }

  private printChar(byte: number) {
    const cell = { char: decodeCodePage(byte), ...this.style };
    if (this.used + cell.width > this.columns) this.flushRow();
    this.line.push(cell);
    this.used += cell.width;
  }

  private addImage(width: number, height: number, bits: Uint8Array) {
    const last = this.items[this.items.length - 1];
    // Slices of one picture follow each other directly: join them again.
    if (last?.kind === 'image' && last.width === width && last.align === this.align) {
      last.bits = concatBytes(last.bits, bits);
      last.height += height;
      return;
    }
    this.items.push({ kind: 'image', width, height, bits, align: this.align });
  }

  /** Decodes one command or character at `at`; gives the bytes used, 0 when more are needed. */
  private step(b: Uint8Array, at: number): number {
    const left = b.length - at;
    if (left <= 0) return 0;
    const need = (n: number) => left >= n;
    // ESC c n and GS c n: a command with one argument byte.
    const withArg = (apply: (n: number) => void) => {
      if (!need(3)) return 0;
      apply(b[at + 2]);
      return 3;
    };
    const x = b[at];
    if (x === 0x0a) {
      this.flushRow();
      return 1;
    }
    if (x === 0x0d) return 1;
    if (x === 0x10) {
      if (!need(3)) return 0;
      if (b[at + 1] === 0x04) {
        this.onStatus(b[at + 2]);
        return 3;
      }
      this.items.push({ kind: 'unknown', bytes: [x, b[at + 1]] });
      return 2;
    }
    if (x === 0x1b) {
      if (!need(2)) return 0;
      const c = b[at + 1];
      switch (c) {
        case 0x40:
          this.line = [];
          this.used = 0;
          this.style = this.plain();
          this.align = 'left';
          return 2;
        case 0x74:
          return withArg((n) => {
            if (n !== 0) this.items.push({ kind: 'unknown', bytes: [0x1b, 0x74, n] });
          });
        case 0x45:
          return withArg((n) => (this.style.bold = (n & 1) === 1));
        case 0x2d:
          return withArg((n) => (this.style.underline = n % 48));
        case 0x47:
          return withArg((n) => (this.style.doubleStrike = (n & 1) === 1));
        case 0x72:
          return withArg((n) => (this.style.red = (n & 1) === 1));
        case 0x61:
          return withArg((n) => (this.align = ALIGNS[n % 48] ?? 'left'));
        case 0x64:
          return withArg((n) => {
            this.endRow();
            for (let i = 0; i < n; i++) this.flushRow();
          });
        case 0x4a:
          return withArg((n) => {
            this.endRow();
            this.items.push({ kind: 'feed', dots: n });
          });
        case 0x70:
          if (!need(5)) return 0;
          this.items.push({ kind: 'drawer', pin: b[at + 2] % 48 === 1 ? 5 : 2 });
          return 5;
        default:
          this.items.push({ kind: 'unknown', bytes: [x, c] });
          return 2;
      }
    }
    if (x === 0x1d) {
      if (!need(2)) return 0;
      const c = b[at + 1];
      switch (c) {
        case 0x21:
          return withArg((n) => {
            this.style.width = (n >> 4) + 1;
            this.style.height = (n & 15) + 1;
          });
        case 0x42:
          return withArg((n) => (this.style.reverse = (n & 1) === 1));
        case 0x68:
        case 0x77:
        case 0x48:
        case 0x66:
          return withArg(() => undefined);
        case 0x56: {
          if (!need(3)) return 0;
          const m = b[at + 2];
          const size = m === 65 || m === 66 ? 4 : 3;
          if (!need(size)) return 0;
          this.endRow();
          this.items.push({ kind: 'cut' });
          return size;
        }
        case 0x76: {
          if (!need(8)) return 0;
          const stride = b[at + 4] | (b[at + 5] << 8);
          const rows = b[at + 6] | (b[at + 7] << 8);
          if (!need(8 + stride * rows)) return 0;
          this.endRow();
          this.addImage(stride * 8, rows, b.slice(at + 8, at + 8 + stride * rows));
          return 8 + stride * rows;
        }
        case 0x6b: {
          if (!need(4)) return 0;
          const m = b[at + 2];
          let data: number[];
          let size: number;
          if (m >= 65) {
            const n = b[at + 3];
            if (!need(4 + n)) return 0;
            data = [...b.slice(at + 4, at + 4 + n)];
            size = 4 + n;
          } else {
            const end = b.indexOf(0, at + 3);
            if (end < 0) return 0;
            data = [...b.slice(at + 3, end)];
            size = end + 1 - at;
          }
          let text = String.fromCharCode(...data);
          if (m === 73) text = text.replace(/^\{[ABC]/, '').replace(/\{\{/g, '{');
          this.endRow();
          this.items.push({ kind: 'barcode', type: BARCODE_TYPES[m] ?? `m${m}`, data: text });
          return size;
        }
        case 0x28: {
          if (!need(5)) return 0;
          const length = b[at + 3] | (b[at + 4] << 8);
          if (!need(5 + length)) return 0;
          const body = b.slice(at + 5, at + 5 + length);
          // GS ( k: the printer's own QR code, stored (fn 80) then printed (fn 81).
          if (b[at + 2] === 0x6b && body[0] === 49 && body[1] === 80) {
            this.qrData = String.fromCharCode(...body.slice(3));
          } else if (b[at + 2] === 0x6b && body[0] === 49 && body[1] === 81) {
            this.endRow();
            this.items.push({ kind: 'qr', data: this.qrData });
          }
          return 5 + length;
        }
        default:
          this.items.push({ kind: 'unknown', bytes: [x, c] });
          return 2;
      }
    }
    if (x < 0x20 || x === 0x7f) {
      this.items.push({ kind: 'unknown', bytes: [x] });
      return 1;
    }
    this.printChar(x);
    return 1;
  }
}

const QUIET = 8;

function readQr(image: { width: number; height: number; bits: Uint8Array }): string | undefined {
  const width = image.width + QUIET * 2;
  const height = image.height + QUIET * 2;
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  const stride = image.width / 8;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!(image.bits[y * stride + (x >> 3)] & (0x80 >> (x & 7)))) continue;
      const i = ((y + QUIET) * width + x + QUIET) * 4;
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    }
  }
  return jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' })?.data;
}

function sizeName(width: number, height: number): string {
  if (width === height) return width === 1 ? '' : width === 2 ? 'big' : `big-${width - 1}`;
  if (height === 1 && width === 2) return 'wide';
  if (width === 1 && height === 2) return 'tall';
  return `w${width}h${height}`;
}

function marksOf(cell: Cell): string {
  return [
    cell.bold && 'b',
    cell.underline && `u${cell.underline}`,
    cell.doubleStrike && 'ds',
    sizeName(cell.width, cell.height),
    cell.reverse && 'inv',
    cell.red && 'red',
  ]
    .filter(Boolean)
    .join(' ');
}

/** A printed row as it stands on paper: each character followed by blanks for its width. */
export function rowText(item: { cells: Cell[]; align: Align }, columns: number): string {
  const body = item.cells.map((cell) => cell.char + ' '.repeat(cell.width - 1)).join('');
  const free = Math.max(0, columns - body.length);
  const pad = item.align === 'center' ? Math.floor(free / 2) : item.align === 'right' ? free : 0;
  return ' '.repeat(pad) + body;
}

function rowMarks(item: { cells: Cell[]; align: Align }, columns: number): string {
  const marks: string[] = [];
  let column = rowText({ ...item, cells: [] }, columns).length;
  let run: { mark: string; from: number; to: number } | null = null;
  const close = () => {
    if (run?.mark) marks.push(`[${run.mark} ${run.from}-${run.to}]`);
    run = null;
  };
  for (const cell of item.cells) {
    const end = column + cell.width - 1;
    // A plain-looking blank neither starts nor ends a run: "Kopi Senja" in bold is one run.
    const blank = cell.char === ' ' && !cell.reverse && !cell.underline;
    const mark = marksOf(cell);
    if (!blank) {
      if (run && run.mark === mark) run.to = end;
      else {
        close();
        run = { mark, from: column, to: end };
      }
    } else if (run && run.mark !== mark) close();
    column += cell.width;
  }
  close();
  return marks.join(' ');
}

function markerOf(item: PrintedItem): string {
  switch (item.kind) {
    case 'image':
      return item.qr !== undefined ? `[qr ${item.qr}]` : `[image ${item.width}×${item.height}]`;
    case 'qr':
      return `[qr ${item.data}]`;
    case 'barcode':
      return `[barcode ${item.type} ${item.data}]`;
    case 'feed':
      return `[feed ${item.dots} dots]`;
    case 'cut':
      return '[cut]';
    case 'drawer':
      return `[drawer pin${item.pin}]`;
    case 'unknown':
      return `[unknown ${item.bytes.map((byte) => byte.toString(16).padStart(2, '0')).join(' ')}]`;
    default:
      return '';
  }
}

/** One line per item: printed rows without trailing blanks, markers for the rest. */
export function plainLines(items: PrintedItem[], columns: number): string[] {
  return items.map((item) =>
    item.kind === 'text' ? rowText(item, columns).trimEnd() : markerOf(item),
  );
}

/** The job as a readable page: rows framed at the paper's width, style marks beside them. */
export function renderPage(items: PrintedItem[], columns: number): string {
  return items
    .map((item) => {
      if (item.kind !== 'text') return markerOf(item);
      const row = rowText(item, columns);
      const marks = rowMarks(item, columns);
      return `|${row.padEnd(columns)}|${marks ? `  ${marks}` : ''}`;
    })
    .join('\n');
}
