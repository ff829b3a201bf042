import { useEffect, useRef } from 'react';

import { failedReply } from '../../api/queries/screenRead';
import type { ApiResult } from '../../api/types/common';

interface ReadState<T> {
  data: ApiResult<T> | undefined;
  error: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * Runs `onReply` once for each reply a read gets, the failed envelope of a
 * read kept on failure included: where a screen shows a dialog or fills a
 * form from a reply, a re-render never does it twice.
 */
export function useReplyEffect<T>(
  query: ReadState<T>,
  onReply: (reply: ApiResult<T>) => void,
): void {
  const latest = useRef(onReply);
  latest.current = onReply;
  const { data, error, dataUpdatedAt, errorUpdatedAt } = query;
  const failed = errorUpdatedAt > dataUpdatedAt ? failedReply<T>(error) : null;
  const reply = failed ?? (dataUpdatedAt > 0 ? data : undefined);
  const at = Math.max(dataUpdatedAt, errorUpdatedAt);
  // `at` tells a new reply from the same one drawn again.
  const handled = useRef(0);
  useEffect(() => {
    if (!reply || at === handled.current) return;
    handled.current = at;
    latest.current(reply);
  }, [at, reply]);
}
