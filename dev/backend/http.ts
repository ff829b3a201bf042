import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser, Store } from './store';

export interface Envelope<T = unknown> {
  code: number;
  data: T;
  err_msg: string;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * 'drop': the connection is cut before the handler runs; 'dropReply': the
 * handler runs (its change is made) and the reply is lost on the way;
 * 'hang': never answered.
 */
export type Fault = 'drop' | 'dropReply' | 'hang';

export interface BackendContext {
  store: Store;
  /** The latest requests as they arrived, for tests that check what the backend received. */
  received: ReceivedRequest[];
  log(message: string): void;
  /** preHandler for authenticated routes: 401 unless "Tv-User-ID" and "Tv-AU" name a session. */
  authenticated(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** The user of an authenticated request. */
  userOf(request: FastifyRequest): SeedUser;
}

export function ok<T>(data: T): Envelope<T> {
  return { code: 200, data, err_msg: '' };
}

export function failure(reply: FastifyReply, status: number, errMsg: string, code = status) {
  return reply.code(status).send({ code, data: null, err_msg: errMsg } satisfies Envelope<null>);
}
