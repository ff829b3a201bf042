import type { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import type { VariantDetail } from '../api/types/catalogue';
import { anOption } from '../cashier/testFixtures';
import { startTestBackend, type TestBackend } from './backend';
import { appQueryClient } from './session';
import { settle } from './settle';

export interface StandIn {
  t: TestBackend;
  client: QueryClient;
}

/**
 * A fresh stand-in (with `setup` added before it listens) and query client for
 * each test; after it, late replies land first.
 */
export function standInEachTest({
  setup,
}: {
  setup?: (backend: TestBackend['backend']) => void;
} = {}): StandIn {
  const held = {} as StandIn;
  beforeEach(async () => {
    held.t = await startTestBackend({ setup });
    held.client = appQueryClient();
  });
  afterEach(async () => {
    await settle('the variant screens');
    cleanup();
    held.client.clear();
    await held.t.close();
  });
  return held;
}

/** An option as a typed group holds it: no id before it is saved. */
export const aNewOption = (fields: Partial<VariantDetail>): VariantDetail =>
  anOption({ id: 0, name: 'Opsi', ...fields });
