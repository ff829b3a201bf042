import { isAxiosError, type AxiosResponse } from 'axios';
import type { IAxiosRetryConfig } from 'axios-retry';

import { nextTask } from '../platform/slices';
import { noteBackendDate } from './backendClock';
import { handleRequestError } from './handleRequestError';
import { http } from './http';
import { dropQueries, type DroppedQuery } from './queryClient';
import { replyText, textReply } from './replyText';
import { slicedParse } from './slicedParse';
import type { ApiResult, Credentials } from './types/common';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** "content-type" values some calls set themselves; others go with the client's default. */
export const JSON_UTF8 = 'application/json; charset=UTF-8';
export const JSON_PLAIN = 'application/json';

export interface RequestSpec {
  /** The function's name, for the failure report. */
  name: string;
  method: HttpMethod;
  /** Path after the base URL, already encoded (see `seg` and `query`); or a whole URL. */
  path: string;
  credentials?: Credentials;
  body?: unknown;
  headers?: Record<string, string>;
  contentType?: typeof JSON_UTF8 | typeof JSON_PLAIN;
  /** Own retry settings of this request; they take precedence over the client's. */
  retry?: IAxiosRetryConfig;
  /** Cached queries dropped when the call settles, whether it succeeded or not. */
  drops?: readonly DroppedQuery[];
  /**
   * The reply's body is read as text and parsed in slices by `request`: for
   * replies that grow with the catalogue, whose one JSON.parse holds the thread
   * for many frames.
   */
  slicedReply?: boolean;
}

// Every reply tells the backend's clock, which read-backs of lost replies go by.
http.interceptors.response.use(
  (response) => {
    noteBackendDate(response.headers?.date);
    return response;
  },
  (failure: { response?: { headers?: Record<string, unknown> } }) => {
    noteBackendDate(failure?.response?.headers?.date);
    return Promise.reject(failure);
  },
);

export function credentialHeaders(credentials: Credentials): Record<string, string> {
  return { 'Tv-User-ID': String(credentials.userId), 'Tv-AU': credentials.token };
}

/** Sends the request; rejects on any failure (a failure status, no reply, a bad request). */
export function send<T = unknown>(spec: RequestSpec): Promise<AxiosResponse<T>> {
  const headers: Record<string, string> = {
    ...(spec.credentials ? credentialHeaders(spec.credentials) : {}),
    ...(spec.contentType ? { 'content-type': spec.contentType } : {}),
    ...spec.headers,
  };
  return http.request<T>({
    method: spec.method,
    url: spec.path,
    headers,
    data: spec.body,
    // The text as it came: axios parses nothing of it.
    ...(spec.slicedReply ? textReply : {}),
    ...(spec.retry ? { 'axios-retry': spec.retry } : {}),
  });
}

/** Replies longer than this are parsed from a task of their own. */
const LARGE_REPLY_CHARS = 64 * 1024;

/** A body read as text, parsed as axios would have: what is no JSON stays the text. */
async function parsedBody(body: unknown): Promise<unknown> {
  const data = await replyText(body);
  if (typeof data !== 'string' || data === '') return data;
  // A reply is read at the end of a task that has had its time: the browser's own
  // work on a large body alone takes tens of ms.
  if (data.length > LARGE_REPLY_CHARS) await nextTask();
  try {
    return await slicedParse(data);
  } catch {
    return data;
  }
}

/**
 * One backend call: a success status gives the reply's body unchanged, any
 * failure goes through `handleRequestError`. Never throws.
 */
export async function request<T = unknown>(spec: RequestSpec): Promise<ApiResult<T>> {
  let result: ApiResult<T>;
  try {
    const { data } = await send(spec);
    result = (spec.slicedReply ? await parsedBody(data) : data) as ApiResult<T>;
  } catch (failure) {
    if (spec.slicedReply && isAxiosError(failure) && failure.response) {
      failure.response.data = await parsedBody(failure.response.data);
    }
    result = handleRequestError<T>(failure, spec.name);
  }
  if (spec.drops) dropQueries(...spec.drops);
  return result;
}

/**
 * A path segment from outside (a store link, an order number, a code): percent-encoded.
 * A segment of "." or ".." is a step up or in place to every URL parser the app
 * goes through (axios on Node, the browser, Android's HTTP stack), even written
 * "%2E": its percent signs are encoded too, so it reaches the backend as a
 * literal id, which matches no record.
 */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/** A query string ("?a=1&b=x%20y") of the given values; undefined values are left out. */
export function query(values: Record<string, string | number | boolean | undefined>): string {
  const parts = Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
