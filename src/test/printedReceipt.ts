import {
  columnsFor,
  EscPosDecoder,
  plainLines,
  type Cell,
  type PrintedItem,
} from '../../dev/printer/escposDecoder';
import { printableForm } from '../platform/thermalPrinter/codePage';
import { renderMarkup } from '../platform/thermalPrinter/render';

// A receipt's markup through the printer layer's interpreter, read back twice: as
// the interpreter lays out each line (on paper too wide to wrap anything), and as
// a printer of the real width prints it.

const PAPERS = {
  58: { dots: 384, printerNbrChars: 32, printerWidthMM: 48 },
  80: { dots: 576, printerNbrChars: 46, printerWidthMM: 70 },
} as const;

export interface InterpretedRow {
  /** The row without trailing blanks. */
  text: string;
  /** Printed width in normal characters: a double-width character counts 2. */
  width: number;
  cells: Cell[];
}

function decode(bytes: Uint8Array, dots: number): PrintedItem[] {
  const decoder = new EscPosDecoder(dots);
  decoder.push(bytes);
  return decoder.finish();
}

const rowWidth = (cells: Cell[]): number => {
  let end = cells.length;
  while (end > 0 && cells[end - 1].char === ' ') end--;
  return cells.slice(0, end).reduce((sum, cell) => sum + cell.width, 0);
};

/** `printerNbrChars` other than the paper's own: the reports lay out 48 characters on 80 mm. */
export function printReceipt(markup: string, paper: 58 | 80, printerNbrChars?: number) {
  const { dots, ...options } = PAPERS[paper];
  const bytes = renderMarkup(markup, {
    ...options,
    ...(printerNbrChars === undefined ? {} : { printerNbrChars }),
    printerDpi: 203,
    mmFeedPaper: 0,
    autoCut: false,
    openCashbox: false,
  });
  const unwrapped = decode(bytes, 12 * 1000);
  const printed = decode(bytes, dots);
  const rows: InterpretedRow[] = unwrapped.flatMap((item) =>
    item.kind === 'text'
      ? [
          {
            text: item.cells
              .map((cell) => cell.char)
              .join('')
              .trimEnd(),
            width: rowWidth(item.cells),
            cells: item.cells,
          },
        ]
      : [],
  );
  return {
    /** Each text line as the interpreter wrote it. */
    rows,
    /** The paper: printed rows and markers for images, codes and cuts. */
    paperLines: plainLines(printed, columnsFor(dots)),
    /** Images and QR codes on the paper; a QR code carries what it reads. */
    pictures: printed.filter((item) => item.kind === 'image' || item.kind === 'qr'),
  };
}

/** What an outside field holds on the ordinary receipt that `columnFaults` compares with. */
export const ORDINARY_FIELD = 'Budi';

export interface FieldColumn {
  /** Paper columns the field may use, from the first to after the last; else from where it starts. */
  column?: [number, number];
  /** The field as the layout prints it, when it sits inside a text of the layout's own. */
  expected?: (text: string) => string;
  /** Printed in a double-width font. */
  wide?: boolean;
  /** Characters per line the layout was printed with, when not the paper's own. */
  nbrChars?: number;
}

const printedForm = (text: string) => Array.from(text, printableForm).join('').replace(/ /g, '');
const isText = (line: string) => !line.startsWith('[');

/**
 * Prints a layout with an outside field holding `ORDINARY_FIELD`, then `hostile`,
 * and says where the hostile text broke out: a line wider than the paper, a line
 * of the field that begins outside its column, a column of the layout's own that
 * moved, or text the paper does not show. No fault gives an empty list.
 */
export async function columnFaults(
  write: (text: string) => string | Promise<string>,
  hostile: string,
  paper: 58 | 80,
  { column, expected = (text) => text, wide = false, nbrChars }: FieldColumn = {},
): Promise<string[]> {
  const paperColumns = columnsFor(PAPERS[paper].dots);
  const lineWidth = nbrChars ?? PAPERS[paper].printerNbrChars;
  const printed = printReceipt(await write(hostile), paper, nbrChars);
  const ordinary = printReceipt(await write(ORDINARY_FIELD), paper, nbrChars);
  const faults = printed.rows
    .filter((row) => row.width > paperColumns)
    .map((row) => `wider than the paper: "${row.text}"`);

  // The field's lines: where the two papers differ.
  const hostileLines = printed.paperLines.filter(isText);
  const ordinaryLines = ordinary.paperLines.filter(isText);
  let from = 0;
  while (hostileLines[from] === ordinaryLines[from] && from < ordinaryLines.length) from++;
  let tail = 0;
  while (
    tail < Math.min(hostileLines.length, ordinaryLines.length) - from &&
    hostileLines[hostileLines.length - 1 - tail] === ordinaryLines[ordinaryLines.length - 1 - tail]
  ) {
    tail++;
  }
  const block = hostileLines.slice(from, hostileLines.length - tail);
  const ordinaryLine = ordinaryLines[from] ?? '';
  const shown = expected(ORDINARY_FIELD);
  const shownOnPaper = wide ? Array.from(shown).join(' ') : shown;
  const at = ordinaryLine.indexOf(shownOnPaper);
  const [start, end] = column ?? [at, lineWidth];
  // What follows the field on its first line is the layout's own: an amount, a quantity.
  const right = ordinaryLine.slice(at + shownOnPaper.length).trim();

  const parts = block.map((line, i) => {
    const lead = line.slice(0, start);
    if (i === 0 ? lead !== ordinaryLine.slice(0, start) : lead.trim() !== '') {
      faults.push(`begins outside its column: "${line}"`);
    }
    let body = line.slice(start);
    if (i === 0 && right) {
      // On 80 mm paper a name that fills its room pushes the amount one column on,
      // into the printer's last columns, as the golden receipts have it.
      if (!line.endsWith(right) || line.length < ordinaryLine.length) {
        faults.push(`moved "${right}": "${line}"`);
      } else body = line.slice(start, line.length - right.length);
    }
    if (start + body.trimEnd().length > end) faults.push(`passes its column: "${line}"`);
    return body;
  });
  if (printedForm(parts.join('')) !== printedForm(expected(hostile))) {
    faults.push(`prints ${JSON.stringify(block)} for "${hostile}"`);
  }
  return faults;
}
