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
