import { request } from './request';
import type { Credentials } from './types/common';
import type { AttendanceItem, AttendanceItemStatus, LastSession } from './types/staff';

// Each call sends a copy of its body as it is.

function attendanceCall<T>(name: string, path: string, credentials: Credentials, body: object) {
  return request<T>({
    name,
    method: 'POST',
    path: `/shop/v1/${path}`,
    credentials,
    body: { ...body },
  });
}

export function getAttendanceStatus(credentials: Credentials, body: { shop_id: number }) {
  return attendanceCall<LastSession>(
    'getAttendanceStatus',
    'get-attendance-status',
    credentials,
    body,
  );
}

/** Dates "DD-MM-YYYY"; `user_ids` [-1] for the whole team. */
export function getAttendanceList(
  credentials: Credentials,
  body: { shop_ids: number[]; start_time: string; end_time: string; user_ids: number[] },
) {
  return attendanceCall<{ attendances: AttendanceItem[] }>(
    'getAttendanceList',
    'get-attendance-list',
    credentials,
    body,
  );
}

export function getAttendanceApprovalList(
  credentials: Credentials,
  body: { shop_ids: number[]; status: AttendanceItemStatus },
) {
  return attendanceCall<{ attendances: AttendanceItem[] }>(
    'getAttendanceApprovalList',
    'get-attendance-approval-list',
    credentials,
    body,
  );
}

export function getAttendanceById(credentials: Credentials, body: { id: number; shop_id: number }) {
  return attendanceCall<AttendanceItem>(
    'getAttendanceById',
    'get-attendance-by-id',
    credentials,
    body,
  );
}

/** Checks in, or out when already checked in. The body comes first, the credentials second. */
export function setCheckIn(
  body: { shop_id: number; img_url: string; lat: number; long: number },
  credentials: Credentials,
) {
  return attendanceCall('setCheckIn', 'check-attendance', credentials, body);
}

/** Times in milliseconds since the epoch. */
export function requestNewAttendance(
  credentials: Credentials,
  body: { shop_id: number; check_in_time: number; check_out_time: number },
) {
  return attendanceCall('requestNewAttendance', 'attendance-request-add', credentials, body);
}

export function requestEditAttendance(
  credentials: Credentials,
  body: { id: number; shop_id: number; check_in_time: number; check_out_time: number },
) {
  return attendanceCall('requestEditAttendance', 'attendance-request-edit', credentials, body);
}

/** "approved" or "rejected" for a request, "deleted" to remove a record. */
export function attendanceApprovalAction(
  credentials: Credentials,
  body: { new_status: AttendanceItemStatus; id: number; shop_id: number },
) {
  return attendanceCall(
    'attendanceApprovalAction',
    'attendance-approval-action',
    credentials,
    body,
  );
}
