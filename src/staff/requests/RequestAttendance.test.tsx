/*
 * Runs the request list and details screens against a test backend, from the drawn cards to the
 * decision stored. A test pushes attendance rows into the backend's store, opens the list with
 * openList, presses what a user would, and then compares the screen, the toasts and the bodies the
 * backend received. Rows go in before the list opens, because opening it triggers the read. The
 * backend, the device fake and the holder of list replies are shared through module variables and
 * made afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { startHoldingBackend, type HeldRequests } from '../../test/heldRequests';
import { aStoredUser } from '../../test/session';
import { addTeamMember } from '../../test/staffTeam';

const LIST = '/shop/v1/get-attendance-approval-list';
const DECIDE = '/shop/v1/attendance-approval-action';
/**
 * The offset fixes the instant: 2024-03-05T08:07:00 becomes 01:07 UTC. The expected texts show the
 * same clock time again, so they match only when the app formats in a UTC+7 zone.
 */
const at = (text: string) => new Date(`${text}+07:00`).getTime();

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;
let held: HeldRequests;

beforeEach(async () => {
  ({ api, held } = await startHoldingBackend(LIST));
  // The attendance rows carry only user_id 2001, so the name expected on cards and details comes
  // from this member.
  addTeamMember(api.backend.ctx.store, {
    id: 2001,
    phone: '81211112222',
    name: 'Sari Wulan',
    role: 'staff',
    shopIds: [DEMO_SHOP_ID],
  });
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  // A test that stops while a list reply is held would leave that request open, so it is let go
  // before the backend closes. With nothing held there is no release to call.
  held.release?.();
  device.restore();
  await api.close();
});

/**
 * Builds a waiting request for member 2001. From 08:07 to 16:37 is 8 h 30 min, or 30,600 seconds,
 * drawn as "08 Jam 30 Menit". The duration is a field of its own: overriding check_in or check_out
 * does not change it. The given fields are spread last, so they win.
 */
function aRequest(fields: Partial<AttendanceRow>): AttendanceRow {
  return {
    id: 11,
    shop_id: DEMO_SHOP_ID,
    user_id: 2001,
    check_in: at('2024-03-05T08:07:00'),
    check_out: at('2024-03-05T16:37:00'),
    duration: 8 * 3600 + 30 * 60,
    status: 'requested',
    created_at: Date.now(),
    ...fields,
  };
}

/**
 * This is the store's own array, read again at each call: a push seeds the backend, and a later
 * read shows what a decision wrote.
 */
const rows = () => attendancesOf(api.backend.ctx.store);
/**
 * The list holds the decision bodies in the order they arrived, so comparing it with a one-element
 * array also proves that nothing was sent twice.
 */
const decisions = () => api.received('POST', DECIDE).map((r) => r.body);
/**
 * Reads the spinner's own prop, which the screen sets from isFetching, so reloads over cards
 * already drawn are waited for too.
 */
const listIdle = () =>
  waitFor(() =>
    expect(screen.getByTestId('request-list-items').props.refreshControl.props.refreshing).toBe(
      false,
    ),
  );

/**
 * Waits for the screen, then for a list request, then for the spinner to stop. The request comes
 * before the idle check so that idle means after a load and not before one.
 */
async function openList() {
  const view = await renderAttendance(aStoredUser(), ROUTES.REQUEST_ATTENDANCE_LIST);
  await screen.findByTestId('request-list');
  await waitFor(() => expect(api.received('POST', LIST).length).toBeGreaterThan(0));
  await listIdle();
  return view;
}

/**
 * The chip is found by its text, and getByText throws on two matches. An accepted card's pill also
 * reads "Diterima", so press that chip while no such card is drawn.
 */
const chooseChip = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await waitFor(() =>
    expect(api.received('POST', LIST).at(-1)?.body).toMatchObject({ shop_ids: [DEMO_SHOP_ID] }),
  );
  await listIdle();
};

