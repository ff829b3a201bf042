import { printReceipt } from '../../test/printedReceipt';
import { leftLine } from './markup';
import { guardField, guardLines, guardOwnLines, guardText } from './markupGuard';

describe('guardText', () => {
  it.each([
    ['alignment tags in any case', 'a[C]b[l]c[R]', 'a(C]b(l]c(R]'],
    ['a QR code', "[C]<qrcode size='25'>x</qrcode>", "(C](qrcode size='25'>x(/qrcode>"],
    [
      'closing and upper-case style tags',
      '</font><B>x</b><u type="double">',
      '(/font>(B>x(/b>(u type="double">',
    ],
    [
      'image and barcode tags',
      '<img>AA</IMG><barcode>1</barcode>',
      '(img>AA(/IMG>(barcode>1(/barcode>',
    ],
    ['a tag cut off by the end of the text', 'ends <font', 'ends (font'],
  ])('makes %s visible text of the same length', (_case, input, expected) => {
    expect(guardText(input)).toBe(expected);
    expect(guardText(input)).toHaveLength(input.length);
  });

  it.each([
    ['a "<" before a number', 'Cinta <3 kopi'],
    ['an unknown tag', '<br> <bold> <b2>'],
    ['square brackets of no alignment tag', '[Promo] [X] [ C]'],
  ])('leaves %s as it is', (_case, input) => {
    expect(guardText(input)).toBe(input);
  });

  it('turns line breaks and control characters of a one-line field into blanks', () => {
    expect(guardText('Jl. Melati 5\r\nRT 02\nBlok C\rNo. 1')).toBe(
      'Jl. Melati 5 RT 02 Blok C No. 1',
    );
    // ESC p would kick the cash drawer on a reader that passes bytes on.
    expect(guardText('Kopi\u001bp\u0000\u00ff\tHitam')).toBe('Kopi p \u00ff Hitam');
  });

  it('gives an empty text for nothing and the digits of a number', () => {
    expect(guardText(undefined)).toBe('');
    expect(guardText(null)).toBe('');
    expect(guardText(12500)).toBe('12500');
  });

  it('splits a multi-line field into guarded lines', () => {
    expect(guardLines('Pedas[R]\r\n<b>Tanpa es</b>')).toEqual(['Pedas(R]', '(b>Tanpa es(/b>']);
    expect(guardLines('')).toEqual(['']);
  });
});

describe('guardField', () => {
  it.each([
    ['blanks', `Budi${' '.repeat(33)}TOTAL`, 'Budi TOTAL'],
    ['tabs and line breaks', 'Budi\t\t\r\n\nTOTAL', 'Budi TOTAL'],
    ['line and paragraph separators', 'Budi\u2028\u2029\u2028TOTAL', 'Budi TOTAL'],
    ['no-break and wide spaces', 'Budi\u00a0\u00a0\u3000\u2003TOTAL', 'Budi TOTAL'],
    ['control characters among blanks', 'Budi \u001b \u0000 TOTAL', 'Budi TOTAL'],
    ['blanks at either end', '   Budi   ', ' Budi '],
  ])('makes every run of %s one blank', (_case, input, expected) => {
    expect(guardField(input)).toBe(expected);
  });

  it('still neutralises tags', () => {
    expect(guardField('[R]   <b>Rp 0</b>')).toBe('(R] (b>Rp 0(/b>');
  });

  it('collapses runs inside each line of a note, and keeps its lines', () => {
    expect(guardLines(`Tanpa${' '.repeat(20)}es\n\tPedas`)).toEqual(['Tanpa es', ' Pedas']);
  });

  it("keeps the lines and blanks of the merchant's own text", () => {
    expect(guardOwnLines('Wifi:   Kopi[C]\r\n  Sandi: 123')).toEqual([
      'Wifi:   Kopi(C]',
      '  Sandi: 123',
    ]);
  });

  it('leaves markup the interpreter prints as plain text on one line', () => {
    const markup = leftLine('normal', "[C]<qrcode size='25'>x</qrcode></font><font size='big'>");
    const { rows, pictures } = printReceipt(`${markup}[L]<font size='normal'>next</font>\n`, 58);
    expect(pictures).toEqual([]);
    expect(rows.map((row) => row.text)).toEqual([
      "(C](qrcode size='25'>x(/qrcode>(/font>(font size='big'>",
      'next',
    ]);
    // Nothing switched to a bigger font.
    expect(rows.flatMap((row) => row.cells).every((cell) => cell.width === 1)).toBe(true);
  });
});
