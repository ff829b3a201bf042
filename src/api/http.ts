import axios, { type AxiosError } from 'axios';
import axiosRetry, { isNetworkError } from 'axios-retry';

import { deviceInfo } from '../platform/deviceInfo';
import { randomBytes } from '../platform/random';
import { ENV } from '../constants/env';

/** Retries of a request whose connection failed, before the failure reaches the client function. */
export const HTTP_RETRIES = 3;
/** No request waits longer than this for its reply (all tries together). */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Pause before the n-th retry: n times this. */
export const RETRY_DELAY_STEP_MS = 250;

function uuidV4(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Identifies this launch: every request of the launch carries it as "Request-ID". */
export const UUID = uuidV4();
/** The app's version name as the device reports it, sent as "X-App-Version". */
export const appVersion = deviceInfo.appVersion();

const IDEMPOTENT_METHODS = ['get', 'head', 'options', 'put', 'delete'];

/**
 * Only a request that may safely arrive twice is sent again, and only when its
 * connection failed: a lost reply to a POST may mean the order or payment was
 * made, so it is never resent. A time-out is not retried either: the query
 * cache retries on top of this, and waiting 30 s several times over helps nobody.
 */
export function isRetryableConnectionFailure(error: AxiosError): boolean {
  if (error.code === 'ETIMEDOUT') return false;
  const method = (error.config?.method ?? '').toLowerCase();
  return IDEMPOTENT_METHODS.includes(method) && isNetworkError(error);
}

/** The one HTTP client of the app. */
export const http = axios.create({
  baseURL: ENV.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { common: { 'Request-ID': UUID, 'X-App-Version': appVersion } },
});

// Per-request settings ('axios-retry' in a request's config) take precedence.
axiosRetry(http, {
  retries: HTTP_RETRIES,
  retryCondition: isRetryableConnectionFailure,
  retryDelay: (retryNumber) => retryNumber * RETRY_DELAY_STEP_MS,
});
