import QRCode from 'qrcode';

import type { Raster } from './raster';

// QR codes go out as raster images: every ESC/POS printer prints those, while the
// printer's own QR command is missing on many cheap models.

const QUIET_MODULES = 2;

/** The QR code of `data`, about `sizeDots` across, or null when it cannot be made. */
export function qrRaster(data: string, sizeDots: number, maxWidth: number): Raster | null {
  if (!data) return null;
  let modules;
  try {
    modules = QRCode.create(data, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const count = modules.size + QUIET_MODULES * 2;
  const target = Math.min(sizeDots, maxWidth);
  const scale = Math.max(1, Math.floor(target / count));
  const side = count * scale;
  const width = Math.ceil(side / 8) * 8;
  const stride = width / 8;
  const bits = new Uint8Array(stride * side);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.data[row * modules.size + col]) continue;
      const x0 = (col + QUIET_MODULES) * scale;
      const y0 = (row + QUIET_MODULES) * scale;
      for (let y = y0; y < y0 + scale; y++) {
        for (let x = x0; x < x0 + scale; x++) bits[y * stride + (x >> 3)] |= 0x80 >> (x & 7);
      }
    }
  }
  return { width, height: side, bits };
}
