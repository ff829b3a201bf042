import { queryOptions } from '@tanstack/react-query';

import {
  getAttendanceApprovalList,
  getAttendanceById,
  getAttendanceList,
  getAttendanceStatus,
} from '../attendance';
import type { AuthUser } from '../types/authUser';
import type { AttendanceItemStatus } from '../types/staff';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

type SessionUser = Pick<AuthUser, 'id' | 'token'>;
type ListBody = Parameters<typeof getAttendanceList>[1];

// Attendance belongs to the screen that shows it: nothing is kept between
// screens, and a failed load leaves what was shown.

/** Entries of the body's outlets, period and members. */
export function attendanceListOption(user: SessionUser, shopId: number, body: ListBody) {
  return queryOptions({
    queryKey: queryKeys.attendanceList(shopId, body),
    queryFn: () => keptOnFailure(getAttendanceList(user, body)),
    ...SCREEN_READ,
  });
}

/** The shop's attendance requests in one status. */
export function attendanceApprovalsOption(
  user: SessionUser,
  shopId: number,
  status: AttendanceItemStatus,
) {
  return queryOptions({
    queryKey: queryKeys.attendanceApprovals(shopId, status),
    queryFn: () => keptOnFailure(getAttendanceApprovalList(user, { shop_ids: [shopId], status })),
    ...SCREEN_READ,
  });
}

/** The session user's check-in state in the shop. */
export function attendanceStatusOption(user: SessionUser, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceStatus(shopId, user.id),
    queryFn: () => keptOnFailure(getAttendanceStatus(user, { shop_id: shopId })),
    ...SCREEN_READ,
  });
}

/** One entry, read in its own outlet. */
export function attendanceEntryOption(user: SessionUser, shopId: number, id: number) {
  return queryOptions({
    queryKey: queryKeys.attendanceEntry(shopId, id),
    queryFn: () => keptOnFailure(getAttendanceById(user, { id, shop_id: shopId })),
    ...SCREEN_READ,
  });
}
