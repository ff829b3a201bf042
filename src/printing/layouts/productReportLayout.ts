import { cutToRoom, printedWidth } from './columnText';
import {
  boldCentreLine,
  boldLeftLine,
  centredLines,
  centreLine,
  font,
  labelValueLines,
} from './markup';
import { guardField } from './markupGuard';

// The product sales report: a header, one line per product and variant with its
// quantity and gross sales, the totals, the date stamp and the footer. The line
// width follows the connection kind, not the printer's paper setting.

export interface ProductReportRow {
  field: string;
  /** Absent: the row prints in two columns. */
  qty?: string;
  value: string;
}

export interface ProductReportData {
  details: ProductReportRow[];
  total: ProductReportRow[];
}

export interface ReportPeriod {
  startTime: string;
  endTime: string;
}

export interface ProductReportInput {
  data: ProductReportData;
  title: string;
  period: ReportPeriod;
  subtitle: string;
  /** "DD MMMM YYYY HH:mm" in Indonesian. */
  printedAt: string;
}

export const REPORT_WRAP_NETWORK = 31;
export const REPORT_WRAP_BLUETOOTH = 16;
/** Characters a line: the printers' own line widths for the reports. */
export const REPORT_LINE_NETWORK = 48;
export const REPORT_LINE_BLUETOOTH = 32;
export const REPORT_FOOTER = 'Powered by Tavelo';

/**
 * Words joined with a blank after each, a new line whenever the next word would
 * pass `width`. A word too long for a line with its blank is cut into pieces that
 * fit, so the quantity and value columns never move.
 */
export function wrapReportField(field: string, width: number): string[] {
  const lines: string[] = [];
  let line: string | undefined;
  for (const word of field.split(' ')) {
    for (const piece of printedWidth(`${word} `) > width ? cutToRoom(word, width - 1) : [word]) {
      const tried = `${line ?? ''}${piece} `;
      if (printedWidth(tried) <= width) {
        line = tried;
      } else {
        if (line !== undefined) lines.push(line);
        line = `${piece} `;
      }
    }
  }
  if (line !== undefined) lines.push(line);
  return lines;
}

/** The lines of the rows, in list order. */
export function generateSectionDataAND(
  rows: readonly ProductReportRow[],
  width: number,
  lineWidth = REPORT_LINE_NETWORK,
): string {
  let out = '';
  for (const row of rows) {
    if (row.qty === undefined) {
      out += labelValueLines(row.field, row.value, lineWidth);
      continue;
    }
    const [first = '', ...rest] = wrapReportField(guardField(row.field), width);
    const padded = `${first}${' '.repeat(Math.max(0, width - printedWidth(first)))}`;
    out += `[L]${font('normal', padded)}[C]${font('normal', ` ${row.qty}`)}[R]${font('normal', ` ${row.value}`)}\n`;
    for (const line of rest) out += boldLeftLine('normal', line);
  }
  return out;
}

function header(input: ProductReportInput, lineWidth: number): string {
  return (
    centredLines('normal', guardField(input.title), lineWidth, boldCentreLine) +
    centreLine('normal', `${input.period.startTime} - ${input.period.endTime}`) +
    centredLines('normal', guardField(input.subtitle), lineWidth) +
    '\n'
  );
}

const divider = (char: string): string => `${char.repeat(47)}\n`;

const footer = (printedAt: string): string =>
  `${centreLine('normal', `Printed ${printedAt}`)}\n${centreLine('normal', REPORT_FOOTER)}\n`;

/** 48 characters a line. */
export function productReportNetwork(input: ProductReportInput): string {
  const blank = divider(' ');
  const rule = divider('_');
  return (
    header(input, REPORT_LINE_NETWORK) +
    `[C]<b>${font('big', '-- Laporan Produk --')}</b>\n` +
    blank +
    rule +
    blank +
    boldLeftLine('normal', 'Rincian Produk') +
    blank +
    generateSectionDataAND(input.data.details, REPORT_WRAP_NETWORK) +
    rule +
    blank +
    generateSectionDataAND(input.data.total, REPORT_WRAP_NETWORK) +
    rule +
    blank +
    footer(input.printedAt) +
    blank +
    blank
  );
}

/** 32 characters a line. */
export function productReportBluetooth(input: ProductReportInput): string {
  const rule = `[C]${'_'.repeat(32)}\n\n`;
  return (
    header(input, REPORT_LINE_BLUETOOTH) +
    `${boldCentreLine('normal', '-- Laporan Produk --')}\n` +
    `[C]${'-'.repeat(32)}\n\n` +
    `${boldLeftLine('normal', 'Rincian Produk')}\n` +
    generateSectionDataAND(input.data.details, REPORT_WRAP_BLUETOOTH, REPORT_LINE_BLUETOOTH) +
    rule +
    generateSectionDataAND(input.data.total, REPORT_WRAP_BLUETOOTH, REPORT_LINE_BLUETOOTH) +
    rule +
    footer(input.printedAt) +
    '\n\n'
  );
}
