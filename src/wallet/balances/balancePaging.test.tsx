/*
 * Checks which rows stay on screen when a page of the manual EDC list is refused, held back or
 * overtaken by a pull. A request hook can hold one page and refuse others, and the tests compare
 * the pages asked with the rows given to the FlatList. Each test starts with a fresh backend
 * holding 45 orders, which make pages of 20, 20 and 5.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { StatsListManualScreen } from './StatsListManualScreen';

// What a failed or late page does to the rows shown: the list of 45 manual EDC
// incomes, 20 a page, newest first ("Pembeli 1" on page 0, "Pembeli 21" on page 1).

const MANUAL = `/order/v2/shop/${DEMO_SHOP_ID}/manual-edc-balances`;

let api: TestBackend;
const staged = {
  refuse: new Set<number>(),
  hold: null as { page: number; until: Promise<void> } | null,
};

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(MANUAL)) return undefined;
    const page = Number((request.query as Record<string, string>).page);
    // A hold serves one request: it is cleared before the wait, so the same page asked again
    // meanwhile is answered normally.
    if (staged.hold?.page === page) {
      const { until } = staged.hold;
      staged.hold = null;
      await until;
    }
    // Looked up after the hold, so a page can be held first and then refused. The refusal travels
    // in the reply's body as code 500, not as an HTTP error status.
    if (staged.refuse.has(page)) return reply.send({ code: 500, data: null, err_msg: 'gagal' });
    return undefined;
  });
}

beforeEach(async () => {
  staged.refuse.clear();
  staged.hold = null;
  api = await startTestBackend({ setup: stage });
  const orders = (api.backend.ctx.store.orders = [] as Record<string, unknown>[]);
  for (let n = 1; n <= 45; n += 1) {
    orders.push({
      id: n,
      order_sn: `TV${n}`,
      name: `Pembeli ${n}`,
      shop_id: DEMO_SHOP_ID,
      status: 'completed',
      subtotal: 10_000,
      created_at: Date.now() - n * 1000,
      shipping_type: 'pickup',
      payment_method: 'manual-edc',
    });
  }
});
afterEach(async () => {
  // Queries still running have to settle while the backend is there to answer them.
  await settleWalletScreens();
  await api.close();
});

const pages = () =>
  api.received('GET', MANUAL).map((r) => Number((r.query as Record<string, string>).page));
const endOfList = () => fireEvent(screen.getByTestId('balance-list'), 'onEndReached');
/** The rows the list holds, by buyer: a long list draws only its first rows. */
const rows = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { buyer_name?: string }[]).map((row) =>
    String(row.buyer_name),
  );
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Arms the hold for the next request of this page and returns the function that lets it go. Call
 * it before the step that sends the request.
 */
function held(page: number) {
  let release = () => undefined as void;
  staged.hold = { page, until: new Promise<void>((r) => (release = r)) };
  return () => release();
}

async function openList() {
  renderWalletScreens([[ROUTES.STATS_LIST_MANUAL, StatsListManualScreen]]);
  expect(await screen.findByText('Pembeli 1')).toBeTruthy();
}

describe('a page that fails or comes late', () => {
  it('asks a refused next page again at the next end, the rows shown kept meanwhile', async () => {
    await openList();
    staged.refuse.add(1);
    endOfList();
    await waitFor(() => expect(pages()).toEqual([0, 1]));
    await settleWalletScreens();
    // Page 1 is counted as asked but has no data, so the 20 rows of page 0 stand alone.
    expect(rows()).toHaveLength(20);
    staged.refuse.clear();
    // The failed page is refetched in place and the page count stays at 2, which is why the log
    // ends as 0, 1, 1 and not with page 2.
    endOfList();
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(rows()[20]).toBe('Pembeli 21');
    expect(pages()).toEqual([0, 1, 1]);
  });

  it('asks nothing at the end of a list whose first page was refused', async () => {
    // Set before rendering, because page 0 is asked as soon as the screen mounts.
    staged.refuse.add(0);
    renderWalletScreens([[ROUTES.STATS_LIST_MANUAL, StatsListManualScreen]]);
    await waitFor(() => expect(pages()).toEqual([0]));
    await settleWalletScreens();
    // No page has loaded while one is asked for, so onEndReached returns; a first page that failed
    // is left to a pull.
    endOfList();
    await settleWalletScreens();
    expect(pages()).toEqual([0]);
  });

  it('keeps every page shown through a pull that is refused', async () => {
    await openList();
    endOfList();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // Page 0 is both refused and held, so the rows can be checked while the pull runs and again
    // after it has failed.
    staged.refuse.add(0);
    const release = held(0);
    pull();
    await waitFor(() => expect(pages()).toEqual([0, 1, 0]));
    // Until the pull answers, the pages shown stay.
    expect(rows()).toHaveLength(40);
    release();
    // A pull that ends in an error returns before it removes the later pages or resets the page
    // count, so the 40 rows remain.
    await settleWalletScreens();
    expect(rows()).toHaveLength(40);
  });

  it('shows only page 0 after a pull, and never a page asked before it that answers late', async () => {
    await openList();
    const release = held(1);
    endOfList();
    await waitFor(() => expect(pages()).toEqual([0, 1]));
    // The pull cancels the waiting page 1, reads page 0 again, then drops the later pages and goes
    // back to a count of one.
    pull();
    await waitFor(() => expect(pages()).toEqual([0, 1, 0]));
    // The old page 1 can answer only now, after the new page 0; its rows must not be added to the
    // 20 shown.
    release();
    await settleWalletScreens();
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toBe('Pembeli 1');
    // The list goes on from page 1 again.
    endOfList();
    await waitFor(() => expect(rows()).toHaveLength(40));
    // The second 1 is a new request: the page asked before the pull is not reused.
    expect(pages()).toEqual([0, 1, 0, 1]);
  });
});
