import { encode as encodeJpeg } from 'jpeg-js';
import { PNG, type ColorType } from 'pngjs';

// Small image files for printer tests and benchmarks, made on the spot.

export type Painter = (x: number, y: number) => [r: number, g: number, b: number, a: number];

/** Black on the left half, white on the right: easy to check dot by dot once printed. */
export const halfBlack: Painter = (x, _y) => (x < 192 ? [0, 0, 0, 255] : [255, 255, 255, 255]);

/** A shop logo: a frame, a solid block and a grey band that prints dithered. */
export const logoPainter: Painter = (x, y) => {
  if (x < 4 || x >= 380 || y < 4 || y >= 116) return [0, 0, 0, 255];
  if (x >= 40 && x < 140 && y >= 30 && y < 90) return [20, 20, 20, 255];
  if (y >= 50 && y < 70) return [128, 128, 128, 255];
  return [255, 255, 255, 255];
};

function rgba(width: number, height: number, paint: Painter): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  }
  return data;
}

export function pngBase64(
  width: number,
  height: number,
  paint: Painter,
  format: { colorType?: ColorType; bitDepth?: 8 | 16 } = {},
): string {
  const png = new PNG({ width, height });
  const data = rgba(width, height, paint);
  // 16-bit files are written from 16-bit samples in the machine's byte order.
  png.data =
    format.bitDepth === 16 ? Buffer.from(Uint16Array.from(data, (v) => v * 257).buffer) : data;
  return PNG.sync
    .write(png, { colorType: format.colorType ?? 6, bitDepth: format.bitDepth ?? 8 })
    .toString('base64');
}

export function jpegBase64(width: number, height: number, paint: Painter): string {
  return encodeJpeg({ width, height, data: rgba(width, height, paint) }, 90).data.toString(
    'base64',
  );
}
