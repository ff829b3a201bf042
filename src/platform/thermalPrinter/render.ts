import { barcodeCommands } from './barcode';
import { ByteWriter, escpos, StyleTracker } from './escpos';
import { decodeBase64Image } from './image';
import { parseMarkup, PLAIN_STYLE, type Column, type MarkupLine } from './markup';
import { qrRaster } from './qr';
import { dither, rasterCommands, scaleToWidth, SmallCache } from './raster';
import type { RenderOptions } from './types';

// The markup interpreter: printer markup in, ESC/POS bytes out.

const DEFAULT_QR_MM = 20;

/** Raster commands of recent images by base64 text, then width; null for undecodable ones. */
const imageCache = new SmallCache<Map<number, Uint8Array | null>>(4);

export function clearImageCache() {
  imageCache.clear();
}

export function printableDots(options: Pick<RenderOptions, 'printerDpi' | 'printerWidthMM'>) {
  return Math.max(8, Math.round((options.printerWidthMM * options.printerDpi) / 25.4));
}

function imageCommands(data: string, maxWidth: number): Uint8Array | null {
  // Keyed by the text itself, not a copy of it, so a repeated logo is not hashed again.
  let byWidth = imageCache.get(data);
  if (!byWidth) {
    byWidth = new Map();
    imageCache.set(data, byWidth);
  }
  const cached = byWidth.get(maxWidth);
  if (cached !== undefined) return cached;
  let commands: Uint8Array | null;
  try {
    commands = rasterCommands(dither(scaleToWidth(decodeBase64Image(data), maxWidth)));
  } catch {
    // A logo that cannot be read prints nothing; the rest of the receipt still prints.
    commands = null;
  }
  byWidth.set(maxWidth, commands);
  return commands;
}

/** Column widths: an even share each, the characters left over one each to the first. */
function columnBounds(count: number, chars: number): { start: number; width: number }[] {
  const base = Math.floor(chars / count);
  const extra = chars % count;
  const bounds = [];
  let start = 0;
  for (let i = 0; i < count; i++) {
    const width = base + (i < extra ? 1 : 0);
    bounds.push({ start, width });
    start += width;
  }
  return bounds;
}

function writeTextLine(columns: Column[], chars: number, out: ByteWriter, styles: StyleTracker) {
  const bounds = columnBounds(columns.length, chars);
  let cursor = 0;
  let previousEnd = -1;
  columns.forEach((column, i) => {
    if (column.width === 0) return;
    const { start, width } = bounds[i];
    let at = start;
    if (column.width < width) {
      if (column.align === 'right') at = start + width - column.width;
      else if (column.align === 'center') at = start + Math.floor((width - column.width) / 2);
    }
    // Text that ran over its column pushes the next one along, one space apart.
    if (previousEnd >= 0) at = Math.max(at, previousEnd + 1);
    at = Math.max(at, cursor);
    if (at > cursor) {
      // Padding prints at normal size so that it takes one character a space.
      styles.set(out, { ...styles.style, width: 1, height: 1 });
      out.spaces(at - cursor);
    }
    for (const run of column.runs) {
      styles.set(out, run.style);
      out.text(run.text);
    }
    cursor = at + column.width;
    previousEnd = cursor;
  });
  escpos.lineFeed(out);
}

function writeLine(
  line: MarkupLine,
  options: RenderOptions,
  out: ByteWriter,
  styles: StyleTracker,
) {
  if (line.kind === 'text') {
    writeTextLine(line.columns, options.printerNbrChars, out, styles);
    return;
  }
  const maxWidth = printableDots(options);
  const dotsPerMm = options.printerDpi / 25.4;
  let commands: Uint8Array | null = null;
  if (line.kind === 'image') commands = imageCommands(line.data, maxWidth);
  else if (line.kind === 'qrcode') {
    const sizeMm = Number(line.attrs.size) > 0 ? Number(line.attrs.size) : DEFAULT_QR_MM;
    const raster = qrRaster(line.data, Math.round(sizeMm * dotsPerMm), maxWidth);
    commands = raster && rasterCommands(raster);
  } else commands = barcodeCommands(line.data, line.attrs, dotsPerMm, maxWidth);
  if (!commands) return;
  escpos.align(out, line.align);
  out.pushBytes(commands);
  escpos.align(out, 'left');
}

export function renderMarkup(markup: string, options: RenderOptions): Uint8Array {
  const out = new ByteWriter();
  const styles = new StyleTracker();
  escpos.initialise(out);
  for (const line of parseMarkup(markup)) writeLine(line, options, out, styles);
  styles.set(out, PLAIN_STYLE);
  const feed = Math.max(0, options.mmFeedPaper) * (options.printerDpi / 25.4);
  if (feed > 0) escpos.feedDots(out, feed);
  if (options.autoCut) escpos.partialCut(out);
  if (options.openCashbox) escpos.kickDrawer(out);
  return out.bytes();
}

/** The drawer kick alone, for the kick operations. */
export function kickCommands(): Uint8Array {
  const out = new ByteWriter();
  escpos.kickDrawer(out);
  return out.bytes();
}
