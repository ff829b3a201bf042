import {
  boldCentreLine,
  boldLeftLine,
  centredLines,
  centreLine,
  font,
  labelValueLines,
} from './markup';
import { guardField } from './markupGuard';
import { REPORT_FOOTER, REPORT_LINE_BLUETOOTH, REPORT_LINE_NETWORK } from './productReportLayout';

// The period summary: the report header, four sections of rows and the footer.
// The line width follows the connection kind, not the printer's paper setting.

/** One row as the report cards hold it; bold, indents and info icons do not print. */
export interface SummaryPrintRow {
  field?: string;
  value?: string | number;
  subfield?: string;
  isDivider?: boolean;
  isFilledDivider?: boolean;
}

export interface SummaryPrintData {
  sold: readonly SummaryPrintRow[];
  paymentDetails: readonly SummaryPrintRow[];
  cashflow: readonly SummaryPrintRow[];
  income: readonly SummaryPrintRow[];
}

export interface SummaryPrintInput {
  summary: SummaryPrintData;
  storeName: string;
  period: string;
  /** "DD MMMM YYYY HH:mm" in Indonesian. */
  printedAt: string;
}

const NETWORK_WIDTH = 47;
const BLUETOOTH_WIDTH = 32;

function sections(summary: SummaryPrintData): [string, readonly SummaryPrintRow[]][] {
  return [
    ['Penjualan', summary.sold],
    ['Rincian Faktur', summary.paymentDetails],
    ['Arus Kas Tunai', summary.cashflow],
    ['Total Pendapatan', summary.income],
  ];
}

function rowLines(rows: readonly SummaryPrintRow[], divider: string, lineWidth: number): string {
  let out = '';
  for (const row of rows) {
    if (row.isDivider || row.isFilledDivider) {
      out += divider;
      continue;
    }
    const [lead, label] =
      'subfield' in row
        ? ['  ', `${row.field ?? ''} X ${row.subfield ?? ''}`]
        : [' ', `${row.field ?? ''}`];
    out += labelValueLines(label, String(row.value ?? ''), lineWidth, { lead });
  }
  return out;
}

function header(input: SummaryPrintInput, lineWidth: number): string {
  return (
    centredLines('normal', guardField(input.storeName), lineWidth, boldCentreLine) +
    `${centreLine('normal', input.period)}\n` +
    `[C]<b>${font('big', '--Summary--')}</b>\n`
  );
}

const printedLines = (printedAt: string): string =>
  `${centreLine('normal', `Printed ${printedAt}`)}\n${centreLine('normal', REPORT_FOOTER)}\n`;

/** 48 characters a line: a rule and a blank line after each section. */
export function summaryReportNetwork(input: SummaryPrintInput): string {
  const blank = `${' '.repeat(NETWORK_WIDTH)}\n`;
  const rule = `${'_'.repeat(NETWORK_WIDTH)}\n`;
  const divider = `${'='.repeat(NETWORK_WIDTH)}\n`;
  let out = header(input, REPORT_LINE_NETWORK);
  for (const [name, rows] of sections(input.summary)) {
    out +=
      boldLeftLine('normal', name) + rowLines(rows, divider, REPORT_LINE_NETWORK) + rule + blank;
  }
  return out + printedLines(input.printedAt) + blank + blank;
}

/** 32 characters a line: a rule between sections, and one opening the footer. */
export function summaryReportBluetooth(input: SummaryPrintInput): string {
  const rule = `[C]${'_'.repeat(BLUETOOTH_WIDTH)}\n\n`;
  const divider = `[C]${'='.repeat(BLUETOOTH_WIDTH)}\n`;
  const body = sections(input.summary)
    .map(
      ([name, rows]) =>
        boldLeftLine('normal', name) + rowLines(rows, divider, REPORT_LINE_BLUETOOTH),
    )
    .join(rule);
  return (
    header(input, REPORT_LINE_BLUETOOTH) + body + rule + printedLines(input.printedAt) + '\n\n\n'
  );
}