describe('the request list', () => {
  it('"Perlu Konfirmasi": no heading, cards with both actions and no pill', async () => {
    // A check_out of 0 means no check-out and is drawn as "-". The duration keeps its default,
    // which is why the title still says 08 Jam 30 Menit.
    rows().push(aRequest({ check_out: 0 }));
    const view = await openList();
    const card = within(await screen.findByTestId('request-card-11'));
    expect(card.getByText('Sari Wulan (08 Jam 30 Menit)')).toBeTruthy();
    // Cards write the clock with a dot, 08.07, where the details screen writes 08:07.
    expect(card.getByText('05 Mar 2024, 08.07')).toBeTruthy();
    expect(card.getByText('-')).toBeTruthy();
    expect(card.getByText('Tolak Permohonan')).toBeTruthy();
    expect(card.getByText('Terima Permohonan')).toBeTruthy();
    expect(card.queryByTestId('attendance-status')).toBeNull();
    expect(screen.queryByText('Permohonan Absen 60 Hari Terakhir')).toBeNull();
    expect(api.received('POST', LIST)[0].body).toEqual({
      shop_ids: [DEMO_SHOP_ID],
      status: 'requested',
    });
    // The chip already chosen loads nothing: the next chip's load is the only one after it.
    fireEvent.press(screen.getByText('Perlu Konfirmasi'));
    fireEvent.press(screen.getByText('Diterima'));
    await waitFor(() => expect(api.received('POST', LIST)).toHaveLength(2));
    await listIdle();
    expect(api.received('POST', LIST).map((r) => (r.body as { status: string }).status)).toEqual([
      'requested',
      'approved',
    ]);
    await view.settled();
  });

  it('"Diterima" shows the heading and who decided, and its card opens the read-only entry', async () => {
    // Request 13 is still waiting, so it must not be drawn under "Diterima".
    rows().push(
      aRequest({ id: 12, status: 'approved', approved_by_username: 'Budi Santoso' }),
      aRequest({ id: 13 }),
    );
    const view = await openList();
    await chooseChip('Diterima');
    expect(screen.getByText('Permohonan Absen 60 Hari Terakhir')).toBeTruthy();
    const card = within(await screen.findByTestId('request-card-12'));
    expect(card.getByText('Diterima Oleh: Budi Santoso')).toBeTruthy();
    // A string has to match the whole text, so this finds the pill and not the line "Diterima
    // Oleh: Budi Santoso".
    expect(card.getByText('Diterima')).toBeTruthy();
    expect(card.queryByText('Terima Permohonan')).toBeNull();
    expect(screen.queryByTestId('request-card-13')).toBeNull();
    fireEvent.press(screen.getByTestId('request-card-12'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY_DETAILS));
    // The item is the only param allowed here; the team history adds isAbleToDelete when it opens
    // the same route.
    expect(view.currentRoute()?.params).toEqual({ item: expect.objectContaining({ id: 12 }) });
    await view.settled();
  });

  it.each(['Perlu Konfirmasi', 'Diterima', 'Ditolak'])(
    'an empty "%s" says there is nothing, with no heading',
    async (chip) => {
      const view = await openList();
      // The list opens on "Perlu Konfirmasi", so openList has already loaded that chip, and
      // pressing it again would load nothing.
      if (chip !== 'Perlu Konfirmasi') await chooseChip(chip);
      expect(screen.getByText('Tidak ada permohonan absensi baru')).toBeTruthy();
      // For the two decided chips the heading depends on the entry count as well, and zero entries
      // hide it.
      expect(screen.queryByText('Permohonan Absen 60 Hari Terakhir')).toBeNull();
      await view.settled();
    },
  );

  it('choosing "Diterima" while the first load still runs ends with the "Diterima" list', async () => {
    rows().push(
      aRequest({ id: 21 }),
      aRequest({ id: 22, status: 'approved', approved_by_username: 'Budi Santoso' }),
    );
    // The hold is set before rendering because the first load starts as the screen mounts.
    // openList cannot be used here: it waits for an idle list, which a held reply prevents.
    held.hold = true;
    const view = await renderAttendance(aStoredUser(), ROUTES.REQUEST_ATTENDANCE_LIST);
    // release is set once a request is being held, so the chip press below surely lands while the
    // first load is running.
    await waitFor(() => expect(held.release).not.toBeNull());
    fireEvent.press(screen.getByText('Diterima'));
    held.release?.();
    await screen.findByTestId('request-card-22');
    await listIdle();
    // Request 21 belongs to the "requested" reply that was let go after the chip changed; it must
    // not appear under the new chip.
    expect(screen.queryByTestId('request-card-21')).toBeNull();
    expect(api.received('POST', LIST).map((r) => (r.body as { status: string }).status)).toEqual([
      'requested',
      'approved',
    ]);
    await view.settled();
  });
});

