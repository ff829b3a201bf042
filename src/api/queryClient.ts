import {
  defaultShouldDehydrateQuery,
  hashKey,
  hydrate,
  keepPreviousData,
  QueryClient,
  type DefaultedQueryObserverOptions,
  type DefaultError,
  type DehydrateOptions,
  type EnsureQueryDataOptions,
  type FetchQueryOptions,
  type MutationOptions,
  type Query,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { crashReporter } from '../platform/crashReporting';
import { encryptedLargeStorage } from '../platform/encryptedStorage';
import { createCachePersister, type CachePersister } from './cachePersister';
import { CodeErrNoResponse } from './handleRequestError';
import { isCatalogueQuery, QUERY_KEYS } from './queries/keys';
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

/**
 * Whether data read under `previous` may stand in while `next` loads: only for
 * the same read of the same shop (or record), which a key holds in its first
 * two places. A filter, period or search of that shop keeps what was shown; a
 * switch of shop or record shows nothing of the earlier one.
 */
export function mayStandIn(previous: QueryKey | undefined, next: QueryKey): boolean {
  if (!previous) return false;
  return hashKey(previous.slice(0, 2)) === hashKey(next.slice(0, 2));
}

/** What a test may set apart from the app's defaults: retries and timers. */
export interface QueryClientAdjustments {
  queries?: Pick<QueryObserverOptions, 'retry' | 'retryDelay' | 'gcTime'>;
  mutations?: Pick<MutationOptions, 'retry' | 'retryDelay' | 'gcTime'>;
}

/**
 * Entries the cache receives after its restore (the kept catalogue): a read
 * that would take a kept copy of one waits for them rather than fetching it.
 */
export interface LateEntries {
  holds(queryKey: QueryKey): boolean;
  /** Brings them into the client; null when none are to come. Settles once they are in or given up. */
  arrival(client: QueryClient): Promise<void> | null;
}

/**
 * The app's cache. A read asking to keep the previous data (the default, or
 * `keepPreviousData` given) keeps it only where `mayStandIn` allows.
 */
class AppQueryClient extends QueryClient {
  constructor(
    config: ConstructorParameters<typeof QueryClient>[0],
    private readonly late?: LateEntries,
  ) {
    super(config);
  }

  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const defaulted = super.defaultQueryOptions(options);
    if (defaulted === options || defaulted.placeholderData !== keepPreviousData) return defaulted;
    const next = defaulted.queryKey;
    const placeholderData: typeof defaulted.placeholderData = (previousData, previousQuery) =>
      mayStandIn(previousQuery?.queryKey, next) ? previousData : undefined;
    return { ...defaulted, placeholderData };
  }

  // A reader that takes a kept copy, finding none yet where one is still to
  // come, waits for it: fetching the whole catalogue would answer later than
  // the restore, and not at all offline.
  override ensureQueryData<
    TQueryFnData,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
  >(options: EnsureQueryDataOptions<TQueryFnData, TError, TData, TQueryKey>): Promise<TData> {
    const arrival =
      this.late?.holds(options.queryKey) && this.getQueryData(options.queryKey) === undefined
        ? this.late.arrival(this)
        : null;
    if (!arrival) return super.ensureQueryData(options);
    return arrival.then(() => super.ensureQueryData(options));
  }
}

export function createAppQueryClient(
  adjust: QueryClientAdjustments = {},
  late?: LateEntries,
): QueryClient {
  return new AppQueryClient(
    {
      defaultOptions: {
        queries: {
          gcTime: QUERY_GC_TIME_MS,
          retry: shouldRetryQuery,
          retryDelay: 0,
          placeholderData: keepPreviousData,
          networkMode: 'offlineFirst',
          ...adjust.queries,
        },
        mutations: { ...adjust.mutations },
      },
    },
    late,
  );
}

const reportError = (operation: string) => (error: unknown) =>
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
    operation: `queryCache.${operation}`,
  });

/** Kept sealed where large values fit: the catalogue alone can run to megabytes. */
export const asyncStoragePersister = createCachePersister({
  storage: encryptedLargeStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: QUERY_CACHE_WRITE_THROTTLE_MS,
  stampEvery: QUERY_CACHE_STAMP_EVERY_MS,
  ownRecord: isCatalogueQuery,
  // The first screen needs none of the catalogue: it comes after (`restoreLateEntries`).
  restoreLargeLater: true,
  onError: (error, operation) => reportError(operation)(error),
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

interface LatePersistOptions {
  persister: CachePersister;
  dehydrateOptions?: DehydrateOptions;
}

/**
 * The entries the restore left for later (the kept catalogue), brought into
 * the client; settles once they are in or given up. A key the client holds
 * newer data for keeps it (`hydrate` compares the times of the data).
 */
export function restoreLateEntries(
  client: QueryClient,
  options: LatePersistOptions = persistOptions,
): Promise<void> {
  const { persister, dehydrateOptions } = options;
  return persister
    .restoreLarge((queries) => hydrate(client, { queries }))
    .then((applied) => {
      // The writes made while they came left the kept record alone: the cache
      // is written as it is now, anything fetched meanwhile with them.
      if (!applied) return;
      void persistQueryClientSave({ queryClient: client, persister, dehydrateOptions }).catch(
        reportError('persistClient'),
      );
    }, reportError('restoreLarge'));
}

/** The late entries of a restore, as a client waits for them. */
export function lateEntriesOf(options: LatePersistOptions = persistOptions): LateEntries {
  return {
    holds: (queryKey) => isCatalogueQuery({ queryKey }),
    arrival: (client) =>
      options.persister.largePending() ? restoreLateEntries(client, options) : null,
  };
}

/**
 * The kept catalogue not brought in yet is given up: the session it belongs to
 * ended (signed out, another shop), or the catalogue changed since it was kept.
 */
export function dropLateEntries(): void {
  asyncStoragePersister.dropLarge();
}

/** The one query cache of the app. */
export const queryClient = createAppQueryClient({}, lateEntriesOf());

export type DroppedQuery =
  typeof QUERY_KEYS.MERCHANT_PRODUCTS | typeof QUERY_KEYS.BUYER_VOUCHERS | typeof QUERY_KEYS.TAXES;

/** Drops every cached query whose key begins with one of the words; the next reader fetches afresh. */
export function dropQueries(...words: readonly DroppedQuery[]): void {
  // The kept catalogue still to come is older than what made it drop.
  if (words.includes(QUERY_KEYS.MERCHANT_PRODUCTS)) dropLateEntries();
  for (const word of words) queryClient.removeQueries({ queryKey: [word] });
}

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
