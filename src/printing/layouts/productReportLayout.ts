import { boldCentreLine, boldLeftLine, centreLine, font } from './markup';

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
export const REPORT_FOOTER = 'Powered by Tavelo';

/**
 * Words joined with a blank after each, a new line whenever the next word would
 * pass `width`; a word of `width` or more stands alone.
 */
export function wrapReportField(field: string, width: number): string[] {
  const lines: string[] = [];
  let line: string | undefined;
  for (const word of field.split(' ')) {
    const tried = `${line ?? ''}${word} `;
    if (tried.length <= width) {
      line = tried;
    } else {
      if (line !== undefined) lines.push(line);
      line = `${word} `;
    }
  }
  if (line !== undefined) lines.push(line);
  return lines;
}

/** The lines of the rows, in list order. */
export function generateSectionDataAND(rows: readonly ProductReportRow[], width: number): string {
  let out = '';
  for (const row of rows) {
    if (row.qty === undefined) {
      out += `[L]${font('normal', row.field)}[R]${font('normal', ` ${row.value}`)}\n`;
      continue;
    }
    const [first = '', ...rest] = wrapReportField(row.field, width);
    out += `[L]${font('normal', first.padEnd(width))}[C]${font('normal', ` ${row.qty}`)}[R]${font('normal', ` ${row.value}`)}\n`;
    for (const line of rest) out += boldLeftLine('normal', line);
  }
  return out;
}

function header(input: ProductReportInput): string {
  return (
    boldCentreLine('normal', input.title) +
    centreLine('normal', `${input.period.startTime} - ${input.period.endTime}`) +
    centreLine('normal', input.subtitle) +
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
    header(input) +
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
    header(input) +
    `${boldCentreLine('normal', '-- Laporan Produk --')}\n` +
    `[C]${'-'.repeat(32)}\n\n` +
    `${boldLeftLine('normal', 'Rincian Produk')}\n` +
    generateSectionDataAND(input.data.details, REPORT_WRAP_BLUETOOTH) +
    rule +
    generateSectionDataAND(input.data.total, REPORT_WRAP_BLUETOOTH) +
    rule +
    footer(input.printedAt) +
    '\n\n'
  );
}
