/*
 * Checks the team attendance history: which period and members it asks the backend for, how
 * entries are drawn by day, and how the member chooser changes the next request. Each test gets
 * its own backend with two members and one invitation, and most start with openTeam, which returns
 * after the first load. The list's replies can be held back, so one test can change the period
 * while a load is still running. Request bodies are read back through bodies, in the order they
 * arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import {
  ATTENDANCE_LIST,
  releaseAfterSixMonths,
  startHoldingBackend,
  type HeldRequests,
} from '../../test/heldRequests';
import { aStoredUser } from '../../test/session';
import { addInvitation, addTeamMember } from '../../test/staffTeam';

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;
let list: HeldRequests;

beforeEach(async () => {
  ({ api, held: list } = await startHoldingBackend(ATTENDANCE_LIST));
  const { store } = api.backend.ctx;
  addTeamMember(store, {
    id: 2001,
    phone: '81211112222',
    name: 'Sari Wulan',
    role: 'staff',
    shopIds: [DEMO_SHOP_ID],
  });
  addTeamMember(store, {
    id: 2002,
    phone: '85733334444',
    name: '',
    role: 'absent_only',
    shopIds: [DEMO_SHOP_ID],
  });
  // An invited number is not yet a member; the chooser test relies on it getting no row.
  addInvitation(store, '87755556666', DEMO_SHOP_ID);
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  // Lets go of a reply that is still held, so no request is left waiting when the backend closes.
  list.release?.();
  device.restore();
  await api.close();
});

/**
 * Times are in milliseconds but the duration is in seconds: 1,800,000 ms and 1,800 s are both 30
 * minutes. Run at 00:20, an hour ago would be 23:20 yesterday, so the check-in becomes 00:00 and
 * the check-out 00:30.
 */
function anEntry(fields: Partial<AttendanceRow>): AttendanceRow {
  // An hour ago, but never before today's midnight: the entry belongs to today.
  const checkIn = Math.max(Date.now() - 3_600_000, dayjs().startOf('day').valueOf());
  return {
    id: 1,
    shop_id: DEMO_SHOP_ID,
    user_id: 2001,
    check_in: checkIn,
    check_out: checkIn + 1_800_000,
    duration: 1_800,
    created_at: checkIn,
    ...fields,
  };
}

const bodies = () =>
  api.received('POST', ATTENDANCE_LIST).map((r) => r.body as Record<string, unknown>);

