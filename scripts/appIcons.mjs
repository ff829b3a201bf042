// Draws the launcher icon, the adaptive icon's foreground, the splash image and
// the notification's small icon from the app's own mark (the blue disc with the
// white T of the sign-in screens' wordmark) into assets/icons/.
// Run again after the mark changes: `node scripts/appIcons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PNG } from 'pngjs';

import { root } from './ensureDeps.mjs';

export const BRAND_BLUE = [0x1e, 0xa5, 0xfc];
const WHITE = [0xff, 0xff, 0xff];

// The mark in its own units, centred on the disc: the disc's radius is 20, the
// T is two round-capped strokes 5 wide.
const DISC_RADIUS = 20;
const STROKE_HALF = 2.5;
const T_STROKES = [
  [-9, -7, 9, -7],
  [0, -7, 0, 11],
];

function distanceToSegment(x, y, [x0, y0, x1, y1]) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

const inDisc = (x, y) => Math.hypot(x, y) <= DISC_RADIUS;
const inT = (x, y) => T_STROKES.some((s) => distanceToSegment(x, y, s) <= STROKE_HALF);

/**
 * A square image of `size` pixels; `paint(x, y)` gives the colour [r, g, b, a]
 * at a point in mark units, `unitsPerPixel` of them per pixel around the centre.
 * Each pixel averages 4 x 4 samples, so edges are smooth.
 */
function draw(size, unitsPerPixel, paint) {
  const png = new PNG({ width: size, height: size });
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n - size / 2) * unitsPerPixel;
          const y = (py + (sy + 0.5) / n - size / 2) * unitsPerPixel;
          const [cr, cg, cb, ca] = paint(x, y);
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * size + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return PNG.sync.write(png);
}

const NONE = [0, 0, 0, 0];
const opaque = (rgb) => [...rgb, 1];

// The full mark: white T on the blue disc.
const mark = (x, y) => (inT(x, y) ? opaque(WHITE) : inDisc(x, y) ? opaque(BRAND_BLUE) : NONE);
// The T alone, for a blue background behind it.
const tOnly = (x, y) => (inT(x, y) ? opaque(WHITE) : NONE);
// One colour only (Android tints it): the disc with the T cut out.
const silhouette = (x, y) => (inDisc(x, y) && !inT(x, y) ? opaque(WHITE) : NONE);

/** The images, by file name: size in pixels, mark units per pixel, painter. */
export const ICONS = {
  // The disc fills the square but for a small margin.
  'icon.png': [1024, 21 / 512, mark],
  // The visible part of an adaptive icon is the middle 72 of its 108 units; the
  // disc is its background colour, so only the T, sized as on the disc filling it.
  'adaptive-foreground.png': [1024, 21 / 512 / (72 / 108), tOnly],
  'splash.png': [512, 21 / 256, mark],
  'notification.png': [96, 21 / 48, silhouette],
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = join(root, 'assets', 'icons');
  mkdirSync(out, { recursive: true });
  for (const [name, [size, unitsPerPixel, paint]] of Object.entries(ICONS)) {
    writeFileSync(join(out, name), draw(size, unitsPerPixel, paint));
    console.log(`assets/icons/${name}`);
  }
}
