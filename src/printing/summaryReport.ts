// Prints the period summary on the printer the user chose, in its turn on that
// printer's queue.
import { formatDate } from '../ui/format/date';
import {
  summaryReportBluetooth,
  summaryReportNetwork,
  type SummaryPrintData,
} from './layouts/summaryReportLayout';
import { isNetworkPrinter, type PrinterRecord } from './printerRecord';
import { printerQueue } from './printQueue';
import { printReportPayload } from './reportPrint';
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
    const network = isNetworkPrinter(printer);
    return printReportPayload({
      address: printer.address,
      network,
      payload: network ? summaryReportNetwork(input) : summaryReportBluetooth(input),
      signal,
    });
  });
}
