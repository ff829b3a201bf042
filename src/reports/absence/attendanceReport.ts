import type { SummaryRow } from '../../shifts';
import { toHoursAndMinutes } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';

/** The attendance report of a period, as get-attendance-report sends it. */
export interface AttendanceReport {
  /** Seconds. */
  total_workhour?: number;
  average_workhour?: number;
  total_manpower?: number;
  total_order?: number;
  total_subtotal?: number;
  average_gross_sold?: number;
  average_gratuity?: number;
  staffs?: { name: string; duration?: number | null }[] | null;
}

const duration = (seconds: number | null | undefined) => toHoursAndMinutes(seconds ?? 0, true);
const rp = (amount: number | undefined) => `Rp${formatCurrency(amount ?? 0)}`;

/** The rows of the "Absensi" card. */
export function getMappedAttendanceReportSummary(report: AttendanceReport): SummaryRow[] {
  return [
    { field: 'Total Jam Kerja', value: duration(report.total_workhour), head: true },
    { field: 'Jam Kerja Rata-rata', value: duration(report.average_workhour), head: true },
    { field: 'Staff', value: report.total_manpower ?? 0, head: true },
    { isDivider: true },
    { field: 'Total Pesanan', value: `${report.total_order ?? 0} Pesanan`, head: true },
    { field: 'Total Faktur', value: rp(report.total_subtotal), head: true },
    { field: 'Penjualan Per Tim', value: rp(report.average_gross_sold), head: true },
    { field: 'Servis Fee Per Tim', value: rp(report.average_gratuity), head: true },
    { isDivider: true },
    { field: 'Nama', value: 'Durasi', head: true },
    ...(report.staffs ?? []).map((staff) => ({
      field: staff.name,
      value: staff.duration ? duration(staff.duration) : '-',
    })),
  ];
}
