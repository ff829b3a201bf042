import type { AuthUser } from './types/authUser';
import { request } from './request';
import type { Credentials } from './types/common';
import type { AttendanceItem, AttendanceItemStatus, LastSession } from './types/staff';

// Attendance takes the session user and sends its id and token; each call
// sends a copy of its body as it is.

type SessionUser = Pick<AuthUser, 'id' | 'token'>;

const credentialsOf = (user: SessionUser): Credentials => ({ userId: user.id, token: user.token });

function attendanceCall<T>(name: string, path: string, user: SessionUser, body: object) {
  return request<T>({
    name,
    method: 'POST',
    path: `/shop/v1/${path}`,
    credentials: credentialsOf(user),
    body: { ...body },
  });
}

export function getAttendanceStatus(user: SessionUser, body: { shop_id: number }) {
  return attendanceCall<LastSession>('getAttendanceStatus', 'get-attendance-status', user, body);
}

/** Dates "DD-MM-YYYY"; `user_ids` [-1] for the whole team. */
export function getAttendanceList(
  user: SessionUser,
  body: { shop_ids: number[]; start_time: string; end_time: string; user_ids: number[] },
) {
  return attendanceCall<{ attendances: AttendanceItem[] }>(
    'getAttendanceList',
    'get-attendance-list',
    user,
    body,
  );
}

export function getAttendanceApprovalList(
  user: SessionUser,
  body: { shop_ids: number[]; status: AttendanceItemStatus },
) {
  return attendanceCall<{ attendances: AttendanceItem[] }>(
    'getAttendanceApprovalList',
    'get-attendance-approval-list',
    user,
    body,
  );
}

export function getAttendanceById(user: SessionUser, body: { id: number; shop_id: number }) {
  return attendanceCall<AttendanceItem>('getAttendanceById', 'get-attendance-by-id', user, body);
}

/** Checks in, or out when already checked in. The body comes first, the user second. */
export function setCheckIn(
  body: { shop_id: number; img_url: string; lat: number; long: number },
  user: SessionUser,
) {
  return attendanceCall('setCheckIn', 'check-attendance', user, body);
}

/** Times in milliseconds since the epoch. */
export function requestNewAttendance(
  user: SessionUser,
  body: { shop_id: number; check_in_time: number; check_out_time: number },
) {
  return attendanceCall('requestNewAttendance', 'attendance-request-add', user, body);
}

export function requestEditAttendance(
  user: SessionUser,
  body: { id: number; shop_id: number; check_in_time: number; check_out_time: number },
) {
  return attendanceCall('requestEditAttendance', 'attendance-request-edit', user, body);
}

/** "approved" or "rejected" for a request, "deleted" to remove a record. */
export function attendanceApprovalAction(
  user: SessionUser,
  body: { new_status: AttendanceItemStatus; id: number; shop_id: number },
) {
  return attendanceCall('attendanceApprovalAction', 'attendance-approval-action', user, body);
}
