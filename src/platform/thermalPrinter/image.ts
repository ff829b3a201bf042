/*
 * Turns base64 text into a picture with one grey byte a pixel. The text is stripped and turned
 * into bytes, then the leading bytes choose the JPEG or the PNG path. JPEG pixels come from the
 * library and are only weighted to grey. PNG is read here: its chunks are walked, the joined data
 * is inflated, and each row is unfiltered in place before a sampler built for the colour type
 * reads its pixels. Rows must be handled in stream order, because a filter may refer to the
 * finished row above.
 */
import { decode as decodeJpegFile } from 'jpeg-js';
import { inflate } from 'pako';

import { base64ToBytes } from '../bytes';

// Decodes the logo the layouts embed (base64 of a PNG or JPEG file) to grey levels on
// white paper. Pure JavaScript, so it runs on the device without Node's zlib.

export interface GrayImage {
  /**
   * gray holds width * height bytes, row after row from the top, so pixel (x, y) is gray[y * width
   * + x].
   */
  width: number;
  height: number;
  /** One byte a pixel, 0 black to 255 white, transparency laid over white. */
  gray: Uint8Array;
}

/** Larger pictures are refused rather than decoded into many megabytes. */
const MAX_PIXELS = 4_000_000;

export class ImageDecodeError extends Error {}

export function decodeBase64Image(text: string): GrayImage {
  // Accepts both a data URL and bare base64, and drops line breaks and spaces inside the text
  // before decoding.
  const base64 = text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(base64);
  } catch {
    throw new ImageDecodeError('not base64');
  }
  return decodeImage(bytes);
}

/**
 * Chooses by the leading bytes, so a wrong media type in a data URL prefix does not matter.
 */
export function decodeImage(bytes: Uint8Array): GrayImage {
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e) {
    return decodePng(bytes);
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return decodeJpeg(bytes);
  }
  throw new ImageDecodeError('neither PNG nor JPEG');
}

/**
 * The weights add up to 1000, so white stays exactly 255. Pure red gives 76.245, which becomes 76
 * when stored in a byte array.
 */
const luminance = (r: number, g: number, b: number) => (r * 299 + g * 587 + b * 114) / 1000;
/**
 * Alpha 0 gives 255 whatever the colour, alpha 255 gives y unchanged, and black at alpha 128 gives
 * 127.
 */
const overWhite = (y: number, alpha: number) => (y * alpha + 255 * (255 - alpha)) / 255;

function decodeJpeg(bytes: Uint8Array): GrayImage {
  let decoded;
  try {
    // Without RGBA the library returns three bytes a pixel, which the j += 3 below relies on.
    // Going over either limit makes it throw, and that ends up as an ImageDecodeError too.
    decoded = decodeJpegFile(bytes, {
      useTArray: true,
      formatAsRGBA: false,
      maxResolutionInMP: MAX_PIXELS / 1_000_000,
      maxMemoryUsageInMB: 64,
    });
  } catch (error) {
    throw new ImageDecodeError(`bad JPEG: ${(error as Error).message}`);
  }
  const { width, height, data } = decoded;
  if (width <= 0 || height <= 0) throw new ImageDecodeError('empty JPEG');
  const gray = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < gray.length; i++, j += 3) {
    gray[i] = luminance(data[j], data[j + 1], data[j + 2]);
  }
  return { width, height, gray };
}

/**
 * Interlace passes as first column, first row, column step, row step. In an 8 by 8 picture the
 * first pass holds one pixel and the last holds rows 1, 3, 5 and 7 in full.
 */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/**
 * Samples a pixel by PNG colour type; a palette pixel is one index. An unlisted type gives
 * undefined, which the header check refuses.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function decodePng(bytes: Uint8Array): GrayImage {
  // The byte offset is needed because bytes may be a view into the middle of a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let depth = 0;
  // Not a key of CHANNELS, so a file without an IHDR chunk fails the header check.
  let colorType = -1;
  let interlaced = false;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const data: Uint8Array[] = [];
  let offset = 8;
  while (offset + 8 <= bytes.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    // subarray stops at the end of the file, so a body shorter than its declared length means the
    // file was cut off.
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (body.length !== length) throw new ImageDecodeError('truncated PNG');
    if (type === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      depth = body[8];
      colorType = body[9];
      interlaced = body[12] === 1;
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // Length, type and CRC take 4 bytes each around the body. The 13-byte IHDR at offset 8
    // therefore puts the next chunk at 33.
    offset += 12 + length;
  }
  const channels = CHANNELS[colorType];
  if (!channels || ![1, 2, 4, 8, 16].includes(depth) || width <= 0 || height <= 0) {
    throw new ImageDecodeError('unsupported PNG header');
  }
  // Stands before the grey buffer is allocated, since the header alone decides its size. 2000 by
  // 2000 is exactly the limit and passes.
  if (width * height > MAX_PIXELS) throw new ImageDecodeError('PNG too large');
  if (colorType === 3 && !palette) throw new ImageDecodeError('PNG without palette');

  let packed: Uint8Array;
  try {
    // The IDAT bodies are pieces of one compressed stream and may be split at any byte, so they
    // are joined before inflating.
    const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of data) {
      joined.set(part, at);
      at += part.length;
    }
    packed = inflate(joined);
  } catch {
    throw new ImageDecodeError('bad PNG data');
  }

  const sample = sampler(colorType, depth, palette, transparency);
  const gray = new Uint8Array(width * height);
  const bitsPerPixel = channels * depth;
  // Filters work on whole bytes: 16-bit RGBA looks back 8 bytes, while 1-bit grey, which would
  // come to 0, looks back 1.
  const bpp = Math.max(1, bitsPerPixel >> 3);
  let at = 0;
  // A plain picture is treated as a single pass with step 1, so one loop serves both layouts.
  const passes = interlaced ? ADAM7 : [[0, 0, 1, 1]];
  for (const [x0, y0, dx, dy] of passes) {
    const passWidth = Math.ceil((width - x0) / dx);
    const passHeight = Math.ceil((height - y0) / dy);
    // A pass without pixels has no bytes in the stream, not even filter bytes, so at must not
    // move. A picture 4 wide has nothing in the second pass, which starts at column 4.
    if (passWidth <= 0 || passHeight <= 0) continue;
    const rowBytes = Math.ceil((passWidth * bitsPerPixel) / 8);
    // Filters count the row above the first one as zeros, and this starts afresh in each pass.
    let previous: Uint8Array = new Uint8Array(rowBytes);
    for (let y = 0; y < passHeight; y++) {
      if (at + 1 + rowBytes > packed.length) throw new ImageDecodeError('truncated PNG data');
      const filter = packed[at];
      // A view, not a copy: unfilter changes packed itself, and previous then refers to finished
      // bytes.
      const row = packed.subarray(at + 1, at + 1 + rowBytes);
      at += 1 + rowBytes;
      unfilter(filter, row, previous, bpp);
      const line = (y0 + y * dy) * width;
      for (let x = 0; x < passWidth; x++) gray[line + x0 + x * dx] = sample(row, x);
      previous = row;
    }
  }
  return { width, height, gray };
}

/**
 * Undoes one row's filter in place, from left to right, because the left neighbour must already be
 * restored when it is used. The first bpp bytes have no left neighbour and count it as 0.
 */
