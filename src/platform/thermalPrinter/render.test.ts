/*
 * Each test renders markup to printer bytes, feeds them to a decoder and compares what would
 * appear on paper. The print helper joins these steps and returns both the decoded items and their
 * plain text lines. Most tests compare the lines; those about sizes, bold and picture dots look
 * into the items. The image cache is shared between renders, so it is emptied before each test.
 */
import {
  columnsFor,
  EscPosDecoder,
  plainLines,
  type Cell,
  type PrintedItem,
} from '../../../dev/printer/escposDecoder';
import { halfBlack, jpegBase64, logoPainter, pngBase64 } from '../../test/imageFixtures';
import { clearImageCache, renderMarkup } from './render';
import type { RenderOptions } from './types';

// The interpreter's bytes, read back the way a printer lays them on paper.

const PAPER_58: RenderOptions & { dots: number } = {
  dots: 384,
  printerNbrChars: 32,
  printerWidthMM: 48,
  printerDpi: 203,
  mmFeedPaper: 0,
  autoCut: false,
  openCashbox: false,
};
/**
 * Both papers have 12 dots a character: 384 / 32 and 576 / 48.
 */
const PAPER_80 = { ...PAPER_58, dots: 576, printerNbrChars: 48, printerWidthMM: 70 };

/**
 * extra is spread last, so its options win over those of the paper. The decoder takes its width
 * from paper alone.
 */
function print(markup: string, paper = PAPER_80, extra: Partial<RenderOptions> = {}) {
  const decoder = new EscPosDecoder(paper.dots);
  decoder.push(renderMarkup(markup, { ...paper, ...extra }));
  const items = decoder.finish();
  return { items, lines: plainLines(items, columnsFor(paper.dots)) };
}

const textRows = (items: PrintedItem[]) =>
  items.filter((item): item is Extract<PrintedItem, { kind: 'text' }> => item.kind === 'text');
/**
 * Leaves out spaces, so the result does not depend on whether padding is sent bold.
 */
const boldText = (cells: Cell[]) =>
  cells
    .filter((cell) => cell.bold && cell.char !== ' ')
    .map((cell) => cell.char)
    .join('');

// Keeps a picture cached by one test from standing in for a fresh decode in the next.
beforeEach(() => clearImageCache());

