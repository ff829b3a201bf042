/** The session's credential pair, sent as "Tv-User-ID" and "Tv-AU". */
export interface Credentials {
  userId: number;
  token: string;
}

/**
 * The reply envelope of every client function. A failure status whose body is
 * no envelope (an HTML page, an empty body) reaches the caller as that body, so
 * callers test `code === 200` and treat anything else as a failure.
 */
export interface ApiResult<T = unknown> {
  code: number;
  data: T;
  err_msg: string;
}
