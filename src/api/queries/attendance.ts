import { queryOptions } from '@tanstack/react-query';

import {
  getAttendanceApprovalList,
  getAttendanceById,
  getAttendanceList,
  getAttendanceStatus,
} from '../attendance';
import type { Credentials } from '../types/common';
import type { AttendanceItemStatus } from '../types/staff';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

type ListBody = Parameters<typeof getAttendanceList>[1];

// Attendance belongs to the screen that shows it: nothing is kept between
// screens, and a failed load leaves what was shown.

/** Entries of the body's outlets, period and members. */
export function attendanceListQuery(credentials: Credentials, shopId: number, body: ListBody) {
  return queryOptions({
    queryKey: queryKeys.attendanceList(shopId, body),
    queryFn: () => keptOnFailure(getAttendanceList(credentials, body)),
    ...SCREEN_READ,
  });
}

/** The shop's attendance requests in one status. */
export function attendanceApprovalsQuery(
  credentials: Credentials,
  shopId: number,
  status: AttendanceItemStatus,
) {
  return queryOptions({
    queryKey: queryKeys.attendanceApprovals(shopId, status),
    queryFn: () =>
      keptOnFailure(getAttendanceApprovalList(credentials, { shop_ids: [shopId], status })),
    ...SCREEN_READ,
  });
}

/** The session user's check-in state in the shop. */
export function attendanceStatusQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceStatus(shopId, credentials.userId),
    queryFn: () => keptOnFailure(getAttendanceStatus(credentials, { shop_id: shopId })),
    ...SCREEN_READ,
  });
}

/** One entry, read in its own outlet. */
export function attendanceEntryQuery(credentials: Credentials, shopId: number, id: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceEntry(shopId, id),
    queryFn: () => keptOnFailure(getAttendanceById(credentials, { id, shop_id: shopId })),
    ...SCREEN_READ,
  });
}
