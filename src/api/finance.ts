import { query, request, seg } from './request';
import type { Credentials } from './types/common';
import type { ShiftInfo } from './types/shop';
import type { DailySummaryStatistic } from './types/summary';

// Shifts, the cash ledger, balances, the wallet, statistics and report exports.

export function getCurrentShift(credentials: Credentials, shopId: number) {
  return request<ShiftInfo | null>({
    name: 'getCurrentShift',
    method: 'GET',
    path: `/order/v2/get-current-shift/${seg(shopId)}`,
    credentials,
  });
}

/** cash_balance: digits as typed, leading zeros kept. */
export function openShiftReq(
  credentials: Credentials,
  shopId: number,
  cash_balance: string,
  cashier: string,
) {
  return request<ShiftInfo>({
    name: 'openShiftReq',
    method: 'POST',
    path: `/order/v1/open-shift/${seg(shopId)}`,
    credentials,
    body: { cash_balance, cashier },
  });
}

export function changeShiftReq(
  credentials: Credentials,
  shopId: number,
  cash_balance: string,
  cashier: string,
) {
  return request({
    name: 'changeShiftReq',
    method: 'POST',
    path: `/order/v1/change-shift-v2/${seg(shopId)}`,
    credentials,
    body: { cash_balance, cashier },
  });
}

export function closeShiftReq(
  credentials: Credentials,
  shopId: number,
  cash_balance: string,
  cashier: string,
) {
  return request({
    name: 'closeShiftReq',
    method: 'POST',
    path: `/order/v1/close-shift-v2/${seg(shopId)}`,
    credentials,
    body: { cash_balance, cashier },
  });
}

/** date "DD-MM-YYYY". */
export function getShiftReport(credentials: Credentials, shop_id: number, date: string) {
  return request({
    name: 'getShiftReport',
    method: 'POST',
    path: '/order/v1/get-shift-report-v2',
    credentials,
    body: { shop_id, date },
  });
}

/** Callers send date "" and a range in "D-M-YYYY". */
export function getShiftsByDate(
  credentials: Credentials,
  shopId: number,
  date: string,
  start_date: string,
  end_date: string,
) {
  return request({
    name: 'getShiftsByDate',
    method: 'POST',
    path: `/order/v1/get-shifts-by-date/shop/${seg(shopId)}`,
    credentials,
    body: { date, start_date, end_date },
  });
}

export function sendShiftReportReq(credentials: Credentials, shiftId: number, shopId: number) {
  return request({
    name: 'sendShiftReportReq',
    method: 'POST',
    path: `/order/v1/send-shift-report/${seg(shiftId)}/shop/${seg(shopId)}`,
    credentials,
    body: {},
  });
}

/** Cash taken in or paid out of the drawer; the body is the same both ways. */
export function cashOutRequest(
  credentials: Credentials,
  shopId: number,
  description: string,
  amount: number,
  cashier_name: string,
  cashIn: boolean,
) {
  return request({
    name: 'cashOutRequest',
    method: 'POST',
    path: `/order/v2/shop/${seg(shopId)}/${cashIn ? 'cash-in' : 'expenses'}`,
    credentials,
    body: { description, amount, cashier_name },
  });
}

/**
 * The cash ledger; dates "DD-MM-YYYY" or "" for all time. `extraQuery` is ""
 * or "&type=manualinputs", appended unchanged.
 */
export function getCashBalancesRequest(
  credentials: Credentials,
  shopId: number,
  page: number,
  perpage: number,
  start: string,
  end: string,
  extraQuery: '' | '&type=manualinputs' = '',
) {
  return request<{ Data: unknown[]; total_balance: number }>({
    name: 'getCashBalancesRequest',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/cash-balances${query({ page, perpage, start, end })}${extraQuery}`,
    credentials,
  });
}

export function getCashWalletBalanceRequest(credentials: Credentials, shopId: number) {
  return request<{ amount: number }>({
    name: 'getCashWalletBalanceRequest',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/current-cash`,
    credentials,
  });
}

export interface BalancePage {
  data: unknown[];
  total_pages: number;
  total_balance: number;
}

export function getManualEdcBalanceRequest(
  credentials: Credentials,
  shopId: number,
  page: number,
  perpage = 20,
) {
  return request<BalancePage>({
    name: 'getManualEdcBalanceRequest',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/manual-edc-balances${query({ page, perpage })}`,
    credentials,
  });
}

export function getMarketplacesBalanceRequest(
  credentials: Credentials,
  shopId: number,
  page: number,
  perpage = 20,
) {
  return request<BalancePage>({
    name: 'getMarketplacesBalanceRequest',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/marketplaces-balances${query({ page, perpage })}`,
    credentials,
  });
}

