// The shift report print: the ticked shift cards in printer markup, on the
// chosen printer's queue. Names from outside pass the markup guard and wrap
// inside their own column.
import { roomAfter, underLead, wrapToRoom } from '../../printing/layouts/columnText';
import { boldCentreLine, centredLines, labelValueLines } from '../../printing/layouts/markup';
import { guardField, guardText } from '../../printing/layouts/markupGuard';
import { SPACE_DEFAULT } from '../../printing/printerBridge';
import { isNetworkPrinter, type PrinterRecord } from '../../printing/printerRecord';
import { printerQueue } from '../../printing/printQueue';
import { printReportPayload } from '../../printing/reportPrint';
import { REPORT_STAMP_PATTERN } from '../../printing/productReport';
import { REPORT_FOOTER } from '../../printing/layouts/productReportLayout';
import { formatDate } from '../../ui/format/date';
import type { ShiftSection } from './shiftReportSummary';

const WIDTH = SPACE_DEFAULT - 1;
const BLUETOOTH_WIDTH = 32;
const text = (value: string | number | null | undefined) => guardText(value);
const normal = (value: string | number | null | undefined) =>
  `<font size='normal'>${text(value)}</font>`;
const b = (on: boolean | undefined) => (on ? ['<b>', '</b>'] : ['', '']);
const leadOf = (value: string) => /^ */.exec(value)?.[0] ?? '';

/** The character 47 times, and the end of the line. */
export const addDividerETH_AND = (char = '-'): string => `${char.repeat(WIDTH)}\n`;

export function appendLeftAND(value: string, bold?: boolean, lineWidth = SPACE_DEFAULT): string {
  const [open, close] = b(bold);
  const lead = leadOf(value);
  const field = guardField(value.slice(lead.length));
  const pieces = wrapToRoom(field, roomAfter(lineWidth, lead));
  return underLead(lead, pieces.length > 0 ? pieces : [''])
    .map((line) => `[L]${open}${normal(line)}${close}\n`)
    .join('');
}

export function appendTable2AND(
  left: string,
  right: string,
  bold?: boolean,
  lineWidth = SPACE_DEFAULT,
): string {
  const lead = leadOf(left);
  return labelValueLines(left.slice(lead.length), right, lineWidth, { lead, bold });
}

/** The centre text wraps inside the middle third of the line; its further lines keep the sides empty. */
export function appendTable3AND(
  left: string,
  centre: string,
  right: string,
  bold?: boolean,
  lineWidth = SPACE_DEFAULT,
): string {
  const [open, close] = b(bold);
  const pieces = wrapToRoom(guardField(centre), Math.max(1, Math.floor(lineWidth / 3) - 1));
  return (pieces.length > 0 ? pieces : [''])
    .map((piece, i) =>
      i === 0
        ? `[L]${open}${text(left)}${close}[C]${open}${piece}${close}[R]${open}${text(right)}${close}\n`
        : `[L][C]${open}${piece}${close}[R]\n`,
    )
    .join('');
}

/** The body lines of both forms. */
export function printShiftEthernetAndroid(
  sections: readonly ShiftSection[],
  isBluetooth: boolean,
): string {
  const lineWidth = isBluetooth ? BLUETOOTH_WIDTH : SPACE_DEFAULT;
  let out = '';
  for (const section of sections) {
    out += appendLeftAND(` ${section.title}`, true, lineWidth);
    out += isBluetooth ? '\n' : `${' '.repeat(WIDTH)}\n`;
    for (const row of section.data) {
      if (row.isDivider || row.isFilledDivider) {
        out += isBluetooth ? `[C]${'-'.repeat(BLUETOOTH_WIDTH)}\n` : addDividerETH_AND();
        continue;
      }
      const value = row.value === undefined || row.value === null ? '' : String(row.value);
      if (row.subfield) {
        // Bluetooth has room for the value's first word only past 10 characters.
        const shown =
          isBluetooth && value.length > 10 && value.includes(' ') ? value.split(' ')[0] : value;
        out += appendTable3AND(
          ` ${row.subfield}`,
          row.field ?? '',
          `${shown} `,
          row.head,
          lineWidth,
        );
      } else if (value !== '') {
        out += appendTable2AND(` ${row.field ?? ''}`, `${value} `, row.head, lineWidth);
      } else {
        out += appendLeftAND(` ${row.field ?? ''}`, row.head, lineWidth);
      }
    }
  }
  return out;
}

/** The whole payload for either kind of printer. */
export function shiftReportPayload(
  sections: readonly ShiftSection[],
  storeName: string,
  dayText: string,
  isNetwork: boolean,
  printedAt: string,
): string {
  const head =
    centredLines(
      'normal',
      guardField(storeName),
      isNetwork ? SPACE_DEFAULT : BLUETOOTH_WIDTH,
      boldCentreLine,
    ) +
    `[C]${normal(dayText)}\n\n` +
    `[C]<b><font size='${isNetwork ? 'big' : 'normal'}'>--Laporan Shift--</font></b>\n`;
  const foot = `[C]${normal(`Printed ${printedAt}`)}\n\n` + `[C]${normal(REPORT_FOOTER)}\n\n`;
  if (isNetwork) {
    const rule = `${'_'.repeat(WIDTH)}\n${' '.repeat(WIDTH)}\n`;
    return (
      head +
      rule +
      printShiftEthernetAndroid(sections, false) +
      rule +
      foot +
      `${' '.repeat(WIDTH)}\n`.repeat(2)
    );
  }
  const rule = `[C]${'_'.repeat(BLUETOOTH_WIDTH)}\n\n`;
  return head + rule + printShiftEthernetAndroid(sections, true) + rule + foot + '\n\n';
}

/** The job: builds the payload and sends it to the one printer. */
export function printShiftAndroid(
  address: string,
  sections: readonly ShiftSection[],
  storeName: string,
  dayText: string,
  isNetwork: boolean,
  signal?: AbortSignal,
): Promise<unknown> {
  const payload = shiftReportPayload(
    sections,
    storeName,
    dayText,
    isNetwork,
    formatDate(new Date(), REPORT_STAMP_PATTERN),
  );
  return printReportPayload({ address, network: isNetwork, payload, signal, retryCount: 2 });
}

/** Completes once printed; a failure of the printer is passed on. */
export async function printShiftData(
  printer: Pick<PrinterRecord, 'address' | 'type'>,
  sections: readonly ShiftSection[],
  storeName: string,
  dayText: string,
): Promise<void> {
  await printerQueue.add(printer.address, (signal) =>
    printShiftAndroid(
      printer.address,
      sections,
      storeName,
      dayText,
      isNetworkPrinter(printer),
      signal,
    ),
  );
}
