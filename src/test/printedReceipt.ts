import {
  columnsFor,
  EscPosDecoder,
  plainLines,
  type Cell,
  type PrintedItem,
} from '../../dev/printer/escposDecoder';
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

export function printReceipt(markup: string, paper: 58 | 80) {
  const { dots, ...options } = PAPERS[paper];
  const bytes = renderMarkup(markup, {
    ...options,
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
