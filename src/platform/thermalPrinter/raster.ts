import type { GrayImage } from './image';

// Turns grey pictures into the printer's 1-bit raster: scaled down to the printable
// width, dithered, and sent as GS v 0 slices.

export interface Raster {
  /** Dots across, a multiple of 8. */
  width: number;
  height: number;
  /** Row after row, 1 bit a dot, most significant bit first, 1 = black. */
  bits: Uint8Array;
}

const SLICE_ROWS = 256;

/** Scales down by averaging (never up) to at most `maxWidth` dots. */
export function scaleToWidth(image: GrayImage, maxWidth: number): GrayImage {
  if (image.width <= maxWidth) return image;
  const width = Math.max(1, maxWidth);
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const gray = new Uint8Array(width * height);
  const fx = image.width / width;
  const fy = image.height / height;
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * fy);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * fy));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * fx);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * fx));
      let sum = 0;
      for (let sy = y0; sy < y1; sy++) {
        const row = sy * image.width;
        for (let sx = x0; sx < x1; sx++) sum += image.gray[row + sx];
      }
      gray[y * width + x] = sum / ((y1 - y0) * (x1 - x0));
    }
  }
  return { width, height, gray };
}

/** Floyd-Steinberg: keeps flat black and white exact and renders greys as dot patterns. */
export function dither(image: GrayImage): Raster {
  const { width, height } = image;
  const stride = Math.ceil(width / 8);
  const bits = new Uint8Array(stride * height);
  let current = new Float32Array(width + 2);
  let next = new Float32Array(width + 2);
  for (let x = 0; x < width; x++) current[x + 1] = image.gray[x];
  for (let y = 0; y < height; y++) {
    next.fill(0);
    if (y + 1 < height) {
      const row = (y + 1) * width;
      for (let x = 0; x < width; x++) next[x + 1] = image.gray[row + x];
    }
    for (let x = 0; x < width; x++) {
      const old = current[x + 1];
      const black = old < 128;
      const error = old - (black ? 0 : 255);
      if (black) bits[y * stride + (x >> 3)] |= 0x80 >> (x & 7);
      current[x + 2] += (error * 7) / 16;
      next[x] += (error * 3) / 16;
      next[x + 1] += (error * 5) / 16;
      next[x + 2] += error / 16;
    }
    [current, next] = [next, current];
  }
  return { width: stride * 8, height, bits };
}

/** GS v 0 commands for the raster, in slices of at most 256 rows. */
export function rasterCommands(raster: Raster): Uint8Array {
  const stride = raster.width / 8;
  const slices = Math.ceil(raster.height / SLICE_ROWS);
  const out = new Uint8Array(raster.bits.length + slices * 8);
  let at = 0;
  for (let top = 0; top < raster.height; top += SLICE_ROWS) {
    const rows = Math.min(SLICE_ROWS, raster.height - top);
    out.set([0x1d, 0x76, 0x30, 0x00, stride & 0xff, stride >> 8, rows & 0xff, rows >> 8], at);
    at += 8;
    out.set(raster.bits.subarray(top * stride, (top + rows) * stride), at);
    at += rows * stride;
  }
  return out;
}

/** A few recent results, by key: the shop logo repeats on every receipt. */
export class SmallCache<V> {
  private entries = new Map<string, V>();

  constructor(private readonly max: number) {}

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V) {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.max) this.entries.delete(this.entries.keys().next().value!);
  }

  clear() {
    this.entries.clear();
  }
}
