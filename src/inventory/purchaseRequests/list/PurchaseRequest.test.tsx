/*
 * Drives the request list through a staged app with a back end of its own, and checks both what is
 * drawn and which requests arrive there. Each test gets a freshly started stage, may edit the
 * seeded requests before showing the screen, and then waits for rows before acting. The paging and
 * search tests lean on the page size and wait of `usePurchaseRequestData`; the search-wait group
 * swaps in a fake clock to measure that wait exactly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { advance, until, useFakeClock } from '../../../test/clock';
import {
  LANDSCAPE,
  LIST_PATH,
  PORTRAIT,
  purchaseRequestStage,
  requestsIn,
} from '../../../test/purchaseRequests';
import { SEARCH_WAIT_MS } from './usePurchaseRequestData';

const stage = purchaseRequestStage();
const listRequests = () => stage.received('GET', LIST_PATH);
/**
 * Raw URLs, kept apart from the parsed requests so that a test can pin the exact query string,
 * empty parameters included.
 */
const listUrls = () => stage.urls.filter((url) => url.startsWith(LIST_PATH));
/**
 * Gives null instead of throwing, so it serves checks for presence and for absence.
 */
const row = (prSn: string) => screen.queryByText(prSn);

beforeEach(() => stage.start());
afterEach(async () => {
  // The search-wait tests leave fake timers on; real ones must be back before the awaits below, or
  // a timer awaited there would not fire by itself.
  jest.useRealTimers();
  await stage.settle();
  await stage.stop();
});

