import {
  defaultShouldDehydrateQuery,
  keepPreviousData,
  QueryClient,
  type FetchQueryOptions,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';

import { crashReporter } from '../platform/crashReporting';
import { encryptedLargeStorage } from '../platform/encryptedStorage';
import { createCachePersister } from './cachePersister';
import { CodeErrNoResponse } from './handleRequestError';
import { isCatalogueQuery, type QUERY_KEYS } from './queries/keys';
import type { ApiResult } from './types/common';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** A failed call becomes a failed query, which the cache retries and reports. */
      throwErr?: boolean;
      /** A read of one screen's own (SCREEN_READ): never persisted. */
      screenRead?: boolean;
    } & Record<string, unknown>;
  }
}

/** A query nothing uses any more is discarded after 24 hours; the persisted copy lives as long. */
export const QUERY_GC_TIME_MS = 86_400_000;
/** Tries of a failed query after the first. */
export const QUERY_RETRIES = 3;
/** Where the persister keeps the cache, encrypted: the session queries hold the token. */
export const QUERY_CACHE_STORAGE_KEY = '@queryCache';
export const QUERY_CACHE_WRITE_THROTTLE_MS = 1000;
/** An unchanged cache has the time it was last confirmed written at most this often. */
export const QUERY_CACHE_STAMP_EVERY_MS = 600_000;

/** A failure envelope turned into a failed query. */
export class ApiQueryError<T = unknown> extends Error {
  constructor(
    readonly result: ApiResult<T>,
    /** False for a failure that only keeps a bad envelope out of the cache: not worth retrying. */
    readonly retryable = true,
  ) {
    super(typeof result?.err_msg === 'string' ? result.err_msg : '');
    this.name = 'ApiQueryError';
  }
}

export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiQueryError && !error.retryable) return false;
  return failureCount < QUERY_RETRIES;
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: QUERY_GC_TIME_MS,
        retry: shouldRetryQuery,
        retryDelay: 0,
        placeholderData: keepPreviousData,
        networkMode: 'offlineFirst',
      },
    },
  });
}

/** The one query cache of the app. */
export const queryClient = createAppQueryClient();

export type DroppedQuery =
  typeof QUERY_KEYS.MERCHANT_PRODUCTS | typeof QUERY_KEYS.BUYER_VOUCHERS | typeof QUERY_KEYS.TAXES;

/** Drops every cached query whose key begins with one of the words; the next reader fetches afresh. */
export function dropQueries(...words: readonly DroppedQuery[]): void {
  for (const word of words) queryClient.removeQueries({ queryKey: [word] });
}

/** Kept sealed where large values fit: the catalogue alone can run to megabytes. */
export const asyncStoragePersister = createCachePersister({
  storage: encryptedLargeStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: QUERY_CACHE_WRITE_THROTTLE_MS,
  stampEvery: QUERY_CACHE_STAMP_EVERY_MS,
  ownRecord: isCatalogueQuery,
  onError: (error, operation) =>
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      operation: `queryCache.${operation}`,
    }),
});

/** What the root hands to the persisting provider. */
export const persistOptions = {
  persister: asyncStoragePersister,
  maxAge: QUERY_GC_TIME_MS,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: Query) =>
      defaultShouldDehydrateQuery(query) && query.meta?.screenRead !== true,
  },
};

/**
 * A one-off read of query options that gives the envelope back in every case,
 * also when the query keeps a failure out of the cache by failing.
 */
export async function fetchApiResult<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<ApiResult<T>, Error, ApiResult<T>, K>,
): Promise<ApiResult<T>> {
  try {
    return await client.fetchQuery(options);
  } catch (error) {
    if (error instanceof ApiQueryError) return error.result as ApiResult<T>;
    return {
      code: CodeErrNoResponse,
      data: null as T,
      err_msg: error instanceof Error ? error.message : String(error),
    };
  }
}
