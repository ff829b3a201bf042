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

// A refused reply is handled one of two ways. By default it is the read's
// data: the query succeeds with the envelope and the screen checks `code`.
// Or it fails the read: the envelope becomes the query's `error` (an
// `ApiQueryError`, read back with `failedReply`), the data shown before stays,
// and the read is tried again only as its own options say. The session reads
// take the second way when the caller passes `meta.throwErr`; a screen read
// takes it in its description, through `keptOnFailure`, and is never retried.

/**
 * Resolves with a 200 envelope; any other envelope fails the read, so the data
 * shown before stays in place and the failure is the query's `error`.
 */
export async function keptOnFailure<T>(reply: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await reply;
  if (result?.code !== 200) throw new ApiQueryError(result);
  return result;
}

/** The envelope of a read that failed through `keptOnFailure`, else null. */
export function failedReply<T = unknown>(error: unknown): ApiResult<T> | null {
  return error instanceof ApiQueryError ? (error.result as ApiResult<T>) : null;
}
