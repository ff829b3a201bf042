import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { CodeErrNoResponse, ERR_NO_RESPONSE } from '../../api/handleRequestError';
import type { ApiResult } from '../../api/types/common';

/**
 * Removes the entries under `queryKey` once no view reads them: on a turn of
 * the device the details close in one place as they open in the other, and the
 * view that opened keeps its entry.
 */
export function removeWhenUnread(client: QueryClient, queryKey: QueryKey): void {
  queueMicrotask(() => {
    const cache = client.getQueryCache();
    for (const entry of cache.findAll({ queryKey })) {
      if (entry.getObserversCount() === 0) cache.remove(entry);
    }
  });
}

/** A reply body that is no envelope (an empty body) counts as no reply. */
export function asEnvelope<T>(reply: ApiResult<T> | null | undefined): ApiResult<T> {
  if (reply && typeof reply === 'object') return reply;
  return { code: CodeErrNoResponse, data: null as T, err_msg: ERR_NO_RESPONSE };
}
