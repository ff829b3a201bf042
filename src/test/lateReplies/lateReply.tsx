import { act, screen, waitFor } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';

import type { Backend } from '../../../dev/backend/server';
import { ioTurn, startTestBackend, type TestBackend } from '../backend';

/**
 * A read whose reply for an earlier input (shop, filter, period) is held until
 * the reply for the later one is on screen, then let through: it must not win.
 */
export interface LateReplyCase {
  /** What is read and what its input is. */
  name: string;
  /** Seeds what tells the two inputs' replies apart. */
  setup?: (backend: Backend) => void;
  /** The requests of the earlier input: the first one to arrive is held. */
  holds: (request: FastifyRequest) => boolean;
  /** Draws the screen with the earlier input. */
  start: (api: TestBackend) => Promise<void> | void;
  /** Changes to the later input. */
  switchTo: (api: TestBackend) => Promise<void> | void;
  /** Seen once the later input's reply is drawn. */
  later: string | RegExp;
  /** Seen only if the earlier input's reply is drawn. */
  earlier: string | RegExp;
  /**
   * The requests of the later input. Given, the row also runs turned round:
   * the earlier input's reply is drawn, the later input's reads fail, and
   * nothing of the earlier one may stay.
   */
  laterReads?: (request: FastifyRequest) => boolean;
  /** Seen once the later input's reads have failed, in place of the earlier records. */
  failure?: string | RegExp;
  /** A filter of the same shop: its earlier records stand in while the later read runs. */
  standsInWhileLoading?: true;
}

/** Registers the hold; call from `startTestBackend`'s setup. */
function holdFirst(backend: Backend, matches: (request: FastifyRequest) => boolean) {
  const held = { waiting: false, answered: false, release: () => undefined as void };
  let done = false;
  backend.app.addHook('preHandler', async (request) => {
    if (done || !matches(request)) return;
    done = true;
    held.waiting = true;
    await new Promise<void>((resolve) => (held.release = resolve));
  });
  backend.app.addHook('onResponse', async (request) => {
    if (held.waiting && matches(request)) held.answered = true;
  });
  return held;
}

export async function runLateReplyCase(row: LateReplyCase): Promise<void> {
  let held!: ReturnType<typeof holdFirst>;
  const api = await startTestBackend({
    setup: (backend) => {
      row.setup?.(backend);
      held = holdFirst(backend, row.holds);
    },
  });
  try {
    await row.start(api);
    await waitFor(() => expect(held.waiting).toBe(true));
    await row.switchTo(api);
    await screen.findByText(row.later);
    held.release();
    await waitFor(() => expect(held.answered).toBe(true));
    // The late reply has landed in the app before the screen is read.
    await act(async () => {
      for (let turn = 0; turn < 20 && api.open() > 0; turn += 1) {
        await ioTurn();
      }
    });
    expect(screen.queryByText(row.earlier)).toBeNull();
    expect(screen.getByText(row.later)).toBeTruthy();
  } finally {
    held.release();
    await api.close();
  }
}

/**
 * The row turned round: the later input's reads fail. While the first of them
 * is on its way, and once they have all failed, nothing of the earlier input
 * is on screen.
 */
export async function runFailedLaterReadCase(row: LateReplyCase): Promise<void> {
  const laterReads = row.laterReads!;
  let arrived = 0;
  let switched = false;
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const api = await startTestBackend({
    setup: (backend) => {
      row.setup?.(backend);
      // An outage of the later input's reads only: the earlier input's go through.
      backend.app.addHook('preHandler', async (request, reply) => {
        if (!switched || !laterReads(request)) return;
        arrived += 1;
        await gate;
        await reply.code(503).send({ code: 503, err_msg: 'Service Unavailable', data: null });
      });
    },
  });
  try {
    await row.start(api);
    await screen.findByText(row.earlier);
    switched = true;
    await row.switchTo(api);
    await waitFor(() => expect(arrived).toBeGreaterThan(0));
    // Loading: the earlier shop's or record's records do not stand in for the later
    // one's; a filter's of the same shop do, until the reply.
    expect(screen.queryByText(row.earlier) !== null).toBe(row.standsInWhileLoading === true);
    release();
    await act(async () => {
      for (let turn = 0; turn < 50 && api.open() > 0; turn += 1) await ioTurn();
    });
    await waitFor(() => expect(screen.queryByText(row.earlier)).toBeNull());
    // Nor does it come back once every retry has failed.
    await act(async () => {
      for (let turn = 0; turn < 20; turn += 1) await ioTurn();
    });
    expect(screen.queryByText(row.earlier)).toBeNull();
    // The failure is drawn once the last read has settled, which a loaded machine takes a while for.
    if (row.failure) expect(await screen.findByText(row.failure)).toBeTruthy();
    expect(screen.queryByText(row.earlier)).toBeNull();
  } finally {
    release();
    await api.close();
  }
}
