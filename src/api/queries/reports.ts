import { queryOptions } from '@tanstack/react-query';

import { getAttendanceReport, getShiftReport, getShiftsByDate, getSummaryData } from '../finance';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';
import type { Credentials } from '../types/common';

// The report tabs' reads: each belongs to the tab that shows it, and is keyed
// by the shop and the period or day it answers.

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
    queryKey: queryKeys.summaryData(shopId, startDate, endDate),
    queryFn: () => getSummaryData(credentials ?? NO_CREDENTIALS, shopId, startDate, endDate),
  });
}

/** The shift report of one day, "DD-MM-YYYY". */
export function shiftReportQuery(credentials: Credentials | null, shopId: number, day: string) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.shiftReport(shopId, day),
    // The shifts ticked for printing stay until a load the tab asks for.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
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
    queryKey: queryKeys.attendanceReport(shopId, startDate, endDate),
    queryFn: () => getAttendanceReport(credentials ?? NO_CREDENTIALS, shopId, startDate, endDate),
  });
}
