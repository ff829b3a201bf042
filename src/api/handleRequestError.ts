import { isAxiosError } from 'axios';

import { crashReporter } from '../platform/crashReporting';
import { UUID } from './http';
import type { ApiResult } from './types/common';

/** The client's own code: no reply came, or the request could not be made. */
export const CodeErrNoResponse = 901;
export const ERR_NO_RESPONSE = 'no response from server';

function pathOf(url: string | undefined): string {
  if (!url) return '';
  // Query values may carry phone numbers or codes: the path alone is reported.
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
}

function errMsgOf(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'err_msg' in body) {
    const value = (body as { err_msg: unknown }).err_msg;
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

/**
 * Turns any failure of a client function into its `ApiResult` and reports it.
 * The report names the call, method, path, status and the backend's `err_msg`
 * only: never a header or body, which may hold a password, code or token.
 */
export function handleRequestError<T = null>(failure: unknown, callName = 'request'): ApiResult<T> {
  if (isAxiosError(failure) && (failure.response || failure.request)) {
    const method = (failure.config?.method ?? '').toUpperCase();
    const path = pathOf(failure.config?.url);
    const context = { call: callName, method, path, request_id: UUID };
    if (failure.response) {
      const { status, data } = failure.response;
      const errMsg = errMsgOf(data);
      crashReporter.recordError(
        new Error(`${callName} failed: ${method} ${path} answered ${status}`),
        { ...context, status, err_msg: errMsg ?? '' },
      );
      return data as ApiResult<T>;
    }
    crashReporter.recordError(new Error(`${callName} failed: ${method} ${path} got no reply`), {
      ...context,
      status: 'no response',
      cause: failure.code ?? '',
    });
    return { code: CodeErrNoResponse, data: null as T, err_msg: ERR_NO_RESPONSE };
  }
  const error = failure instanceof Error ? failure : new Error(String(failure));
  crashReporter.recordError(error, { call: callName, request_id: UUID });
  return { code: CodeErrNoResponse, data: null as T, err_msg: error.message };
}
