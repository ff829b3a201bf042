import type { Backend } from '../../dev/backend/server';
import { startTestBackend, type TestBackend } from './backend';
import { settle } from './settle';

/**
 * The stand-in, and a wait for the moment no request is open and the tree has
 * stopped drawing: the shared `settle` on the tree the caller counts.
 */
export function quietBackend() {
  return {
    start(setup?: (backend: Backend) => void): Promise<TestBackend> {
      return startTestBackend({ setup });
    },
    /** Inside act, until every request is answered and `drawings` stays put. */
    settle(drawings: () => number, what = 'the screen'): Promise<void> {
      return settle(what, { drawings });
    },
  };
}