describe('text lines and columns', () => {
  it('prints the test page centred on 48 characters, then feeds and cuts', () => {
    const page =
      '[C]\n\n[C]TAVELO\n[C]Printer Connected Successfully\n\n\n[C]----------------------------\n';
    // Half of the free space goes to the left: (48 - 6) / 2 = 21, (48 - 30) / 2 = 9 and (48 - 28)
    // / 2 = 10. 5 mm at 203 dpi is 39.96, so 40 dots. The final line break adds no empty row.
    expect(print(page, PAPER_80, { mmFeedPaper: 5, autoCut: true }).lines).toEqual([
      '',
      '',
      `${' '.repeat(21)}TAVELO`,
      `${' '.repeat(9)}Printer Connected Successfully`,
      '',
      '',
      `${' '.repeat(10)}${'-'.repeat(28)}`,
      '[feed 40 dots]',
      '[cut]',
    ]);
  });

  // Columns share the line equally, and leftover characters go to the first ones: three columns on
  // 32 get 11, 11 and 10. Text too long for its column pushes the next one on, with one space
  // between: 20 letters in a 16-character column put "mid" at position 21. A wide character shows
  // as itself followed by blanks, so double-size "AB" takes 4 positions.
  it.each([
    ['left and right on 32', '[L]a[R]b', PAPER_58, `a${' '.repeat(30)}b`],
    ['left and right on 48', '[L]a[R]b', PAPER_80, `a${' '.repeat(46)}b`],
    ['two left columns', '[L]a[L]b', PAPER_80, `a${' '.repeat(23)}b`],
    [
      'three columns, the first empty',
      '[L][R]x[R]y',
      PAPER_80,
      `${' '.repeat(31)}x${' '.repeat(15)}y`,
    ],
    [
      'leftover characters to the first columns',
      '[C]a[C]b[C]c',
      PAPER_58,
      `     a${' '.repeat(10)}b${' '.repeat(9)}c`,
    ],
    ['text before the first tag', 'Total[R]9', PAPER_58, `Total${' '.repeat(26)}9`],
    [
      'a column running over into the next',
      '[L]abcdefghijklmnopqrst[L]mid[R]end',
      PAPER_80,
      `abcdefghijklmnopqrst mid${' '.repeat(21)}end`,
    ],
    [
      'big text counting double',
      "[L]<font size='big'>AB</font>[R]x",
      PAPER_58,
      `A B ${' '.repeat(27)}x`,
    ],
    [
      'wide text counting double',
      "[L]<font size='wide'>AB</font>[R]x",
      PAPER_58,
      `A B ${' '.repeat(27)}x`,
    ],
    [
      'big-2 text counting triple',
      "[R]<font size='big-2'>AB</font>",
      PAPER_58,
      `${' '.repeat(26)}A  B`,
    ],
    [
      'small text counting single',
      "[L]<font size='small'>AB</font>[R]x",
      PAPER_58,
      `AB${' '.repeat(29)}x`,
    ],
    [
      'tall text counting single',
      "[L]<font size='tall'>AB</font>[R]x",
      PAPER_58,
      `AB${' '.repeat(29)}x`,
    ],
    ['a "<" that is no tag', '[L]a < b <br> <bolder> </p>', PAPER_58, 'a < b <br> <bolder> </p>'],
    [
      'characters outside the code page',
      '[L]Café – “Nasi” goreng…',
      PAPER_58,
      'Café - "Nasi" goreng...',
    ],
    ['control characters dropped, not sent', '[L]a\u001bp\u0000b\tc', PAPER_58, 'apb c'],
  ])('%s', (_name, markup, paper, row) => {
    // Comparing the whole list also proves that no extra row was printed.
    expect(print(markup, paper).lines).toEqual([row]);
  });

  it('prints sizes with their factors and padding at normal size', () => {
    // The widths must fill the line: 2 * 2 for the letters, 27 spaces and 1 for the x make 32.
    // Padding sent at double size would run past the edge.
    const [row] = textRows(print("[L]<font size='big'>AB</font>[R]x", PAPER_58).items);
    expect(row.cells.map((cell) => [cell.char, cell.width, cell.height])).toEqual([
      ['A', 2, 2],
      ['B', 2, 2],
      ...Array(27).fill([' ', 1, 1]),
      ['x', 1, 1],
    ]);
  });

  it('turns bold on and off, across columns and lines', () => {
    // The second line opens bold in its left column and never closes it, so the right column and
    // the start of the third line are bold too.
    const rows = textRows(print('[L]<b>Total</b> harga\n[L]<b>a[R]b\n[L]c</b>d').items);
    expect(rows.map((row) => boldText(row.cells))).toEqual(['Total', 'ab', 'c']);
  });

  it('lets a line longer than the layout width wrap at the paper edge', () => {
    // 48-character rules on an 80 mm layout of 46 characters still fit the paper.
    expect(print(`[C]${'-'.repeat(48)}`, { ...PAPER_80, printerNbrChars: 46 }).lines).toEqual([
      '-'.repeat(48),
    ]);
    // No shortening and no lost characters: 40 letters on a 32-character paper become rows of 32
    // and 8.
    expect(print(`[L]${'x'.repeat(40)}`, PAPER_58).lines).toEqual(['x'.repeat(32), 'x'.repeat(8)]);
  });

  // The first string of each list is the markup, the others are the expected lines. The cut comes
  // before the drawer pulse, and 20 mm at 203 dpi rounds to 160 dots.
  it.each([
    [{ autoCut: true, openCashbox: true }, ['[L]ok', 'ok', '[cut]', '[drawer pin2]']],
    [{ autoCut: false, openCashbox: false, mmFeedPaper: 20 }, ['[L]ok', 'ok', '[feed 160 dots]']],
  ])('ends the job as the options say: %o', (options, [markup, ...lines]) => {
    expect(print(markup, PAPER_80, options).lines).toEqual(lines);
  });
});