describe('deciding', () => {
  it('rejecting from a card reloads the list in place and toasts', async () => {
    rows().push(aRequest({ id: 31 }));
    const view = await openList();
    fireEvent.press(
      within(await screen.findByTestId('request-card-31')).getByText('Tolak Permohonan'),
    );
    const sheet = within(await screen.findByTestId('decision-rejected'));
    expect(sheet.getByText('Apakah anda yakin untuk menolak permohonan absensi ini?')).toBeTruthy();
    fireEvent.press(sheet.getByText('Tolak Absensi'));
    await waitFor(() => expect(device.toasts).toEqual(['Permohonan Absensi Ditolak.']));
    // The sheet is told only the id of the pressed card; the list screen finds the shop id by
    // looking that id up among its entries.
    expect(decisions()).toEqual([{ new_status: 'rejected', id: 31, shop_id: DEMO_SHOP_ID }]);
    await waitFor(() => expect(screen.queryByTestId('request-card-31')).toBeNull());
    expect(view.currentRoute()?.name).toBe(ROUTES.REQUEST_ATTENDANCE_LIST);
    expect(screen.queryByTestId('decision-rejected')).toBeNull();
    await view.settled();
  });

  it('accepting from the details returns to the list, toasts, and the request has left it', async () => {
    rows().push(aRequest({ id: 41 }));
    const view = await openList();
    fireEvent.press(await screen.findByTestId('request-card-41'));
    await screen.findByTestId('request-details');
    // The request has no reference_id, so there is no earlier entry to show and nothing left
    // loading.
    expect(screen.queryByTestId('request-earlier')).toBeNull();
    expect(screen.queryByTestId('request-details-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('details-accept'));
    fireEvent.press(
      within(await screen.findByTestId('decision-approved')).getByText('Ya, Saya Yakin'),
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.REQUEST_ATTENDANCE_LIST));
    expect(device.toasts).toEqual(['Permohonan Absensi Diterima.']);
    expect(decisions()).toEqual([{ new_status: 'approved', id: 41, shop_id: DEMO_SHOP_ID }]);
    // The details screen gives its sheets no loadData, so the list has to be read again by other
    // means once it is back in front. Request 41 is then approved and no longer matches the
    // "requested" chip.
    await waitFor(() => expect(screen.queryByTestId('request-card-41')).toBeNull());
    expect(screen.getByText('Tidak ada permohonan absensi baru')).toBeTruthy();
    await view.settled();
  });

  it('a failed decision keeps the sheet open with its button enabled; pressed again it goes through', async () => {
    rows().push(aRequest({ id: 51 }));
    const view = await openList();
    // The fault counts for one request only: the first press fails and the second reaches the
    // backend.
    api.backend.injectFault('POST', DECIDE, 'drop', 1);
    fireEvent.press(
      within(await screen.findByTestId('request-card-51')).getByText('Terima Permohonan'),
    );
    const sheet = within(await screen.findByTestId('decision-approved'));
    fireEvent.press(sheet.getByText('Ya, Saya Yakin'));
    // The report marks the point where the failure has been handled; checking the button earlier
    // could see it before the request had even failed.
    await waitFor(() => expect(api.reports.length).toBeGreaterThan(0));
    await waitFor(() => expect(sheet.getByTestId('decision-confirm')).toBeEnabled());
    expect(screen.getByTestId('decision-approved')).toBeTruthy();
    expect(device.toasts).toEqual([]);
    // The dropped request left the stored row as it was, so the second press decides a request
    // that is still waiting.
    expect(rows()[0].status).toBe('requested');
    // Pressed again, once the backend answers, the decision goes through.
    fireEvent.press(sheet.getByText('Ya, Saya Yakin'));
    await waitFor(() => expect(device.toasts).toEqual(['Permohonan Absensi Diterima.']));
    expect(rows()[0].status).toBe('approved');
    await view.settled();
  });
});

describe('a failed list read', () => {
  // Calls the refresh control's handler directly, since there is no pull gesture in the test. act
  // lets the resulting state changes reach the tree.
  const refresh = () =>
    act(() => screen.getByTestId('request-list-items').props.refreshControl.props.onRefresh());

  it.each([
    ['the first read: the failure shows, not "none"', 'first', true],
    ['a reload of the chip shown: its cards stay, with no failure', 'reload', false],
  ] as const)('%s', async (_case, which, failureShown) => {
    rows().push(aRequest({ id: 61 }));
    // Set before the screen opens, the fault hits the very first read. In the reload case it is
    // set only after the card has been drawn, so the opening read succeeds.
    if (which === 'first') api.backend.injectFault('POST', LIST, 'drop', 1);
    const view = await openList();
    if (which === 'reload') {
      await screen.findByTestId('request-card-61');
      api.backend.injectFault('POST', LIST, 'drop', 1);
      refresh();
      // A dropped request still counts as received: one from opening the list and one from the
      // refresh.
      await waitFor(() => expect(api.received('POST', LIST)).toHaveLength(2));
      await listIdle();
    }
    // Comparing "is it drawn" with a boolean lets one assertion serve both cases: the failure and
    // the card are never expected together.
    expect(screen.queryByText('Gagal mengambil data') !== null).toBe(failureShown);
    expect(screen.queryByText('Tidak ada permohonan absensi baru')).toBeNull();
    expect(screen.queryByTestId('request-card-61') !== null).toBe(!failureShown);
    if (failureShown) {
      // Read again, the list is there.
      fireEvent.press(screen.getByText('Coba Lagi'));
      await screen.findByTestId('request-card-61');
      expect(screen.queryByText('Gagal mengambil data')).toBeNull();
    }
    await view.settled();
  });
});

describe('the request details', () => {
  it('a change request shows the entry it changes; no check-out reads "-"', async () => {
    // Entry 60 has no status, so it is ordinary attendance and not a request; request 61 points at
    // it through reference_id.
    rows().push(
      {
        id: 60,
        shop_id: DEMO_SHOP_ID,
        user_id: 2001,
        check_in: at('2024-03-04T08:00:00'),
        check_out: 0,
        duration: 0,
      },
      aRequest({ id: 61, reference_id: 60, created_at: at('2024-03-06T09:15:00') }),
    );
    const view = await openList();
    fireEvent.press(await screen.findByTestId('request-card-61'));
    const earlier = within(await screen.findByTestId('request-earlier'));
    expect(earlier.getByText('04 Mar 2024, 08:00')).toBeTruthy();
    // getByText fails on two matches, so only the missing check-out may read "-" here; the zero
    // duration must be drawn some other way.
    expect(earlier.getByText('-')).toBeTruthy();
    // Both sections draw the same three labels, so each is searched separately.
    const asked = within(screen.getByTestId('request-asked'));
    expect(asked.getByText('05 Mar 2024, 08:07')).toBeTruthy();
    expect(asked.getByText('08 Jam 30 Menit')).toBeTruthy();
    expect(screen.getByText('06 Mar 2024, 09:15')).toBeTruthy();
    expect(screen.getByText('Sari Wulan')).toBeTruthy();
    await view.settled();
  });
});
