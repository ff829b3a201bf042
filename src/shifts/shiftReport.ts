// The shift report of one day as get-shift-report-v2 sends it. Plain data: the
// app reads it and keeps it no longer than the screen that loaded it.

/** A point in time the date library reads: milliseconds or a date text. */
export type ShiftInstant = number | string;

export interface StaffAttendance {
  name: string;
  /** Seconds worked; 0 or absent when none. */
  duration?: number;
  check_in?: ShiftInstant | null;
  /** Absent while the staff member is still at work. */
  check_out?: ShiftInstant | null;
}

export interface PaymentSummary {
  qty: number;
  amount: number;
}

export interface CustomPaymentSummary {
  /** Keyed by the custom method's name, one entry per method of the store. */
  extra_data?: Record<string, { name: string; qty: number; amount: number }>;
}

export interface PaymentDetails {
  cash_summary?: PaymentSummary;
  cashless_summary?: PaymentSummary;
  manual_edc_summary?: PaymentSummary;
  gofood_summary?: PaymentSummary;
  grabfood_summary?: PaymentSummary;
  shopeefood_summary?: PaymentSummary;
  custom_payment_summary?: CustomPaymentSummary;
}

/** The drawer's cash movements in one shift, whole rupiah. */
export interface ShiftCashflow {
  initial_balance: number;
  open_cashier: number;
  sold: number;
  refund: number;
  in_cash_manual: number;
  out_cash_manual: number;
  /** The deposit taken out when the shift was changed or closed. */
  close_cashier: number;
  /** At the shift's end, or now for the running shift. */
  cash_balance: number;
}

export interface ShiftSummary {
  shift_id?: number;
  shift_name?: string;
  shift_start_time?: ShiftInstant;
  shift_end_time?: ShiftInstant;
  /** Never sent: the shift tab marks the running shift it adds to its list. */
  is_current?: boolean;
  item_sold_qty: number;
  order_sold_qty?: number;
  order_sold?: number;
  down_payment?: number;
  staffs?: StaffAttendance[];
  payment_details: PaymentDetails;
  cashflow: ShiftCashflow;
}

export interface ShiftReport {
  /** Absent counts as no listed shift. */
  shifts?: ShiftSummary[];
  current_running_shift: ShiftSummary;
  item_sold_qty: number;
  order_sold_qty: number;
  order_sold: number;
  down_payment: number;
  staffs?: StaffAttendance[];
}

/** The report of a reply's data, or null when the backend sent none. */
export function shiftReportOf(data: unknown): ShiftReport | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length === 0 ? null : (data as ShiftReport);
}

/** The listed shifts of a report; absent reads as none. */
export const listedShifts = (report: ShiftReport): ShiftSummary[] => report.shifts ?? [];
