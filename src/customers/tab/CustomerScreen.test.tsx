import { FlatList } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { CustomerStack } from '../../app/navigation/stacks/CustomerStack';
import { type TestBackend } from '../../test/backend';
import { quietBackend } from '../../test/quietBackend';
import { countDrawings } from '../../test/settle';
import { customerSessionWrapper } from '../../test/customerSession';
import { advance, until, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { createTestQueryClient } from '../../test/render';

const CUSTOMERS = '/order/v2/shop-customers';
const NOTIFICATIONS = '/order/v1/get-buyer-reviews-notification';

let t: TestBackend;
let device: ReturnType<typeof fakeWindow>;
const nav = createNavigationContainerRef<ParamListBase>();

/** Holds back replies the test names, until it lets them go. */
function heldReplies(backend: Backend, holds: (url: string) => boolean) {
  const waiting: (() => void)[] = [];
  backend.app.addHook('preHandler', async (request) => {
    if (holds(request.url)) await new Promise<void>((resolve) => waiting.push(resolve));
  });
  return {
    held: () => waiting.length,
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

let drawings: () => number = () => 0;

const standIn = quietBackend();
const startBackend = standIn.start;

const settle = () => standIn.settle(() => drawings(), 'the tab');

function showTab(fields: Partial<AuthUser> = {}) {
  const Session = customerSessionWrapper(createTestQueryClient(), fields);
  const counted = countDrawings(
    <Session>
      <NavigationContainer ref={nav}>
        <CustomerStack />
      </NavigationContainer>
    </Session>,
  );
  drawings = counted.drawings;
  render(counted.ui);
}

const pagesAsked = () => t.received('GET', CUSTOMERS).map((r) => r.query);
const listOf = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
  if (!found) throw new Error(`no list ${testID}`);
  return found;
};
const customerList = () => listOf('customer-list');
const scrollCustomers = () => act(async () => customerList().props.onEndReached());
/** Types a search and waits for its wait to run out: the stand-in is asked for it. */
async function searchFor(text: string) {
  const asked = pagesAsked().length;
  fireEvent.changeText(screen.getByPlaceholderText('Cari Pelanggan'), text);
  await waitFor(() =>
    expect(pagesAsked().slice(asked)).toContainEqual(expect.objectContaining({ query: text })),
  );
}
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);

/** Buyers added to the demo's second outlet so that it holds `count` in all. */
function outletWith(count: number) {
  return (backend: Backend) => {
    const buyers = backend.ctx.store.buyers as { shop_id: number }[];
    const held = buyers.filter((b) => b.shop_id === 503).length;
    for (let i = held; i < count; i += 1) {
      buyers.push({
        id: 9000 + i,
        shop_id: 503,
        name: `Pelanggan ${String(i).padStart(2, '0')}`,
        phone_number: `+62813000000${String(i).padStart(2, '0')}`,
        phone_country: 'id',
        invoice_count: 1,
        coin_count: 0,
        product_review_count: 0,
      } as never);
    }
  };
}

beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  // Late replies land before the stand-in closes.
  await settle();
  device.restore();
  await t.close();
});

