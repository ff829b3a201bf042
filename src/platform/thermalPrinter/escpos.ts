import { CODE_PAGE_NUMBER, encodeCodePage } from './codePage';
import { PLAIN_STYLE, type TextStyle } from './markup';

// The ESC/POS commands the interpreter sends, and a growing byte buffer for them.

const ESC = 0x1b;
const GS = 0x1d;
const DLE = 0x10;
const EOT = 0x04;

export class ByteWriter {
  private buffer = new Uint8Array(4096);
  private length = 0;
  private reserve(extra: number) {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
  }

  push(...bytes: number[]) {
    this.reserve(bytes.length);
    for (const byte of bytes) this.buffer[this.length++] = byte;
  }

  pushBytes(bytes: Uint8Array) {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Text already in printable form. */
  text(text: string) {
    this.reserve(text.length);
    this.length = encodeCodePage(text, this.buffer, this.length);
  }

  spaces(count: number) {
    this.reserve(count);
    this.buffer.fill(0x20, this.length, this.length + count);
    this.length += count;
  }

  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export const ALIGN_CODE = { left: 0, center: 1, right: 2 } as const;

export const escpos = {
  initialise: (out: ByteWriter) => out.push(ESC, 0x40, ESC, 0x74, CODE_PAGE_NUMBER),
  lineFeed: (out: ByteWriter) => out.push(0x0a),
  align: (out: ByteWriter, align: keyof typeof ALIGN_CODE) =>
    out.push(ESC, 0x61, ALIGN_CODE[align]),
  /** Feeds `dots` dots, in steps of at most 255. */
  feedDots(out: ByteWriter, dots: number) {
    let rest = Math.max(0, Math.round(dots));
    while (rest > 0) {
      const step = Math.min(255, rest);
      out.push(ESC, 0x4a, step);
      rest -= step;
    }
  },
  partialCut: (out: ByteWriter) => out.push(GS, 0x56, 0x01),
  /** Pin 2, on 120 ms, off 510 ms. */
  kickDrawer: (out: ByteWriter) => out.push(ESC, 0x70, 0x00, 0x3c, 0xff),
};

/** DLE EOT 1, 2 and 4: printer, offline cause and paper sensor. */
export const STATUS_QUERIES = new Uint8Array([DLE, EOT, 1, DLE, EOT, 2, DLE, EOT, 4]);
/** DLE EOT 1 alone: enough to know a printer took the bytes. */
export const ALIVE_QUERY = new Uint8Array([DLE, EOT, 1]);

/** Sends only the style changes between what the printer has and what the text needs. */
export class StyleTracker {
  private current: TextStyle = PLAIN_STYLE;

  set(out: ByteWriter, next: TextStyle) {
    const now = this.current;
    if (now === next) return;
    if (now.width !== next.width || now.height !== next.height) {
      out.push(GS, 0x21, ((next.width - 1) << 4) | (next.height - 1));
    }
    if (now.bold !== next.bold) out.push(ESC, 0x45, next.bold ? 1 : 0);
    if (now.underline !== next.underline) out.push(ESC, 0x2d, next.underline);
    if (now.doubleStrike !== next.doubleStrike) out.push(ESC, 0x47, next.doubleStrike ? 1 : 0);
    if (now.reverse !== next.reverse) out.push(GS, 0x42, next.reverse ? 1 : 0);
    if (now.red !== next.red) out.push(ESC, 0x72, next.red ? 1 : 0);
    this.current = next;
  }

  get style(): TextStyle {
    return this.current;
  }
}
