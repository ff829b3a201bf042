// Barcodes use the printer's own GS k command; the data is checked first, since a
// printer that gets data it cannot encode may print garbage or nothing at all.

const TYPES: Record<string, { m: number; valid: RegExp; modules: (data: string) => number }> = {
  ean13: { m: 67, valid: /^\d{12,13}$/, modules: () => 95 },
  ean8: { m: 68, valid: /^\d{7,8}$/, modules: () => 67 },
  upca: { m: 65, valid: /^\d{11,12}$/, modules: () => 95 },
  upce: { m: 66, valid: /^(\d{6,8}|\d{11,12})$/, modules: () => 51 },
  '128': { m: 73, valid: /^[\x20-\x7e]{1,120}$/, modules: (data) => (data.length + 3) * 11 + 2 },
};

const TEXT_POSITION: Record<string, number> = { none: 0, above: 1, below: 2 };

/** GS h, GS w, GS H and GS k for the barcode, or null when the data does not fit the type. */
export function barcodeCommands(
  data: string,
  attrs: Record<string, string>,
  dotsPerMm: number,
  maxWidth: number,
): Uint8Array | null {
  const type = TYPES[(attrs.type ?? 'ean13').toLowerCase()];
  if (!type || !type.valid.test(data)) return null;
  const heightMm = Number(attrs.height) > 0 ? Number(attrs.height) : 10;
  const height = Math.min(255, Math.max(1, Math.round(heightMm * dotsPerMm)));
  const modules = type.modules(data);
  const widthDots = Number(attrs.width) > 0 ? Number(attrs.width) * dotsPerMm : maxWidth;
  const moduleWidth = Math.min(6, Math.max(2, Math.floor(Math.min(widthDots, maxWidth) / modules)));
  const position = TEXT_POSITION[(attrs.text ?? 'below').toLowerCase()] ?? 2;
  // Code 128 starts in code set B; a "{" in the data is written "{{".
  const payload = type.m === 73 ? `{B${data.replace(/\{/g, '{{')}` : data;
  const bytes = [0x1d, 0x68, height, 0x1d, 0x77, moduleWidth, 0x1d, 0x48, position];
  bytes.push(0x1d, 0x6b, type.m, payload.length);
  for (let i = 0; i < payload.length; i++) bytes.push(payload.charCodeAt(i));
  return new Uint8Array(bytes);
}