describe('what the tab shows', () => {
  it('shows a tenant only that there is no access, and asks nothing', async () => {
    t = await startBackend();
    showTab({ is_tenant: true });
    expect(await screen.findByText('Tidak Ada Akses')).toBeTruthy();
    expect(screen.getByText('Anda tidak memiliki akses untuk melihat halaman ini.')).toBeTruthy();
    expect(screen.queryByText('Ulasan')).toBeNull();
  });

  it('shows a shop without customers the empty state alone', async () => {
    t = await startBackend((backend) => {
      backend.ctx.store.buyers = (backend.ctx.store.buyers as { shop_id: number }[]).filter(
        (b) => b.shop_id !== 501,
      );
    });
    showTab();
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    expect(await screen.findByText('Pelanggan Belum Ada')).toBeTruthy();
    expect(screen.getByText('Yuk jualan agar data pelangganmu muncul di sini!')).toBeTruthy();
    expect(screen.queryByTestId('tab-review')).toBeNull();
  });

  it.each([
    ['the reviews', 'POST', NOTIFICATIONS],
    ['the mass messages', 'GET', '/order/v2/get-all-custom-wa-template/shop/501'],
  ])('shows a shop without customers no dialog when %s are refused', async (_n, method, path) => {
    t = await startBackend((backend) => {
      backend.ctx.store.buyers = (backend.ctx.store.buyers as { shop_id: number }[]).filter(
        (b) => b.shop_id !== 501,
      );
      backend.injectFault(method, path, 'drop', 4);
    });
    showTab();
    expect(await screen.findByText('Pelanggan Belum Ada')).toBeTruthy();
    await waitFor(() => expect(t.received(method, path).length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
  });

  it('gives an unverified shop two tabs, and "broadcast" asked for changes nothing', async () => {
    t = await startBackend();
    showTab({ isVerified: false });
    expect(await screen.findByText(/^Sari Wulandari/)).toBeTruthy();
    expect(screen.getByTestId('tab-customer')).toBeTruthy();
    expect(screen.getByTestId('tab-review')).toBeTruthy();
    expect(screen.queryByTestId('tab-broadcast')).toBeNull();
    await act(async () => nav.navigate(ROUTES.CUSTOMER, { activeTab: 'broadcast' }));
    expect(screen.getByText(/^Sari Wulandari/)).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Pelanggan')).toBeTruthy();
  });

  it('opens on "Ulasan" when asked, and again at each focus', async () => {
    t = await startBackend();
    showTab({ shopId: 503 });
    expect(await screen.findByText(/^Dewi Lestari/)).toBeTruthy();
    await act(async () => nav.navigate(ROUTES.CUSTOMER, { activeTab: 'review' }));
    expect(await screen.findByText('Ulasan 7 Hari Terakhir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-customer'));
    expect(await screen.findByPlaceholderText('Cari Pelanggan')).toBeTruthy();
    await act(async () => nav.navigate(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers: [] }));
    await screen.findByText('Koin: 0');
    await act(async () => nav.goBack());
    expect(await screen.findByText('Ulasan 7 Hari Terakhir')).toBeTruthy();
  });

  it('offers the retry over the empty state when the first page is refused', async () => {
    t = await startBackend();
    t.backend.injectFault('GET', CUSTOMERS, 'drop', 4);
    showTab();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    await settle();
    expect(screen.getByText('Pelanggan Belum Ada')).toBeTruthy();
    const before = pagesAsked().length;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText(/^Sari Wulandari/)).toBeTruthy();
    await settle();
    expect(pagesAsked().slice(before)).toEqual([
      { shop_id: '501', page: '1', per_page: '30', query: '' },
    ]);
  });
});

describe('paging', () => {
  it('asks one more page after a page of exactly 30, and none after it came back empty', async () => {
    t = await startBackend(outletWith(30));
    showTab({ shopId: 503 });
    expect(await screen.findByText(/^Dewi Lestari/)).toBeTruthy();
    await scrollCustomers();
    await waitFor(() => expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2']));
    // The empty page 2 has landed once the spinner is gone.
    await waitFor(() => expect(customerList().props.refreshControl.props.refreshing).toBe(false));
    await scrollCustomers();
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('asks no further page after a page of fewer than 30', async () => {
    t = await startBackend();
    showTab();
    expect(await screen.findByText(/^Sari Wulandari/)).toBeTruthy();
    await waitFor(() => expect(customerList().props.refreshControl.props.refreshing).toBe(false));
    await scrollCustomers();
    expect(pagesAsked().map((q) => q.page)).toEqual(['1']);
  });

  it('starts no next page while page 1 loads, even after the reviews have ended', async () => {
    let reloading = false;
    let hold!: ReturnType<typeof heldReplies>;
    t = await startBackend((backend) => {
      outletWith(40)(backend);
      hold = heldReplies(backend, (url) => reloading && url.startsWith(CUSTOMERS));
    });
    showTab({ shopId: 503 });
    expect(await screen.findByText(/^Dewi Lestari/)).toBeTruthy();
    await waitFor(() => expect(customerList().props.refreshControl.props.refreshing).toBe(false));
    reloading = true;
    await act(async () => customerList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hold.held()).toBe(1));
    // The reviews load too, and ends first, clearing the shared spinner.
    fireEvent.press(screen.getByTestId('tab-review'));
    await act(async () => listOf('review-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(t.received('POST', NOTIFICATIONS)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tab-customer'));
    await waitFor(() => expect(customerList().props.refreshControl.props.refreshing).toBe(false));
    await scrollCustomers();
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '1']);
    reloading = false;
    hold.release();
    await waitFor(() => expect(customerList().props.data).toHaveLength(30));
    await scrollCustomers();
    await waitFor(() => expect(customerList().props.data).toHaveLength(40));
    expect(
      new Set(customerList().props.data.map((b: { phone_number: string }) => b.phone_number)).size,
    ).toBe(40);
  });
});

describe('searching', () => {
  afterEach(() => jest.useRealTimers());

  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Cari Pelanggan'), text);
  const queries = () => pagesAsked().map((q) => q.query);

  it('asks 500 ms after the last change, and keeps the tabs when nobody matches', async () => {
    t = await startBackend();
    useFakeClock();
    showTab();
    await until(() => screen.queryByText(/^Sari Wulandari/) !== null);
    typeSearch('zz');
    await advance(300);
    typeSearch('zzz');
    await advance(490);
    expect(queries()).toEqual(['']);
    await until(() => queries().length === 2, { maxFakeMs: 20 });
    expect(queries()).toEqual(['', 'zzz']);
    await until(() => screen.queryByText('Pelanggan Tidak Ditemukan') !== null);
    expect(screen.getByTestId('tab-review')).toBeTruthy();
  });
});

