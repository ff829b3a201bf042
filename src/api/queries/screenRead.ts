import { ApiQueryError } from '../queryClient';
import type { ApiResult } from '../types/common';

// A read that belongs to one screen: what it shows is the reply to this
// showing. It is never persisted (a first showing must not draw the last run's
// data), it goes the moment no screen shows it, a failed read is not sent
// again by the cache (the screen offers its own retry), and it loads when its
// screen asks.

/**
 * For a screen read that loads only when the screen asks (its opening, its
 * focus, a pull): the app coming to the front or back online does not load it.
 */
export const LOADS_WHEN_ASKED = {
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export const SCREEN_READ = {
  gcTime: 0,
  retry: false,
  ...LOADS_WHEN_ASKED,
  meta: { screenRead: true },
} as const;

/**
 * Resolves with a 200 envelope; any other envelope fails the read, so the data
 * shown before stays in place and the failure is the query's `error`.
 */
export async function keptOnFailure<T>(reply: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await reply;
  if (result?.code !== 200) throw new ApiQueryError(result, false);
  return result;
}

/** The envelope of a read that failed through `keptOnFailure`, else null. */
export function failedReply<T = unknown>(error: unknown): ApiResult<T> | null {
  return error instanceof ApiQueryError ? (error.result as ApiResult<T>) : null;
}
