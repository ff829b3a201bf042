// Prints the product sales report on the printer the user chose, in its turn on
// that printer's queue.
import { formatDate } from '../ui/format/date';
import {
  productReportBluetooth,
  productReportNetwork,
  type ProductReportData,
  type ReportPeriod,
} from './layouts/productReportLayout';
import { isNetworkPrinter, type PrinterRecord } from './printerRecord';
import { printerQueue } from './printQueue';
import { printReportPayload } from './reportPrint';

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
    const network = isNetworkPrinter(printer);
    return printReportPayload({
      address: printer.address,
      network,
      payload: network ? productReportNetwork(input) : productReportBluetooth(input),
      signal,
    });
  });
}
