/*
 * Drives the details through the rendered app against a test backend: requests are opened from the
 * list, buttons pressed, and the screen, the toasts and the received calls checked. One stage
 * object is shared by the tests and is started and stopped around each of them. The groups cover
 * what the details show, a selection that changes during a load, and the timing and failures of a
 * cancel. Backend data and faults have to be set up before the action that will meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { advance, until, useFakeClock } from '../../../test/clock';
import {
  DETAILS_PATH,
  LANDSCAPE,
  LIST_PATH,
  purchaseRequestStage,
  requestsIn,
  UPDATE_PATH,
} from '../../../test/purchaseRequests';

const stage = purchaseRequestStage();

beforeEach(() => stage.start());
// Real timers come back first, so that settling and stopping do not run on the fake clock one of
// the cancel tests installs. Pending work is settled before the stage is stopped.
afterEach(async () => {
  jest.useRealTimers();
  await stage.settle();
  await stage.stop();
});

/** Opens the request's details from the list, in portrait. */
async function openDetails(id: number, find: () => boolean = () => true) {
  // Waiting for the section title matters, because it is rendered only once the details have
  // loaded; the loader and the failure view do not have it.
  stage.show();
  fireEvent.press(await screen.findByTestId(`purchase-request-${id}`));
  await screen.findByText('Informasi Purchase Request');
  if (!find()) throw new Error('details not as expected');
}

describe('the details', () => {
  // Only "init" offers the two buttons. The empty status is covered as well, so an unknown state
  // must not be treated as open.
  it.each([
    [8105, 'init', true],
    [8103, 'shipped', false],
    [8101, 'completed', false],
    [8102, 'rejected', false],
    [8104, '', false],
  ])('of request %s (%s) offer cancel and change: %s', async (id, _status, offered) => {
    await openDetails(id);
    expect(screen.queryByText('Batalkan') !== null).toBe(offered);
    expect(screen.queryByText('Ubah Permohonan') !== null).toBe(offered);
  });

  it('read the total, the units and the count of lines', async () => {
    // Added before the list is opened, so that the first load already contains the new request.
    requestsIn(stage.api.backend).push({
      id: 8200,
      shop_id: 501,
      pr_sn: 'PR/501/2026/0200',
      user_id: 1001,
      transaction_status: 'init',
      transaction_time: Date.UTC(2026, 11, 1, 2, 0),
      shipping_time: Date.UTC(2026, 11, 3, 17, 0),
      total_price: '1500000',
      items: [
        {
          inventory_id: 1,
          inventory_name: 'Gula',
          category_name: 'Pemanis',
          amount_unit: '2.00',
          uom_name: 'g',
        },
        {
          inventory_id: 2,
          inventory_name: 'Beras',
          category_name: 'Pokok',
          amount_unit: '2.50',
          uom_name: 'karung',
        },
      ],
    });
    // The expected texts follow from the data above: "2.00" drops its zeros but "2.50" keeps both
    // decimals, and "g" is labelled "gr". Times are shown seven hours ahead of UTC, so 02:00
    // becomes 09:00 and 17:00 on 3 December becomes 00:00 on the 4th.
    await openDetails(8200);
    expect(screen.getByText('Rp1.500.000')).toBeTruthy();
    expect(screen.getByText('2 gr')).toBeTruthy();
    expect(screen.getByText('2.50 karung')).toBeTruthy();
    expect(screen.getByText('2 Bahan')).toBeTruthy();
    expect(screen.getByText('01 Des 2026, 09:00')).toBeTruthy();
    expect(screen.getByText('04 Des 2026, 00:00')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
  });

  it('leave out "Total Belanja" without a total', async () => {
    await openDetails(8105);
    expect(screen.getByText('No. PR')).toBeTruthy();
    expect(screen.queryByText('Total Belanja')).toBeNull();
  });

  it('close each section on its own, leaving only the title bars', async () => {
    await openDetails(8105);
    // Both sections are closed, and a text from each must be gone, since a closed section unmounts
    // its content.
    fireEvent.press(screen.getByTestId('accordion-Informasi Purchase Request'));
    fireEvent.press(screen.getByTestId('accordion-Detail Bahan'));
    expect(screen.queryByText('No. PR')).toBeNull();
    expect(screen.queryByText('Gula Pasir')).toBeNull();
    expect(screen.getByText('Detail Bahan')).toBeTruthy();
  });

  it('show a refused load as failed, with a retry that loads again', async () => {
    // The fault is limited to a single use, so the retry further down reaches a working backend.
    stage.api.backend.injectFault('POST', DETAILS_PATH, 'drop', 1);
    stage.show();
    fireEvent.press(await screen.findByTestId('purchase-request-8105'));
    expect(await screen.findByText('Detail Purchase Request Gagal Dimuat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Informasi Purchase Request')).toBeTruthy();
  });

  it('"Ubah Permohonan" opens the editor titled for a change', async () => {
    await openDetails(8105);
    fireEvent.press(screen.getByText('Ubah Permohonan'));
    expect(stage.nav.getCurrentRoute()).toMatchObject({
      name: ROUTES.PURCHASE_REQUEST_CREATE,
      params: { title: 'Ubah Purchase Request' },
    });
    expect(await screen.findByText('Ubah Purchase Request')).toBeTruthy();
  });
});

describe('a change of selection', () => {
  it('while the first details still load ends with the second one', async () => {
    // Holds the function that lets the delayed details request continue.
    const held: (() => void)[] = [];
    // The stage from `beforeEach` runs without the hook, so it is stopped and started anew with
    // it.
    await stage.stop();
    await stage.start((backend) =>
      backend.app.addHook('preHandler', async (request) => {
        // Only the first details request is held; once the array has an entry, later ones pass
        // straight through.
        if (request.url === DETAILS_PATH && held.length === 0) {
          await new Promise<void>((resolve) => held.push(resolve));
        }
      }),
    );
    // Landscape keeps the list beside the details, so a second request can be pressed while the
    // first is loading.
    stage.show(LANDSCAPE);
    fireEvent.press(await screen.findByTestId('purchase-request-8101'));
    // Without this wait the second selection could come before the first request reached the
    // backend, and the order under test would not be certain.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('purchase-request-8106'));
    // Lets the older request go on only after the selection has moved, so its reply may arrive
    // late.
    held[0]();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('purchase-request-details')).getByText('PR/501/2026/0006'),
      ).toBeTruthy(),
    );
    // Lets the remaining work finish before looking again, so a late reply for 8101 would show up
    // here if it replaced the details of 8106.
    await stage.settle();
    expect(
      within(screen.getByTestId('purchase-request-details')).getByText('Cabai Rawit'),
    ).toBeTruthy();
    expect(screen.getByText('Ubah Permohonan')).toBeTruthy();
  });
});