async function openTeam(fields = {}) {
  const view = await renderAttendance(
    aStoredUser({ name: '', ...fields }),
    ROUTES.ATTENDANCE_HISTORY_TEAM,
  );
  // Waits for a reply before looking at the spinner, because a missing spinner could otherwise
  // mean that the load had not begun.
  await waitFor(() => expect(list.replies).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
  return view;
}

describe('the team history', () => {
  it('asks for the whole team over the last seven days and says when there is nothing', async () => {
    const view = await openTeam();
    expect(screen.getByText('Riwayat absensi belum tersedia.')).toBeTruthy();
    // Opened on 10 March 2024, the screen would show 03/03/24 - 10/03/24, while the request
    // carries 03-03-2024 and 10-03-2024.
    const start = dayjs().subtract(7, 'day');
    expect(
      screen.getByText(`${start.format('DD/MM/YY')} - ${dayjs().format('DD/MM/YY')}`),
    ).toBeTruthy();
    expect(screen.getByText('Semua staff')).toBeTruthy();
    expect(bodies()[0]).toEqual({
      shop_ids: [DEMO_SHOP_ID],
      start_time: start.format('DD-MM-YYYY'),
      end_time: dayjs().format('DD-MM-YYYY'),
      user_ids: [-1],
    });
    await view.settled();
  });

  it('draws an entry under its day with its times, and opens it with the right to delete', async () => {
    const entry = anEntry({ id: 7 });
    attendancesOf(api.backend.ctx.store).push(entry);
    const view = await openTeam();
    // Day groups are identified in month-first form, unlike the dates written on the screen.
    const day = within(await screen.findByTestId(`team-day-${dayjs().format('MM/DD/YYYY')}`));
    const row = within(day.getByTestId('team-entry-7'));
    expect(row.getByText('Sari Wulan')).toBeTruthy();
    expect(row.getByText('00 Jam 30 Menit')).toBeTruthy();
    const written = (t: number) => dayjs(t).format('DD/MM/YY HH:mm');
    expect(row.getByText(`${written(entry.check_in)} - ${written(entry.check_out)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-entry-7'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY_DETAILS));
    expect(view.currentRoute()?.params).toMatchObject({ item: { id: 7 }, isAbleToDelete: true });
    await view.settled();
  });

  it('a refused load keeps the groups and is reported', async () => {
    attendancesOf(api.backend.ctx.store).push(anEntry({ id: 4 }));
    const view = await openTeam();
    await screen.findByTestId('team-entry-4');
    // Set after the first load has drawn the entry, so only the refresh below fails.
    api.backend.injectFault('POST', ATTENDANCE_LIST, 'drop', 1);
    fireEvent(screen.getByTestId('team-history-list'), 'refresh');
    // The report shows that the failure has arrived; only then does the entry still being there
    // prove anything.
    await waitFor(() => expect(api.reports.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
    expect(screen.getByTestId('team-entry-4')).toBeTruthy();
    await view.settled();
  });

  it('a late reply for the previous period changes nothing', async () => {
    const store = api.backend.ctx.store;
    // Going to the first of the month before subtracting avoids uneven month lengths: from 31 May
    // it gives 1 February, and 14 days more give the 15th.
    const longAgo = dayjs().startOf('month').subtract(3, 'month').add(14, 'day').valueOf();
    attendancesOf(store).push(
      anEntry({ id: 1 }),
      anEntry({ id: 2, check_in: longAgo, check_out: longAgo + 60_000, created_at: longAgo }),
    );
    // Has to come before rendering, as the first load starts with the screen. openTeam is not used
    // because it would wait for the held reply.
    list.hold = true;
    const view = await renderAttendance(aStoredUser(), ROUTES.ATTENDANCE_HISTORY_TEAM);
    await releaseAfterSixMonths(list, 'team-period', 'team-entry-2');
    await view.settled();
    // Entry 1 is from today and belongs to the seven days asked for first; drawn here, it would
    // mean the late reply had replaced the newer list.
    expect(screen.queryByTestId('team-entry-1')).toBeNull();
    expect(screen.getByTestId('team-entry-2')).toBeTruthy();
  });
});

describe('choosing members', () => {
  const openChooser = async () => {
    fireEvent.press(screen.getByTestId('team-staff-box'));
    return within(await screen.findByTestId('staff-filter'));
  };
  // Applies the ticks and returns the user_ids of the load this causes. With one body received
  // before, the new one is at index 1; the exact length also proves that applying loads once.
  const apply = async (label: string) => {
    const before = bodies().length;
    fireEvent.press(screen.getByTestId('staff-filter-apply'));
    await waitFor(() => expect(bodies()).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
    expect(screen.getByText(label)).toBeTruthy();
    return bodies()[before].user_ids;
  };

  it('offers the session user first and the registered members, named or by number', async () => {
    const view = await openTeam();
    const chooser = await openChooser();
    await chooser.findByTestId('staff-row-2001');
    // Matches come back in the order they are drawn, so comparing the array checks the order as
    // well as the members.
    const rows = screen.getAllByTestId(/^staff-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['staff-row-1001', 'staff-row-2001', 'staff-row-2002']);
    // The session's number is stored without the country prefix: it shows whole.
    expect(within(screen.getByTestId('staff-row-1001')).getByText('81234567890')).toBeTruthy();
    expect(within(screen.getByTestId('staff-row-2002')).getByText('85733334444')).toBeTruthy();
    // "Hapus Pilihan" is offered while every row is ticked, which is how the chooser opens.
    expect(chooser.getByText('Hapus Pilihan')).toBeTruthy();
    await view.settled();
  });

  it('applies every row as [-1], two as their ids, none as [], reloading each time', async () => {
    const view = await openTeam();
    let chooser = await openChooser();
    // The last member's row must be there before applying, so that the ticks cover the whole team.
    await chooser.findByTestId('staff-row-2002');
    expect(await apply('Semua Staff')).toEqual([-1]);

    chooser = await openChooser();
    fireEvent.press(chooser.getByText('Hapus Pilihan'));
    expect(chooser.getByText('Pilih Semua')).toBeTruthy();
    // Ticked in the order 2002, 1001, yet sent as [1001, 2002]: the ids do not follow the order of
    // the presses.
    fireEvent.press(chooser.getByTestId('staff-check-2002'));
    fireEvent.press(chooser.getByTestId('staff-check-1001'));
    expect(await apply('2 Staff')).toEqual([1001, 2002]);

    chooser = await openChooser();
    fireEvent.press(chooser.getByTestId('staff-check-1001'));
    fireEvent.press(chooser.getByTestId('staff-check-2002'));
    // No ticks are sent as an empty list, which is kept apart from [-1] for the whole team.
    expect(await apply('0 Staff')).toEqual([]);
    await view.settled();
  });

  it('the back chevron applies nothing; the ticks stay for the next opening', async () => {
    const view = await openTeam();
    let chooser = await openChooser();
    // All rows start ticked, so this press takes the tick off 2001.
    fireEvent.press(await chooser.findByTestId('staff-check-2001'));
    fireEvent.press(chooser.getByTestId('staff-filter-back'));
    await waitFor(() => expect(screen.queryByTestId('staff-filter')).toBeNull());
    expect(screen.getByText('Semua staff')).toBeTruthy();
    // The one request is from opening the screen; going back sent no other.
    expect(bodies()).toHaveLength(1);
    chooser = await openChooser();
    // The label still offers to select all, because 2001 stayed unticked although nothing was
    // applied.
    expect(chooser.getByText('Pilih Semua')).toBeTruthy();
    await view.settled();
  });
});
