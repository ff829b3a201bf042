import { act } from '@testing-library/react-native';

import type { Backend } from '../../dev/backend/server';
import { startTestBackend, type TestBackend } from './backend';

/**
 * The stand-in, counting the requests it has not answered yet, and a wait for
 * the moment none is open and the tree has stopped drawing.
 */
export function quietBackend() {
  let open = 0;
  return {
    start(setup?: (backend: Backend) => void): Promise<TestBackend> {
      open = 0;
      return startTestBackend({
        setup: (backend) => {
          backend.app.addHook('onRequest', async (_request, reply) => {
            open += 1;
            reply.raw.on('close', () => (open -= 1));
          });
          setup?.(backend);
        },
      });
    },
    /** Inside act, until every request is answered and `drawings` stays put. */
    async settle(drawings: () => number, what = 'the screen'): Promise<void> {
      // Two quiet rounds in a row: a request the client sends again opens a moment after the last closed.
      for (let round = 0, quiet = 0; round < 100; round += 1) {
        const before = drawings();
        await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
        quiet = open === 0 && drawings() === before ? quiet + 1 : 0;
        if (quiet === 2) return;
      }
      throw new Error(`${what} kept loading or drawing`);
    },
  };
}