describe('images, QR codes and barcodes', () => {
  // 384 dots is narrower than the 576 of the default paper, so this logo must come out unscaled.
  const logo = pngBase64(384, 120, logoPainter);

  it.each([
    ['a PNG logo', logo],
    ['a JPEG logo', jpegBase64(384, 120, logoPainter)],
    ['a logo behind a data URL prefix', `data:image/png;base64,${logo}`],
  ])('prints %s centred at its own size', (_name, data) => {
    const { items, lines } = print(`[C]<img>${data}</img>\n[C]Toko Maju\n`);
    // The name has 9 characters, so (48 - 9) / 2 rounds down to 19 spaces.
    expect(lines).toEqual(['[image 384×120]', `${' '.repeat(19)}Toko Maju`]);
    expect(items[0]).toMatchObject({ kind: 'image', align: 'center' });
  });

  it.each([
    ['not base64 at all', '%%%'],
    ['base64 of something else', Buffer.from('not an image').toString('base64')],
    ['a cut-off PNG', logo.slice(0, 400)],
    ['a cut-off JPEG', jpegBase64(64, 64, logoPainter).slice(0, 300)],
  ])('prints nothing for %s while the next line prints', (_name, data) => {
    // A picture that fails to decode leaves no blank row behind and does not stop the job.
    expect(print(`[C]<img>${data}</img>\n[C]Toko Maju\n`).lines).toEqual([
      `${' '.repeat(19)}Toko Maju`,
    ]);
  });

  // Takes the bytes of the top row, 8 dots each, with the size. It throws when no picture was
  // printed, so a failed decode shows up as that and not as a mismatch of dots.
  const dots = (item: PrintedItem | undefined) => {
    if (item?.kind !== 'image') throw new Error('no image printed');
    const stride = item.width / 8;
    return { first: item.bits.slice(0, stride), rows: item.height, width: item.width };
  };

  it.each([
    ['RGBA', { colorType: 6 as const }],
    ['RGB', { colorType: 2 as const }],
    ['grey', { colorType: 0 as const }],
    ['grey and alpha', { colorType: 4 as const }],
    ['16-bit RGBA', { colorType: 6 as const, bitDepth: 16 as const }],
  ])('reads %s PNG dot for dot', (_name, format) => {
    const image = dots(print(`[L]<img>${pngBase64(384, 8, halfBlack, format)}</img>`).items[0]);
    expect(image.width).toBe(384);
    // 384 dots are 48 bytes a row: the left 24 all black, the right 24 all white. Pure black and
    // white pass through dithering unchanged, so the match can be exact.
    expect([...image.first]).toEqual([...Array(24).fill(0xff), ...Array(24).fill(0)]);
  });

  it('lays transparent pixels on white paper', () => {
    // The left half is black with alpha 0, so it would print black if alpha were ignored. 64
    // pixels make 8 bytes, the first 4 of them empty.
    const transparent = pngBase64(64, 8, (x) => (x < 32 ? [0, 0, 0, 0] : [0, 0, 0, 255]));
    expect([...dots(print(`[L]<img>${transparent}</img>`).items[0]).first]).toEqual([
      0, 0, 0, 0, 0xff, 0xff, 0xff, 0xff,
    ]);
  });

  it('scales a picture wider than the printable width down to it', () => {
    const wide = pngBase64(768, 100, halfBlack);
    // The width halves from 768 to 384, and the height must follow from 100 to 50.
    expect(dots(print(`[C]<img>${wide}</img>`, PAPER_58).items[0])).toMatchObject({
      width: 384,
      rows: 50,
    });
  });

  it('sends tall pictures in slices the printer joins again', () => {
    // 600 rows exceed the 256 of one raster command, so they go out as 256, 256 and 88. One item
    // of full height shows that no gap or line feed falls between them.
    const { items, lines } = print(`[C]<img>${pngBase64(64, 600, halfBlack)}</img>`);
    expect(lines).toEqual(['[image 64×600]']);
    expect(items).toHaveLength(1);
  });

  it('prints a QR code on its own line, readable back', () => {
    const { items, lines } = print(
      "[C]<font size='normal'>Scan</font>\n[C]<qrcode size='25'>https://tavelo.id/open/INV-001</qrcode>\n[C]<font size='normal'>Terima kasih</font>\n",
      PAPER_58,
    );
    expect(lines).toEqual([
      '              Scan',
      '[qr https://tavelo.id/open/INV-001]',
      '          Terima kasih',
    ]);
    const qr = items[1];
    // 25 mm at 203 dpi is about 200 dots; the code is drawn in whole dots per module.
    expect(qr.kind === 'image' && qr.width).toBeGreaterThan(150);
    // This text needs 29 modules, 33 with the quiet border. At 6 dots each that is 198, rounded up
    // to 200 so that rows fill whole bytes.
    expect(qr.kind === 'image' && qr.width).toBeLessThanOrEqual(200);
  });

  // The braces in the second case must come back unchanged, although "{" introduces control codes
  // in the printer's Code 128 data.
  it.each([
    ["<barcode type='ean13' height='10'>4006381333931</barcode>", '[barcode ean13 4006381333931]'],
    ["<barcode type='128' text='none'>INV-{01}</barcode>", '[barcode 128 INV-{01}]'],
  ])('prints the barcode %s', (element, marker) => {
    expect(print(`[C]${element}\n[L]next`).lines).toEqual([marker, 'next']);
  });

  it('prints nothing for a barcode whose data does not fit its type', () => {
    // The data has letters and too few characters for EAN-13. The element vanishes without a blank
    // row, and the line after it still prints.
    expect(print("[C]<barcode type='ean13'>12AB</barcode>\n[L]next").lines).toEqual(['next']);
  });
});
