import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';

import type { VariantDetail } from '../api/types/catalogue';
import { anOption } from '../cashier/testFixtures';
import { startTestBackend, type TestBackend } from './backend';
import { appQueryClient } from './session';

export interface StandIn {
  t: TestBackend;
  client: QueryClient;
}

/**
 * A fresh stand-in (with `setup` added before it listens) and query client for
 * each test; after it, late replies and timers get `settleMs` to land first.
 */
export function standInEachTest({
  setup,
  settleMs,
}: {
  setup?: (backend: TestBackend['backend']) => void;
  settleMs: number;
}): StandIn {
  const held = {} as StandIn;
  beforeEach(async () => {
    held.t = await startTestBackend({ setup });
    held.client = appQueryClient();
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
    cleanup();
    held.client.clear();
    await held.t.close();
  });
  return held;
}

/** An option as a typed group holds it: no id before it is saved. */
export const aNewOption = (fields: Partial<VariantDetail>): VariantDetail =>
  anOption({ id: 0, name: 'Opsi', ...fields });