describe('cancelling a request', () => {
  const confirm = () => fireEvent.press(screen.getByTestId('cancel-confirm'));
  // The sheet is recognised by its title; the "Batalkan" button has a different, shorter text and
  // does not match.
  const sheetOpen = () => screen.queryByText('Batalkan Purchase Request') !== null;

  it('sends only the id and "rejected", toasts at 700 ms and shows "Gagal" after the reload at 1000 ms', async () => {
    useFakeClock();
    stage.show();
    await until(() => screen.queryByTestId('purchase-request-8105') !== null);
    fireEvent.press(screen.getByTestId('purchase-request-8105'));
    await until(() => screen.queryByText('Batalkan') !== null);
    fireEvent.press(screen.getByText('Batalkan'));
    expect(sheetOpen()).toBe(true);
    confirm();
    // Steps of 1 ms stop the clock very close to the moment the sheet closes, so the delays below
    // are measured from there with little error.
    await until(() => stage.received('PUT', UPDATE_PATH).length === 1 && !sheetOpen(), {
      step: 1,
    });
    expect(stage.received('PUT', UPDATE_PATH)[0].body).toEqual({
      params: [{ id: 8105, transaction_status: 'rejected' }],
    });
    // Counted before the reload, so that exactly one more list call and one more details call can
    // be proved afterwards.
    const lists = stage.received('GET', LIST_PATH).length;
    const details = stage.received('POST', DETAILS_PATH).length;
    // The running total is 650 ms here, just short of the toast at 700; the next 100 make 750,
    // past it, and the 300 after that make 1050, past the reload at 1000.
    await advance(650);
    expect(stage.toasts).toEqual([]);
    await advance(100);
    expect(stage.toasts).toEqual(['Purchase Request Telah Dibatalkan!']);
    await advance(300);
    await until(() => screen.queryByText('Batalkan') === null);
    expect(stage.received('GET', LIST_PATH).length).toBe(lists + 1);
    expect(stage.received('POST', DETAILS_PATH).length).toBe(details + 1);
    expect(within(screen.getByTestId('purchase-request-details')).getByText('Gagal')).toBeTruthy();
    expect(screen.queryByText('Ubah Permohonan')).toBeNull();
  });

  it('closes the sheet with the failure toast when the backend refuses', async () => {
    await openDetails(8105);
    // Cancelled elsewhere meanwhile.
    act(() => {
      // Changed after the details were loaded, so the screen still offers the cancel that the
      // backend will now refuse.
      requestsIn(stage.api.backend).find((r) => r.id === 8105)!.transaction_status = 'rejected';
    });
    fireEvent.press(screen.getByText('Batalkan'));
    confirm();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await waitFor(() => expect(stage.toasts).toEqual(['Pengajuan Purchase Request Gagal!']));
  });

  it('without a reply keeps the sheet open and toasts only after the fourth attempt', async () => {
    await openDetails(8105);
    // The limit of 100 is well above the 16 sends expected, so no attempt gets through. Those 16
    // are four attempts of four sends each, a first one and three repeats.
    stage.api.backend.injectFault('PUT', UPDATE_PATH, 'drop', 100);
    fireEvent.press(screen.getByText('Batalkan'));
    confirm();
    // The repeated attempts take longer than the default one second of `waitFor`, hence the raised
    // timeout.
    await waitFor(() => expect(stage.toasts).toEqual(['Pengajuan Purchase Request Gagal!']), {
      timeout: 8000,
    });
    // Four attempts, each with the client's own three tries.
    expect(stage.received('PUT', UPDATE_PATH)).toHaveLength(16);
    // A failure without a reply leaves the sheet up, and the enabled keep button shows that the
    // busy flag was cleared.
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('cancel-keep')).toBeEnabled();
    stage.api.backend.clearFaults();
  });
});
