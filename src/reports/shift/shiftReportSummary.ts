// The shift tab's cards: "Shift Total" summed over the day's shifts (the running
// one appended last), then one card per shift.
import dayjs from 'dayjs';

import {
  getMappedData,
  getPriceWithRp,
  type PaymentSummary,
  type ShiftReport,
  type ShiftSummary,
  type SummaryRow,
} from '../../shifts';
import { FONT_SIZE } from '../../constants';
import { getTransformedDate, toHoursAndMinutes } from '../../ui/format/date';

export interface ShiftSection {
  title: string;
  data: SummaryRow[];
}

const KINDS = [
  ['Tunai', 'cash_summary'],
  ['Non Tunai', 'cashless_summary'],
  ['EDC', 'manual_edc_summary'],
  ['GoFood', 'gofood_summary'],
  ['GrabFood', 'grabfood_summary'],
  ['ShopeeFood', 'shopeefood_summary'],
] as const;

const HEADING = { fontSize: FONT_SIZE.Normal };
const divider: SummaryRow = { isFilledDivider: true };
const money = (n: number) => getPriceWithRp(n);
const signed = (n: number) => getPriceWithRp(n, true);
const instant = (value: ShiftSummary['shift_start_time']) => dayjs(value as never);

/** "Shift 1 (08:00-16:00)", "(22:00-06:00 + 1 Hari)", "(16:00-Sekarang)", or "Tidak Ada Shift". */
export function getTitle(shift: ShiftSummary): string {
  if (!shift.shift_name) return 'Tidak Ada Shift';
  const start = instant(shift.shift_start_time);
  let end: string;
  if (shift.is_current) {
    end = 'Sekarang';
  } else {
    const until = instant(shift.shift_end_time);
    end = until.format('HH:mm');
    if (!start.isSame(until, 'day')) {
      const s = start.date();
      const e = until.date();
      const n = e >= s ? e - s : start.daysInMonth() - s + e;
      end += ` + ${n === 0 ? 1 : n} Hari`;
    }
  }
  return `Shift ${shift.shift_name} (${start.format('HH:mm')}-${end})`;
}

/** The day's shifts, the running one appended when it started at or after the first listed. */
function shiftsOf(report: ShiftReport): ShiftSummary[] {
  const listed = [...(report.shifts ?? [])];
  const running = report.current_running_shift;
  if (!running) return listed;
  const first = listed[0];
  if (!first || !instant(first.shift_start_time).isAfter(instant(running.shift_start_time))) {
    running.is_current = true;
    listed.push(running);
  }
  return listed;
}

/** The cards of a day's report. Marks the running shift it appends. */
export function getMappedShiftReportSummary(report: ShiftReport): ShiftSection[] {
  const shifts = shiftsOf(report);
  const kinds = KINDS.map(() => ({ qty: 0, amount: 0 }));
  const custom = new Map<string, PaymentSummary>();
  const cash = { opening: 0, sold: 0, refund: 0, in: 0, out: 0, deposit: 0 };
  for (const shift of shifts) {
    const payments = shift.payment_details ?? {};
    KINDS.forEach(([, key], i) => {
      kinds[i].qty += Number(payments[key]?.qty ?? 0);
      kinds[i].amount += Number(payments[key]?.amount ?? 0);
    });
    for (const entry of Object.values(payments.custom_payment_summary?.extra_data ?? {})) {
      const met = custom.get(entry.name) ?? { qty: 0, amount: 0 };
      custom.set(entry.name, {
        qty: met.qty + Number(entry.qty ?? 0),
        amount: met.amount + Number(entry.amount ?? 0),
      });
    }
    const flow = shift.cashflow ?? ({} as ShiftSummary['cashflow']);
    cash.opening += Number(flow.initial_balance ?? 0) + Number(flow.open_cashier ?? 0);
    cash.sold += Number(flow.sold ?? 0);
    cash.refund += Number(flow.refund ?? 0);
    cash.in += Number(flow.in_cash_manual ?? 0);
    cash.out += Number(flow.out_cash_manual ?? 0);
    cash.deposit += Number(flow.close_cashier ?? 0);
  }

  const { staffs } = report;
  const rows: SummaryRow[] = [
    { field: 'Item Terjual', value: `${report.item_sold_qty} item`, head: true },
    { field: 'Total Pesanan', value: report.order_sold_qty, head: true },
    { field: 'Total Faktur', value: money(report.order_sold ?? 0), head: true },
    { field: 'Down Payment', value: money(report.down_payment ?? 0), head: true },
  ];
  if (staffs) rows.push({ field: 'Staff', value: staffs.length, head: true });
  rows.push(
    divider,
    { field: 'Rincian Faktur', head: true, fieldStyle: HEADING },
    { field: 'Metode', subfield: 'Pesanan', value: 'Total Faktur', head: true },
    ...KINDS.map(([label], i) => ({
      field: label,
      subfield: String(kinds[i].qty),
      value: money(kinds[i].amount),
    })),
    ...[...custom].map(([name, sum]) => ({
      field: name,
      subfield: String(sum.qty),
      value: money(sum.amount),
    })),
    divider,
  );
  if (staffs) {
    rows.push(
      { field: 'Staff', head: true, fieldStyle: HEADING },
      { field: 'Nama', subfield: 'Durasi', value: 'Jam', head: true },
      ...staffs.map((staff) => ({
        field: staff.name,
        subfield: staff.duration ? toHoursAndMinutes(staff.duration) : '-',
        value: `${getTransformedDate(staff.check_in, 'HH:mm')} - ${getTransformedDate(staff.check_out, 'HH:mm')}`,
      })),
      divider,
    );
  }
  rows.push(
    { field: 'Arus Kas Tunai', head: true, fieldStyle: HEADING },
    { field: 'Deskripsi', value: 'Saldo', head: true },
    { field: 'Saldo Awal Kasir', value: signed(cash.opening) },
    { field: 'Penjualan', value: money(cash.sold) },
    { field: 'Refund', value: money(cash.refund) },
    { field: 'Kas Masuk Manual', value: money(cash.in) },
    { field: 'Kas Keluar Manual', value: signed(cash.out) },
    { field: 'Uang Disetor', value: signed(cash.deposit), head: true },
  );
  return [
    { title: 'Shift Total', data: rows },
    ...shifts.map((shift) => ({ title: getTitle(shift), data: getMappedData(shift) })),
  ];
}

/** A section for the printer: each text value without its first "Rp". */
export function sectionForPrint(section: ShiftSection): ShiftSection {
  return {
    title: section.title,
    data: section.data.map((row) =>
      typeof row.value === 'string' && row.value !== ''
        ? { ...row, value: row.value.replace('Rp', '') }
        : { ...row },
    ),
  };
}
