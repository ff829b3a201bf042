// Prints the period summary on the printer the user chose, in its turn on that
// printer's queue.
import { formatDate } from '../ui/format/date';
import {
  summaryReportBluetooth,
  summaryReportNetwork,
  type SummaryPrintData,
} from './layouts/summaryReportLayout';
import { PRINTER_PORT, printBluetooth, printTcp, SPACE_DEFAULT } from './printerBridge';
import { isNetworkPrinter, type PrinterRecord } from './printerRecord';
import { printerQueue } from './printQueue';
import { REPORT_STAMP_PATTERN } from './productReport';

export type { SummaryPrintData, SummaryPrintRow } from './layouts/summaryReportLayout';

/** Completes once printed; a failure of the printer is passed on. */
export async function printSummaryData(
  printer: Pick<PrinterRecord, 'address' | 'type'>,
  summary: SummaryPrintData,
  storeName: string,
  period: string,
): Promise<void> {
  await printerQueue.add(printer.address, (signal) => {
    const input = {
      summary,
      storeName,
      period,
      printedAt: formatDate(new Date(), REPORT_STAMP_PATTERN),
    };
    if (isNetworkPrinter(printer)) {
      return printTcp({
        ipAddr: printer.address,
        port: PRINTER_PORT,
        payload: summaryReportNetwork(input),
        opts: {
          autoCut: true,
          timeout: 2000,
          printerWidthMM: 70,
          printerNbrChars: SPACE_DEFAULT,
          mmFeedPaper: 5,
        },
        signal,
      });
    }
    return printBluetooth({
      macAddr: printer.address,
      payload: summaryReportBluetooth(input),
      opts: { autoCut: true, printerNbrChars: 32, printerWidthMM: 48, mmFeedPaper: 10 },
      signal,
    });
  });
}
