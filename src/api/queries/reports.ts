import { queryOptions } from '@tanstack/react-query';

import { getAttendanceReport, getShiftReport, getShiftsByDate, getSummaryData } from '../finance';
import { queryKeys } from './keys';
import { LOADS_WHEN_ASKED, SCREEN_READ } from './screenRead';
import type { Credentials } from '../types/common';

// The report tabs' reads: each belongs to the tab that shows it, is keyed by
// the shop and the period or day it answers, and loads when the tab asks
// (opening, a new period, a pull): the shifts ticked for printing stay until then.

const NO_CREDENTIALS: Credentials = { userId: 0, token: '' };

/** The summary of a period; dates "D-M-YYYY". */
export function summaryDataQuery(
  credentials: Credentials | null,
  shopId: number,
  startDate: string,
  endDate: string,
) {
  return queryOptions({
    ...SCREEN_READ,
    ...LOADS_WHEN_ASKED,
    queryKey: queryKeys.summaryData(shopId, startDate, endDate),
    queryFn: () => getSummaryData(credentials ?? NO_CREDENTIALS, shopId, startDate, endDate),
  });
}

/** The shift report of one day, "DD-MM-YYYY". */
export function shiftReportQuery(credentials: Credentials | null, shopId: number, day: string) {
  return queryOptions({
    ...SCREEN_READ,
    ...LOADS_WHEN_ASKED,
    queryKey: queryKeys.shiftReport(shopId, day),
    queryFn: () => getShiftReport(credentials ?? NO_CREDENTIALS, shopId, day),
  });
}

/** The shifts that ran in a period; dates "D-M-YYYY". */
export function shiftsByDateQuery(
  credentials: Credentials | null,
  shopId: number,
  startDate: string,
  endDate: string,
) {
  return queryOptions({
    ...SCREEN_READ,
    ...LOADS_WHEN_ASKED,
    queryKey: queryKeys.shiftsByDate(shopId, startDate, endDate),
    queryFn: () => getShiftsByDate(credentials ?? NO_CREDENTIALS, shopId, '', startDate, endDate),
  });
}

/** The staff's attendance over a period. */
export function attendanceReportQuery(
  credentials: Credentials | null,
  shopId: number,
  startDate: string,
  endDate: string,
) {
  return queryOptions({
    ...SCREEN_READ,
    ...LOADS_WHEN_ASKED,
    queryKey: queryKeys.attendanceReport(shopId, startDate, endDate),
    queryFn: () => getAttendanceReport(credentials ?? NO_CREDENTIALS, shopId, startDate, endDate),
  });
}