export function getCustomBalanceRequest(
  credentials: Credentials,
  shopId: number,
  page: number,
  perpage = 20,
  payment_name = '',
) {
  return request<BalancePage>({
    name: 'getCustomBalanceRequest',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/custom-payment-balances${query({ page, perpage, payment_name })}`,
    credentials,
  });
}

export function getDisbursementBalance(credentials: Credentials, shopId: number) {
  return request<{
    balance: number;
    next_disbursement_schedule: string;
    total_balance: number;
    disbursed_balance: number;
  }>({
    name: 'getDisbursementBalance',
    method: 'GET',
    path: `/order/v2/disbursements/shops/${seg(shopId)}/balance`,
    credentials,
  });
}

export function getDisbursementHistories(credentials: Credentials, shopId: number) {
  return request({
    name: 'getDisbursementHistories',
    method: 'GET',
    path: `/order/v2/disbursements/shops/${seg(shopId)}/histories`,
    credentials,
  });
}

export function getTransactionsByDisbursementId(
  credentials: Credentials,
  shopId: number,
  disbursementId: number,
) {
  return request({
    name: 'getTransactionsByDisbursementId',
    method: 'GET',
    path: `/order/v2/disbursements/shops/${seg(shopId)}/transaction-by-disbursement/${seg(disbursementId)}`,
    credentials,
  });
}

export function manualDisbursement(
  credentials: Credentials,
  shop_id: number,
  bank_code: string,
  bank_account: string,
  bank_account_name: string,
) {
  return request({
    name: 'manualDisbursement',
    method: 'POST',
    path: '/order/v1/manual-disbursement',
    credentials,
    body: { shop_id, bank_code, bank_account, bank_account_name },
  });
}

export function getCombinedStats(credentials: Credentials, shopId: number) {
  return request({
    name: 'getCombinedStats',
    method: 'POST',
    path: `/order/v1/get-count/shop/${seg(shopId)}`,
    credentials,
    body: {},
  });
}

/** Dates "D-M-YYYY". */
export function getTurnover(
  credentials: Credentials,
  shop_id: number,
  start_date: string,
  end_date: string,
  shipping_type: string,
) {
  return request<number>({
    name: 'getTurnover',
    method: 'POST',
    path: '/order/v1/get-omset',
    credentials,
    body: { shop_id, start_date, end_date, shipping_type },
  });
}

/** Dates "D-M-YYYY", or "01-01-2021" to "01-01-2030" for all time. */
export function getOrderSummary(
  credentials: Credentials,
  shop_id: number,
  start_date: string,
  end_date: string,
  shipping_type: string,
) {
  return request<{
    /** Per day "D-M-YYYY": the count and amount (a text of digits) of each order status. */
    order_summary?: { date: string; orders: Record<string, { count: number; price: string }> }[];
    total_price?: number;
  }>({
    name: 'getOrderSummary',
    method: 'POST',
    path: '/order/v1/get-order-summary',
    credentials,
    body: { shop_id, start_date, end_date, shipping_type },
  });
}

/** Dates "DD-MM-YYYY". */
export function getSummaryData(
  credentials: Credentials,
  shop_id: number,
  start_date: string,
  end_date: string,
) {
  return request<DailySummaryStatistic | null>({
    name: 'getSummaryData',
    method: 'POST',
    path: '/order/v2/daily_summary_statistic',
    credentials,
    body: { shop_id, start_date, end_date },
  });
}

/** Dates "DD-MM-YYYY". */
export function getAttendanceReport(
  credentials: Credentials,
  shop_id: number,
  start_date: string,
  end_date: string,
) {
  return request({
    name: 'getAttendanceReport',
    method: 'POST',
    path: '/order/v1/get-attendance-report',
    credentials,
    body: { shop_id, start_date, end_date },
  });
}

const REPORT_TYPES: Record<string, string> = {
  byOrder: 'order',
  byItem: 'item',
  balance: 'balance',
  itemDaily: 'item_sold',
};

/** The export screen's choice as the backend's report type; "" for anything else. */
export function reportTypeOf(choice: string): string {
  return Object.prototype.hasOwnProperty.call(REPORT_TYPES, choice) ? REPORT_TYPES[choice] : '';
}

/** Dates "DD-MM-YYYY"; the backend sends the report to the owner's WhatsApp. */
export function sendReportAsync(
  credentials: Credentials,
  start_date: string,
  end_date: string,
  shop_ids: number[],
  choice: string,
) {
  return request({
    name: 'sendReportAsync',
    method: 'POST',
    path: '/order/v2/generate-report-async',
    credentials,
    body: { shop_ids, start_date, end_date, type: reportTypeOf(choice) },
  });
}
