import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from './backend';

export const ATTENDANCE_LIST = '/shop/v1/get-attendance-list';

/** Set `hold` to keep the next request to the address waiting until `release` is called. */
export interface HeldRequests {
  hold: boolean;
  release: (() => void) | null;
  /** Replies sent to the address so far. */
  replies: number;
}

/** A test backend whose requests to `url` can be held and are counted. */
export async function startHoldingBackend(
  url: string,
): Promise<{ api: TestBackend; held: HeldRequests }> {
  const held: HeldRequests = { hold: false, release: null, replies: 0 };
  const api = await startTestBackend({
    setup: (backend) => {
      backend.app.addHook('preHandler', async (request) => {
        if (!held.hold || request.url !== url) return;
        held.hold = false;
        await new Promise<void>((resolve) => (held.release = resolve));
      });
      backend.app.addHook('onResponse', async (request) => {
        if (request.url === url) held.replies += 1;
      });
    },
  });
  return { api, held };
}

/**
 * With the first list request held, switches the period behind `periodBox` to the last six
 * months, waits until `shownTestID` shows, then lets the held reply land after it.
 */
export async function releaseAfterSixMonths(
  held: HeldRequests,
  periodBox: string,
  shownTestID: string,
): Promise<void> {
  await waitFor(() => expect(held.release).not.toBeNull());
  fireEvent.press(screen.getByTestId(periodBox));
  fireEvent.press(await screen.findByTestId('period-last_6_month'));
  fireEvent.press(screen.getByTestId('period-submit'));
  await screen.findByTestId(shownTestID);
  held.release?.();
  await waitFor(() => expect(held.replies).toBe(2));
}
