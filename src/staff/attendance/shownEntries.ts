import { useRef } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import type { ApiResult } from '../../api/types/common';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';

const NONE: AttendanceItem[] = [];

/**
 * The entries of a list read: those of the last reply had, so that a failed load, also of
 * another input, leaves what was shown. Each failure is reported under `call` and `path`.
 */
export function useShownEntries(
  query: UseQueryResult<ApiResult<{ attendances: AttendanceItem[] }>>,
  call: string,
  path: string,
): AttendanceItem[] {
  const { user } = useAuthUser();
  useReplyEffect(query, (reply) => {
    if (reply.code !== 200) recordErrorFirebase(reply, call, user, `${ENV.API_URL}${path}`);
  });
  const shown = useRef(NONE);
  if (query.data) shown.current = query.data.data?.attendances ?? NONE;
  return shown.current;
}
