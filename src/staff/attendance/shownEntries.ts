import { useRef } from 'react';
import { hashKey, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { ApiResult } from '../../api/types/common';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';

const NONE: AttendanceItem[] = [];

export interface ShownEntries {
  entries: AttendanceItem[];
  /** Nothing is held for the input and its read failed: not "none", but unknown. */
  readFailed: boolean;
}

/**
 * The entries of a list read under `input` (its query key): those of the last reply had, so
 * that a failed load leaves what was shown for the same input; another input's failed load
 * shows none of the earlier one's. Each failure is reported under `call` and `path`.
 */
export function useShownEntries(
  query: UseQueryResult<ApiResult<{ attendances: AttendanceItem[] }>>,
  input: QueryKey,
  call: string,
  path: string,
): ShownEntries {
  const { user } = useAuthUser();
  useReplyEffect(query, (reply) => {
    if (reply.code !== 200) recordErrorFirebase(reply, call, user, `${ENV.API_URL}${path}`);
  });
  const asked = hashKey(input);
  // Nothing is read for any input before the first reply.
  const shown = useRef<{ asked: string | undefined; entries: AttendanceItem[] }>({
    asked: undefined,
    entries: NONE,
  });
  // A placeholder is the earlier input's entries, standing in until this one's reply.
  if (query.data) {
    const entries = query.data.data?.attendances ?? NONE;
    shown.current = { asked: query.isPlaceholderData ? shown.current.asked : asked, entries };
  }
  const own = shown.current.asked === asked && !query.isPlaceholderData;
  return {
    entries: own || query.isPlaceholderData ? shown.current.entries : NONE,
    readFailed: !own && !query.isFetching && query.isError,
  };
}