function unfilter(filter: number, row: Uint8Array, up: Uint8Array, bpp: number) {
  switch (filter) {
    case 0:
      return;
    case 1:
      for (let i = bpp; i < row.length; i++) row[i] = (row[i] + row[i - bpp]) & 0xff;
      return;
    case 2:
      for (let i = 0; i < row.length; i++) row[i] = (row[i] + up[i]) & 0xff;
      return;
    case 3:
      for (let i = 0; i < row.length; i++) {
        const left = i >= bpp ? row[i - bpp] : 0;
        row[i] = (row[i] + ((left + up[i]) >> 1)) & 0xff;
      }
      return;
    case 4:
      // Paeth: adds whichever of left, above and above-left is nearest to left + above -
      // above-left, ties going in that order. With 10, 20 and 10 the estimate is 20, so above is
      // added.
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        row[i] = (row[i] + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 0xff;
      }
      return;
    default:
      throw new ImageDecodeError('bad PNG filter');
  }
}

/** Reads pixel x of an unfiltered row as a grey level over white. */
function sampler(
  colorType: number,
  depth: number,
  palette: Uint8Array | null,
  transparency: Uint8Array | null,
): (row: Uint8Array, x: number) => number {
  const max = (1 << Math.min(depth, 8)) - 1;
  const small = (row: Uint8Array, x: number) => {
    // Samples are packed from the high bit down. At depth 2, pixel 5 starts at bit 10, so it is
    // read from byte 1 with a shift of 4.
    const bit = x * depth;
    return (row[bit >> 3] >> (8 - depth - (bit & 7))) & max;
  };
  // 16-bit samples: the high byte is enough for a thermal printer.
  const value = (row: Uint8Array, index: number) =>
    depth === 16 ? row[index * 2] : depth === 8 ? row[index] : 0;
  switch (colorType) {
    case 0: {
      // The one grey value that means transparent, compared with the raw sample before scaling.
      // Raw samples are never negative, so -1 matches none.
      const key =
        transparency && transparency.length >= 2 ? (transparency[0] << 8) | transparency[1] : -1;
      return (row, x) => {
        const raw =
          depth < 8 ? small(row, x) : depth === 16 ? (row[x * 2] << 8) | row[x * 2 + 1] : row[x];
        if (raw === key) return 255;
        // Stretches small depths to the full range: at depth 4 a raw 7 becomes 119 and 15 becomes
        // 255.
        return depth < 8 ? Math.round((raw * 255) / max) : depth === 16 ? raw >> 8 : raw;
      };
    }
    case 3: {
      const colors = palette!;
      return (row, x) => {
        const index = depth < 8 ? small(row, x) : row[x];
        // An index beyond the palette prints as white paper instead of reading undefined.
        if (index * 3 + 2 >= colors.length) return 255;
        const y = luminance(colors[index * 3], colors[index * 3 + 1], colors[index * 3 + 2]);
        // The transparency table may be shorter than the palette; the remaining colours are
        // opaque.
        const alpha = transparency && index < transparency.length ? transparency[index] : 255;
        return overWhite(y, alpha);
      };
    }
    case 2: {
      const key =
        transparency && transparency.length >= 6 && depth === 8
          ? [transparency[1], transparency[3], transparency[5]]
          : null;
      return (row, x) => {
        const r = value(row, x * 3);
        const g = value(row, x * 3 + 1);
        const b = value(row, x * 3 + 2);
        if (key && r === key[0] && g === key[1] && b === key[2]) return 255;
        return luminance(r, g, b);
      };
    }
    case 4:
      return (row, x) => overWhite(value(row, x * 2), value(row, x * 2 + 1));
    default:
      return (row, x) =>
        overWhite(
          luminance(value(row, x * 4), value(row, x * 4 + 1), value(row, x * 4 + 2)),
          value(row, x * 4 + 3),
        );
  }
}
