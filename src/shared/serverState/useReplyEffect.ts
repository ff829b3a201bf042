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
 * form from a reply, a re-render never does it twice. A failure from before
 * the screen opened is not its reply.
 */
export function useReplyEffect<T>(
  query: ReadState<T>,
  onReply: (reply: ApiResult<T>) => void,
): void {
  const latest = useRef(onReply);
  latest.current = onReply;
  const { data, error, dataUpdatedAt, errorUpdatedAt } = query;
  // A failure the read already held when this screen opened belongs to
  // whoever read it then (another screen on the same query), not to this one.
  const earlierFailure = useRef(errorUpdatedAt);
  const ownFailure = errorUpdatedAt > dataUpdatedAt && errorUpdatedAt !== earlierFailure.current;
  const failed = ownFailure ? failedReply<T>(error) : null;
  const reply = failed ?? (dataUpdatedAt > 0 ? data : undefined);
  const at = failed ? errorUpdatedAt : dataUpdatedAt;
  // `at` tells a new reply from the same one drawn again.
  const handled = useRef(0);
  useEffect(() => {
    if (!reply || at === handled.current) return;
    handled.current = at;
    latest.current(reply);
  }, [at, reply]);
}
