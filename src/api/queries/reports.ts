import { queryOptions } from '@tanstack/react-query';

import { getAttendanceReport, getShiftReport, getShiftsByDate, getSummaryData } from '../finance';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';
import type { Credentials } from '../types/common';

// The report tabs' reads: each belongs to the tab that shows it, is keyed by
// the shop and the period or day it answers, and loads when the tab asks
// (opening, a new period, a pull): the shifts ticked for printing stay until then.

const NO_CREDENTIALS: Credentials = { userId: 0, token: '' };

function tabRead<K extends readonly unknown[], T>(queryKey: K, queryFn: () => Promise<T>) {
  return queryOptions({ ...SCREEN_READ, queryKey, queryFn });
}

/** The summary of a period; dates "D-M-YYYY". */
export const summaryDataQuery = (c: Credentials | null, shopId: number, from: string, to: string) =>
  tabRead(queryKeys.summaryData(shopId, from, to), () =>
    getSummaryData(c ?? NO_CREDENTIALS, shopId, from, to),
  );

/** The shift report of one day, "DD-MM-YYYY". */
export const shiftReportQuery = (c: Credentials | null, shopId: number, day: string) =>
  tabRead(queryKeys.shiftReport(shopId, day), () =>
    getShiftReport(c ?? NO_CREDENTIALS, shopId, day),
  );

/** The shifts that ran in a period; dates "D-M-YYYY". */
export const shiftsByDateQuery = (
  c: Credentials | null,
  shopId: number,
  from: string,
  to: string,
) =>
  tabRead(queryKeys.shiftsByDate(shopId, from, to), () =>
    getShiftsByDate(c ?? NO_CREDENTIALS, shopId, '', from, to),
  );

/** The staff's attendance over a period. */
export const attendanceReportQuery = (
  c: Credentials | null,
  shopId: number,
  from: string,
  to: string,
) =>
  tabRead(queryKeys.attendanceReport(shopId, from, to), () =>
    getAttendanceReport(c ?? NO_CREDENTIALS, shopId, from, to),
  );
