import {
  cashOutRequest,
  changeShiftReq,
  closeShiftReq,
  getAttendanceReport,
  getCashBalancesRequest,
  getCashWalletBalanceRequest,
  getCombinedStats,
  getCurrentShift,
  getCustomBalanceRequest,
  getDisbursementBalance,
  getDisbursementHistories,
  getManualEdcBalanceRequest,
  getMarketplacesBalanceRequest,
  getOrderSummary,
  getShiftReport,
  getShiftsByDate,
  getSummaryData,
  getTransactionsByDisbursementId,
  getTurnover,
  manualDisbursement,
  openShiftReq,
  reportTypeOf,
  sendReportAsync,
  sendShiftReportReq,
} from './finance';
import { describeApiCases } from '../test/apiCases';
import { demoCredentials as c } from '../test/backend';

const cash = { cash_balance: '0150000', cashier: 'Budi' };
const range = { shop_id: 501, start_date: '1-1-2025', end_date: '31-1-2025', shipping_type: 'all' };

describeApiCases('finance client', {
  getCurrentShift: {
    call: () => getCurrentShift(c, 501),
    method: 'GET',
    path: '/order/v2/get-current-shift/501',
  },
  openShiftReq: {
    call: () => openShiftReq(c, 501, '0150000', 'Budi'),
    method: 'POST',
    path: '/order/v1/open-shift/501',
    body: cash,
  },
  changeShiftReq: {
    call: () => changeShiftReq(c, 501, '0150000', 'Budi'),
    method: 'POST',
    path: '/order/v1/change-shift-v2/501',
    body: cash,
  },
  closeShiftReq: {
    call: () => closeShiftReq(c, 501, '0150000', 'Budi'),
    method: 'POST',
    path: '/order/v1/close-shift-v2/501',
    body: cash,
  },
  getShiftReport: {
    call: () => getShiftReport(c, 501, '05-01-2025'),
    method: 'POST',
    path: '/order/v1/get-shift-report-v2',
    body: { shop_id: 501, date: '05-01-2025' },
  },
  getShiftsByDate: {
    call: () => getShiftsByDate(c, 501, '', '1-1-2025', '7-1-2025'),
    method: 'POST',
    path: '/order/v1/get-shifts-by-date/shop/501',
    body: { date: '', start_date: '1-1-2025', end_date: '7-1-2025' },
  },
  sendShiftReportReq: {
    call: () => sendShiftReportReq(c, 42, 501),
    method: 'POST',
    path: '/order/v1/send-shift-report/42/shop/501',
    body: {},
  },
  'cashOutRequest, cash in': {
    call: () => cashOutRequest(c, 501, 'Modal', 50000, 'Budi', true),
    method: 'POST',
    path: '/order/v2/shop/501/cash-in',
    body: { description: 'Modal', amount: 50000, cashier_name: 'Budi' },
  },
  'cashOutRequest, expense': {
    call: () => cashOutRequest(c, 501, 'Modal', 50000, 'Budi', false),
    method: 'POST',
    path: '/order/v2/shop/501/expenses',
    body: { description: 'Modal', amount: 50000, cashier_name: 'Budi' },
  },
  getCashBalancesRequest: {
    call: () => getCashBalancesRequest(c, 501, 1, 20, '01-01-2025', '31-01-2025', ''),
    method: 'GET',
    path: '/order/v2/shop/501/cash-balances',
    query: { page: '1', perpage: '20', start: '01-01-2025', end: '31-01-2025' },
  },
  'getCashBalancesRequest, typed entries only': {
    call: () => getCashBalancesRequest(c, 501, 2, 20, '', '', '&type=manualinputs'),
    method: 'GET',
    path: '/order/v2/shop/501/cash-balances',
    query: { page: '2', perpage: '20', start: '', end: '', type: 'manualinputs' },
  },
  getCashWalletBalanceRequest: {
    call: () => getCashWalletBalanceRequest(c, 501),
    method: 'GET',
    path: '/order/v2/shop/501/current-cash',
  },
  getManualEdcBalanceRequest: {
    call: () => getManualEdcBalanceRequest(c, 501, 0),
    method: 'GET',
    path: '/order/v2/shop/501/manual-edc-balances',
    query: { page: '0', perpage: '20' },
  },
  getMarketplacesBalanceRequest: {
    call: () => getMarketplacesBalanceRequest(c, 501, 3, 50),
    method: 'GET',
    path: '/order/v2/shop/501/marketplaces-balances',
    query: { page: '3', perpage: '50' },
  },
  getCustomBalanceRequest: {
    call: () => getCustomBalanceRequest(c, 501, 0, 20, 'Transfer & QR/BRI'),
    method: 'GET',
    path: '/order/v2/shop/501/custom-payment-balances',
    query: { page: '0', perpage: '20', payment_name: 'Transfer & QR/BRI' },
  },
  'getCustomBalanceRequest without a name': {
    call: () => getCustomBalanceRequest(c, 501, 0),
    method: 'GET',
    path: '/order/v2/shop/501/custom-payment-balances',
    query: { page: '0', perpage: '20', payment_name: '' },
  },
  getDisbursementBalance: {
    call: () => getDisbursementBalance(c, 501),
    method: 'GET',
    path: '/order/v2/disbursements/shops/501/balance',
  },
  getDisbursementHistories: {
    call: () => getDisbursementHistories(c, 501),
    method: 'GET',
    path: '/order/v2/disbursements/shops/501/histories',
  },
  getTransactionsByDisbursementId: {
    call: () => getTransactionsByDisbursementId(c, 501, 9),
    method: 'GET',
    path: '/order/v2/disbursements/shops/501/transaction-by-disbursement/9',
  },
  manualDisbursement: {
    call: () => manualDisbursement(c, 501, 'bca', '123', 'Budi'),
    method: 'POST',
    path: '/order/v1/manual-disbursement',
    body: { shop_id: 501, bank_code: 'bca', bank_account: '123', bank_account_name: 'Budi' },
  },
  getCombinedStats: {
    call: () => getCombinedStats(c, 501),
    method: 'POST',
    path: '/order/v1/get-count/shop/501',
    body: {},
  },
  getTurnover: {
    call: () => getTurnover(c, 501, '1-1-2025', '31-1-2025', 'all'),
    method: 'POST',
    path: '/order/v1/get-omset',
    body: range,
  },
  getOrderSummary: {
    call: () => getOrderSummary(c, 501, '1-1-2025', '31-1-2025', 'all'),
    method: 'POST',
    path: '/order/v1/get-order-summary',
    body: range,
  },
  getSummaryData: {
    call: () => getSummaryData(c, 501, '01-01-2025', '31-01-2025'),
    method: 'POST',
    path: '/order/v2/daily_summary_statistic',
    body: { shop_id: 501, start_date: '01-01-2025', end_date: '31-01-2025' },
  },
  getAttendanceReport: {
    call: () => getAttendanceReport(c, 501, '01-01-2025', '31-01-2025'),
    method: 'POST',
    path: '/order/v1/get-attendance-report',
    body: { shop_id: 501, start_date: '01-01-2025', end_date: '31-01-2025' },
  },
  sendReportAsync: {
    call: () => sendReportAsync(c, '01-01-2025', '31-01-2025', [501, 502], 'itemDaily'),
    method: 'POST',
    path: '/order/v2/generate-report-async',
    body: {
      shop_ids: [501, 502],
      start_date: '01-01-2025',
      end_date: '31-01-2025',
      type: 'item_sold',
    },
  },
});

describe('report kinds', () => {
  it.each([
    ['byOrder', 'order'],
    ['byItem', 'item'],
    ['balance', 'balance'],
    ['itemDaily', 'item_sold'],
    ['byShift', ''],
    ['toString', ''],
  ])('%s is sent as "%s"', (choice, type) => {
    expect(reportTypeOf(choice)).toBe(type);
  });
});