describe('the list of requests', () => {
  it('asks for page 1 of every status with an empty search, and reads each row', async () => {
    stage.show();
    const shipped = within(await screen.findByTestId('purchase-request-8103'));
    expect(listUrls()).toEqual([`${LIST_PATH}?page=1&per_page=30&status=&search=`]);
    expect(shipped.getByText('20/11/2026, 10:30')).toBeTruthy();
    expect(shipped.getByText('Dikirim')).toBeTruthy();
    expect(shipped.getByText('PR/501/2026/0003')).toBeTruthy();
    expect(shipped.getByText('3 Bahan')).toBeTruthy();
    expect(shipped.getByText('Tgl. Transfer: 23/11/2026')).toBeTruthy();
    // No status reads as a failed one.
    expect(within(screen.getByTestId('purchase-request-8104')).getByText('Gagal')).toBeTruthy();
  });

  it.each([
    ['Diminta', 'init', ['PR/501/2026/0005', 'PR/501/2026/0006']],
    ['Selesai', 'completed', ['PR/501/2026/0001']],
    ['Gagal', 'rejected', ['PR/501/2026/0002']],
  ])('"%s" reloads at once with status=%s', async (chip, status, shown) => {
    stage.show();
    // The first load has to end before the chip is pressed, so the last request seen afterwards is
    // the chip's.
    await screen.findByText('PR/501/2026/0003');
    fireEvent.press(screen.getByTestId(`filter-${chip}`));
    await waitFor(() => expect(listRequests().at(-1)?.query.status).toBe(status));
    await waitFor(() => expect(row(shown[0])).toBeTruthy());
    expect(shown.every((prSn) => row(prSn))).toBe(true);
    // A shipped request has no chip of its own.
    expect(row('PR/501/2026/0003')).toBeNull();
  });

  it('keeps the search box and chips when a chip finds nothing', async () => {
    // Takes out the one completed request. The Selesai chip then gets no rows while the shop still
    // has others, which must give the "not found" text and not the shop's empty state.
    requestsIn(stage.api.backend).splice(0, 1);
    stage.show();
    await screen.findByText('PR/501/2026/0003');
    fireEvent.press(screen.getByTestId('filter-Selesai'));
    expect(await screen.findByText('Purchase Request Tidak Ditemukan')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari no. purchase request...')).toBeTruthy();
    expect(screen.getByTestId('filter-Semua')).toBeTruthy();
  });

  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('a shop without requests offers to raise one, in %s', async (_name, size) => {
    // Without a count, `splice(0)` empties the whole list, so even the unfiltered load has no
    // rows.
    requestsIn(stage.api.backend).splice(0);
    stage.show(size);
    expect(await screen.findByText('Tidak Ada Purchase Request Tersedia')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari no. purchase request...')).toBeNull();
    fireEvent.press(screen.getByTestId('create-purchase-request'));
    expect(stage.nav.getCurrentRoute()).toMatchObject({
      name: ROUTES.PURCHASE_REQUEST_CREATE,
      params: { title: 'Tambah Purchase Request' },
    });
  });

  it('sends the typed text as one search value, whatever it holds', async () => {
    stage.show();
    await screen.findByText('PR/501/2026/0003');
    // Sent unescaped, the `&` would cut the search short at `PR/1` and add a second `status`
    // parameter.
    fireEvent.changeText(screen.getByTestId('purchase-request-search'), 'PR/1&status=init');
    // The 700 ms search wait would use up most of the default one-second limit, hence the longer
    // timeout.
    await waitFor(() => expect(listRequests()).toHaveLength(2), { timeout: 3000 });
    expect(listRequests()[1].query).toEqual({
      page: '1',
      per_page: '30',
      status: '',
      search: 'PR/1&status=init',
    });
  });

  it('shows a refused load as failed, with a retry that loads again', async () => {
    // The first load and the client's three tries of it.
    stage.api.backend.injectFault('GET', LIST_PATH, 'drop', 4);
    stage.show();
    expect(await screen.findByText('Purchase Request Gagal Dimuat')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Purchase Request Tersedia')).toBeNull();
    // The four faults are used up by now, so the request of this press gets a real reply.
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('PR/501/2026/0003')).toBeTruthy();
    expect(screen.queryByText('Purchase Request Gagal Dimuat')).toBeNull();
  });
});

describe('paging', () => {
  it('loads the next page when the end comes into view and joins it under the first', async () => {
    const requests = requestsIn(stage.api.backend);
    // Thirty copies dated 1 to 30 January 2027, newer than the 2026 seeds. Number 0030 is the
    // newest and heads the list, and the thirty fill page 1 exactly, which pushes the seeds to
    // page 2.
    for (let n = 1; n <= 30; n += 1) {
      requests.push({
        ...requests[0],
        id: 9000 + n,
        pr_sn: `PR/501/2027/${String(n).padStart(4, '0')}`,
        transaction_time: Date.UTC(2027, 0, n),
      });
    }
    stage.show();
    await screen.findByText('PR/501/2027/0030');
    fireEvent(screen.getByTestId('purchase-request-list'), 'onEndReached');
    await waitFor(() => expect(listRequests().at(-1)?.query.page).toBe('2'));
    // The oldest request, alone on the second page, under the thirty of the first.
    const shown = () =>
      (screen.getByTestId('purchase-request-list').props.data as { pr_sn: string }[]).map(
        (r) => r.pr_sn,
      );
    // 30 rows held from page 1 plus 6 from page 2.
    await waitFor(() => expect(shown()).toHaveLength(36));
    expect(shown()[0]).toBe('PR/501/2027/0030');
    expect(shown().at(-1)).toBe('PR/501/2026/0001');
    // A short page is the last one.
    fireEvent(screen.getByTestId('purchase-request-list'), 'onEndReached');
    // Six rows are fewer than `PER_PAGE`, so the second end event must send nothing; settling
    // first gives a wrongly sent page 3 time to show up.
    await stage.settle();
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

describe('the search wait', () => {
  const typeInto = (text: string) =>
    fireEvent.changeText(screen.getByTestId('purchase-request-search'), text);

  // The changes fall at 0, 300 and 600 ms, and each one restarts the wait. The search is therefore
  // due at 600 + 700 = 1300 ms: at 1299 ms only the first load has been sent, and one millisecond
  // later the search for "abc" follows.
  it('sends one request 700 ms after the last of several quick changes', async () => {
    useFakeClock();
    stage.show();
    await until(() => row('PR/501/2026/0003') !== null);
    typeInto('a');
    await advance(300);
    typeInto('ab');
    await advance(300);
    typeInto('abc');
    await advance(SEARCH_WAIT_MS - 1);
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    await until(() => listRequests().length === 2);
    // Time enough for a leftover timer of "a" or "ab" to fire, had it not been cleared.
    await advance(1000);
    expect(listRequests().map((r) => r.query.search)).toEqual(['', 'abc']);
  });

  it('keeps the search box after its cross until the reload ends', async () => {
    useFakeClock();
    stage.show();
    await until(() => row('PR/501/2026/0003') !== null);
    typeInto('zzz');
    await advance(SEARCH_WAIT_MS);
    await until(() => screen.queryByText('Purchase Request Tidak Ditemukan') !== null);
    // Meanwhile the shop's requests are gone.
    requestsIn(stage.api.backend).splice(0);
    fireEvent.press(screen.getByTestId('search-clear'));
    // 600 ms after the cross the cleared search is not yet sent. With no text and no rows, only
    // the `isSearching` flag keeps the search box from giving way to the empty state.
    await advance(SEARCH_WAIT_MS - 100);
    expect(screen.getByTestId('purchase-request-search')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Purchase Request Tersedia')).toBeNull();
    // Completes the 700 ms. The reload finds no requests, its end drops the flag, and the empty
    // state may replace the box.
    await advance(100);
    await until(() => screen.queryByText('Tidak Ada Purchase Request Tersedia') !== null);
    expect(screen.queryByTestId('purchase-request-search')).toBeNull();
  });

  it('sends nothing when the list closes before the wait ends', async () => {
    useFakeClock();
    const view = stage.show();
    await until(() => row('PR/501/2026/0003') !== null);
    typeInto('PR');
    // Stops 100 ms short of the send, so the timer is still pending at unmount; the 2000 ms after
    // it would let it fire if the cleanup did not clear it.
    await advance(SEARCH_WAIT_MS - 100);
    view.unmount();
    await advance(2000);
    expect(listRequests()).toHaveLength(1);
  });
});

describe('in landscape', () => {
  it('shows a pressed request beside the list, and follows the device through turns', async () => {
    stage.show(LANDSCAPE);
    expect(await screen.findByText('Pilih Purchase Request Terlebih Dahulu')).toBeTruthy();
    const pressed = await screen.findByTestId('purchase-request-8105');
    fireEvent.press(pressed);
    expect(await screen.findByText('Informasi Purchase Request')).toBeTruthy();
    expect(screen.getByTestId('purchase-request-8105')).toHaveStyle({ borderColor: '#1EA5FC' });
    // In landscape a press only selects; no details screen is pushed.
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST]);

    // The turn itself opens the details, as the selection made in landscape is still held.
    stage.device.resize(PORTRAIT.width, PORTRAIT.height);
    await waitFor(() =>
      expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_DETAILS]),
    );
    expect(await screen.findByText('PR/501/2026/0005')).toBeTruthy();
    // Going back keeps the selection. The list must stay on top all the same, since the rotation
    // check does not run again for a mere return.
    fireEvent.press(screen.getByTestId('back-chevron'));
    await waitFor(() => expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST]));

    stage.device.resize(LANDSCAPE.width, LANDSCAPE.height);
    expect(await screen.findByText('Informasi Purchase Request')).toBeTruthy();
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST]);
    // Once in the list row and once in the details pane.
    expect(screen.getAllByText('PR/501/2026/0005').length).toBe(2);
  });
});
