import type { AuthUser, RoleType } from '../../api/types/authUser';
import type { LastSession } from '../../api/types/staff';

// What the attendance screens make of the session user and its last session.

/** Owners, managers and any other role see the team box and load the waiting count. */
export function seesTeamAttendance(roleType: RoleType | string | undefined): boolean {
  return roleType !== 'staff' && roleType !== 'absent_only';
}

const timeOf = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const ms = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(ms) ? ms : null;
};

/** The check-in time of a session still open, or null. */
export function openCheckIn(lastSession: LastSession): number | null {
  if (lastSession.is_active !== true) return null;
  return timeOf(lastSession.last_check_in?.check_in);
}

/**
 * The session's length in seconds: from the open check-in to `now`, else the
 * stored duration of the last session.
 */
export function sessionSpanSeconds(lastSession: LastSession, now: number): number {
  const checkIn = openCheckIn(lastSession);
  if (checkIn !== null) return Math.floor((now - checkIn) / 1000);
  return Number(lastSession.last_check_in?.duration) || 0;
}

/**
 * The member's name; without any name the phone number as stored (its local
 * part, so nothing is cut off); "-" without either.
 */
export function memberLabel(user: Pick<AuthUser, 'name' | 'phone_number'> | null): string {
  const name = user?.name as string | null | undefined;
  if (name !== null && name !== undefined) return name;
  return user?.phone_number || '-';
}

export const ALREADY_CHECKED_TOAST = 'Sudah melakukan absen';
export const CHECK_FAILED_TOAST = 'Gagal melakukan absen';

/** The toast of a failed upload or check, from the reply's err_msg. */
export function checkFailureToast(errMsg: string | null | undefined): string {
  if (errMsg === 'attendance already exist') return ALREADY_CHECKED_TOAST;
  if (errMsg === 'no response from server') return CHECK_FAILED_TOAST;
  return errMsg ?? '';
}
