// Prints the product sales report on the printer the user chose, in its turn on
// that printer's queue.
import { formatDate } from '../ui/format/date';
import {
  productReportBluetooth,
  productReportNetwork,
  type ProductReportData,
  type ReportPeriod,
} from './layouts/productReportLayout';
import { PRINTER_PORT, printBluetooth, printTcp, SPACE_DEFAULT } from './printerBridge';
import { isNetworkPrinter, type PrinterRecord } from './printerRecord';
import { printerQueue } from './printQueue';

export type {
  ProductReportData,
  ProductReportRow,
  ReportPeriod,
} from './layouts/productReportLayout';

export const REPORT_STAMP_PATTERN = 'DD MMMM YYYY HH:mm';

/** Completes once printed; a failure of the printer is passed on. */
export async function printProductsData(
  printer: Pick<PrinterRecord, 'address' | 'type'>,
  data: ProductReportData,
  title: string,
  period: ReportPeriod,
  subtitle: string,
): Promise<void> {
  await printerQueue.add(printer.address, (signal) => {
    const input = {
      data,
      title,
      period,
      subtitle,
      printedAt: formatDate(new Date(), REPORT_STAMP_PATTERN),
    };
    if (isNetworkPrinter(printer)) {
      return printTcp({
        ipAddr: printer.address,
        port: PRINTER_PORT,
        payload: productReportNetwork(input),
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
      payload: productReportBluetooth(input),
      opts: {
        autoCut: true,
        printerNbrChars: 32,
        printerWidthMM: 48,
        mmFeedPaper: 10,
        openCashbox: false,
      },
      signal,
    });
  });
}
