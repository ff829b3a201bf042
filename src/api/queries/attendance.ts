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

const NO_CREDENTIALS: Credentials = { userId: 0, token: '' };
type ListBody = Parameters<typeof getAttendanceList>[1];

// Attendance belongs to the screen that shows it: nothing is kept between
// screens, and a failed load leaves what was shown.

/** Entries of the body's outlets, period and members. */
export function attendanceListQuery(
  credentials: Credentials | null,
  shopId: number,
  body: ListBody,
) {
  return queryOptions({
    queryKey: queryKeys.attendanceList(shopId, body),
    queryFn: () => keptOnFailure(getAttendanceList(credentials ?? NO_CREDENTIALS, body)),
    ...SCREEN_READ,
  });
}

/** The shop's attendance requests in one status. */
export function attendanceApprovalsQuery(
  credentials: Credentials | null,
  shopId: number,
  status: AttendanceItemStatus,
) {
  return queryOptions({
    queryKey: queryKeys.attendanceApprovals(shopId, status),
    queryFn: () =>
      keptOnFailure(
        getAttendanceApprovalList(credentials ?? NO_CREDENTIALS, { shop_ids: [shopId], status }),
      ),
    ...SCREEN_READ,
  });
}

/** The session user's check-in state in the shop. */
export function attendanceStatusQuery(credentials: Credentials | null, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceStatus(shopId, credentials?.userId ?? 0),
    queryFn: () =>
      keptOnFailure(getAttendanceStatus(credentials ?? NO_CREDENTIALS, { shop_id: shopId })),
    ...SCREEN_READ,
  });
}

/** One entry, read in its own outlet. */
export function attendanceEntryQuery(credentials: Credentials | null, shopId: number, id: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceEntry(shopId, id),
    queryFn: () =>
      keptOnFailure(getAttendanceById(credentials ?? NO_CREDENTIALS, { id, shop_id: shopId })),
    ...SCREEN_READ,
  });
}
