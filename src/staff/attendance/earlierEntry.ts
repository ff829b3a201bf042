import { getAttendanceById } from '../../api/attendance';
import type { AuthUser } from '../../api/types/authUser';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';

/**
 * The entry a change request would replace, or null when it can't be had (the failure is
 * recorded). It lives in the entry's own outlet.
 */
export async function fetchEarlierEntry(
  user: AuthUser,
  referenceId: number,
  shopId: number,
): Promise<AttendanceItem | null> {
  const result = await getAttendanceById(user, { id: referenceId, shop_id: shopId });
  if (result.code === 200 && result.data) return result.data;
  recordErrorFirebase(
    result,
    'getAttendanceById',
    user,
    `${ENV.API_URL}/shop/v1/get-attendance-by-id`,
  );
  return null;
}
