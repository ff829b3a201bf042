import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A load that is sent even while another one for the same entry runs: the
 * cache would otherwise hand the running request to it. The running one is
 * cancelled, so the newest reply decides what is shown.
 */
export function useLoadAnew(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
  enabled = true,
): () => Promise<void> {
  const client = useQueryClient();
  const hash = JSON.stringify(queryKey);
  return useCallback(async () => {
    if (!enabled) return;
    await client.cancelQueries({ queryKey: JSON.parse(hash) as QueryKey, exact: true });
    await refetch();
  }, [client, hash, refetch, enabled]);
}
