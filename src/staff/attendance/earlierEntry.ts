import { useQuery } from '@tanstack/react-query';

import { attendanceEntryQuery } from '../../api/queries/attendance';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';

/**
 * The entry a change request would replace, null until had or when it can't be had (the
 * failure is recorded). It lives in the entry's own outlet.
 */
export function useEarlierEntry(item: Pick<AttendanceItem, 'reference_id' | 'shop_id'>) {
  const { user } = useAuthUser();
  const referenceId = item.reference_id ?? 0;
  const query = useQuery({
    ...attendanceEntryQuery(credentialsOrBlank(user), item.shop_id, referenceId),
    enabled: !!user?.shopId && referenceId > 0,
  });
  useReplyEffect(query, (reply) => {
    if (reply.code === 200 && reply.data) return;
    recordErrorFirebase(
      reply,
      'getAttendanceById',
      user,
      `${ENV.API_URL}/shop/v1/get-attendance-by-id`,
    );
  });
  return { earlier: query.data?.data ?? null, loading: query.isFetching };
}