describe('the search in force', () => {
  it('is asked again on coming back from the details', async () => {
    t = await startBackend();
    showTab();
    await screen.findByText(/^Sari Wulandari/);
    await searchFor('Joko');
    await waitFor(() => expect(screen.queryByText(/^Sari Wulandari/)).toBeNull());
    fireEvent.press(screen.getByText(/^Joko Prasetyo/));
    await settle();
    expect(routeNames()).toEqual([ROUTES.CUSTOMER, ROUTES.CUSTOMER_DETAILS]);
    const before = pagesAsked().length;
    await act(async () => nav.goBack());
    await settle();
    expect(pagesAsked().length).toBe(before + 1);
    expect(pagesAsked().at(-1)).toMatchObject({ page: '1', query: 'Joko' });
    expect(routeNames()).toEqual([ROUTES.CUSTOMER]);
  });

  it('is the only one whose reply is applied', async () => {
    let hold!: ReturnType<typeof heldReplies>;
    t = await startBackend((backend) => {
      hold = heldReplies(backend, (url) => url.includes('query=Sari'));
    });
    showTab();
    await screen.findByText(/^Joko Prasetyo/);
    await searchFor('Sari');
    await waitFor(() => expect(hold.held()).toBe(1));
    await searchFor('Joko');
    await waitFor(() => expect(screen.queryByText(/^Mei Ling Tan/)).toBeNull());
    hold.release();
    await waitFor(() => expect(pagesAsked().map((q) => q.query)).toEqual(['', 'Sari', 'Joko']));
    // The held reply to "Sari" lands, and is not applied.
    await settle();
    expect(screen.getByText(/^Joko Prasetyo/)).toBeTruthy();
    expect(screen.queryByText(/^Sari Wulandari/)).toBeNull();
  });
});

describe('a review notification', () => {
  it('is marked read at once, and opens its order stacked', async () => {
    t = await startBackend();
    showTab({ shopId: 503 });
    await screen.findByText(/^Dewi Lestari/);
    fireEvent.press(screen.getByTestId('tab-review'));
    expect(await screen.findByText('Kopinya enak, pelayanan cepat.')).toBeTruthy();
    // The bar draws each label twice (selected and not), both with the dot.
    expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Kopinya enak, pelayanan cepat.'));
    // The order opens over the tab at once: the dot is looked for under it too.
    expect(screen.queryAllByTestId('unread-dot', { includeHiddenElements: true })).toEqual([]);
    await settle();
    expect(t.received('POST', '/order/v1/read-notification').map((r) => r.body)).toEqual([
      { shop_id: 503, notification_id: 7510 },
    ]);
    expect(routeNames()).toEqual([ROUTES.CUSTOMER, ROUTES.ORDER_DETAILS]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: 'CS503-751-001',
      preventRotation: true,
    });
  });
});

describe('marking a review notification read', () => {
  const READ = '/order/v1/read-notification';
  // The first `failing` requests are answered so; those after, by the stand-in.
  it.each([
    ['an HTTP error status is tried again, up to 3 times', 503, 5, 4],
    ['an HTTP error status that clears is tried until it takes', 500, 2, 3],
    ['a reply with another code in its body counts as done', 200, 5, 1],
  ])('%s', async (_case, status, failing, requests) => {
    let answered = 0;
    t = await startBackend((backend) =>
      backend.app.addHook('preHandler', async (request, reply) => {
        if (request.url !== READ || answered >= failing) return;
        answered += 1;
        await reply.code(status).send({ code: 500, err_msg: 'gagal', data: null });
      }),
    );
    showTab({ shopId: 503 });
    await screen.findByText(/^Dewi Lestari/);
    fireEvent.press(screen.getByTestId('tab-review'));
    fireEvent.press(await screen.findByText('Kopinya enak, pelayanan cepat.'));
    await settle();
    expect(t.received('POST', READ)).toHaveLength(requests);
  });
});

describe('in landscape', () => {
  it('shows the tapped customer in the pane beside the list, without leaving the tab', async () => {
    device.resize(1200, 800);
    t = await startBackend();
    showTab();
    expect(await screen.findByText('Pilih Pelanggan Terlebih Dahulu')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText(/^Sari Wulandari/));
    expect(await screen.findByText('Hubungi')).toBeTruthy();
    await settle();
    expect(routeNames()).toEqual([ROUTES.CUSTOMER]);
    expect(screen.getByText('Dari 12 Pembelian')).toBeTruthy();
    expect(screen.queryByText('Pilih Pelanggan Terlebih Dahulu')).toBeNull();
  });
});
