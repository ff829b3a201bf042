import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * The shown read asked again from its first page alone (a pull); `putBack` returns
 * the pages shown before, for a refused reply to leave them as they were.
 */
export async function askFirstPageAgain<R>(
  client: QueryClient,
  key: QueryKey,
  refetch: () => Promise<R>,
): Promise<{ result: R; putBack: () => void }> {
  const before = client.getQueryData<InfiniteData<unknown>>(key);
  client.setQueryData<InfiniteData<unknown>>(key, (pages) =>
    pages ? { pages: pages.pages.slice(0, 1), pageParams: pages.pageParams.slice(0, 1) } : pages,
  );
  const result = await refetch();
  return {
    result,
    putBack: () => {
      if (before) client.setQueryData(key, before);
    },
  };
}
