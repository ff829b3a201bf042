/*
 * Runs the team history screen against a test backend and checks which members the chooser offers
 * and which ids a choice sends. A hook on the backend's replies rewrites is_active for one member,
 * steered by a variable that a case sets before it renders. The hook reads that variable at
 * request time, so one registration in the setup serves all cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { ATTENDANCE_LIST } from '../../test/heldRequests';
import { aStoredUser } from '../../test/session';
import { addTeamMember } from '../../test/staffTeam';

const ADMINS = '/shop/v1/get-all-admin';
const ACTIVE = 2001;
const ODD = 2002;

// What the backend sends as `is_active` of the second member; undefined leaves the field out.
let oddActive: { value: unknown } | null = null;

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;
beforeEach(async () => {
  // Null lets the reply pass unchanged, which the last test needs; without this reset the value of
  // an earlier case would carry over.
  oddActive = null;
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('onSend', async (request, _reply, payload) => {
        // Other routes, cases without an override and payloads that are not text go out untouched,
        // since only a string can be parsed below.
        if (request.url !== ADMINS || !oddActive || typeof payload !== 'string') return payload;
        const reply = JSON.parse(payload) as { data: { admins: Record<string, unknown>[] } };
        for (const member of reply.data.admins) {
          if (member.user_id !== ODD) continue;
          // undefined removes the field, while null, false and the text 'true' are written as they
          // are. staffRows keeps a member only for a strict true, so all of them must drop it.
          if (oddActive.value === undefined) delete member.is_active;
          else member.is_active = oddActive.value;
        }
        return JSON.stringify(reply);
      }),
  });
  const { store } = api.backend.ctx;
  for (const [id, phone, name] of [
    [ACTIVE, '81211112222', 'Sari Wulan'],
    [ODD, '85733334444', 'Dewi Lestari'],
  ] as const) {
    // Both members are in the store before a test renders, so the first admin list already has
    // them.
    addTeamMember(store, { id, phone, name, role: 'staff', shopIds: [DEMO_SHOP_ID] });
  }
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  device.restore();
  await api.close();
});

describe('the members offered in the team history', () => {
  it.each([
    ['without is_active', undefined],
    ['with is_active null', null],
    ['with is_active "true" as text', 'true'],
    ['with is_active false', false],
  ])('leaves out a member %s, and a choice sends only those offered', async (_case, value) => {
    oddActive = { value };
    const view = await renderAttendance(aStoredUser(), ROUTES.ATTENDANCE_HISTORY_TEAM);
    // Waiting for the first load makes the later count of 2 stand for the one request the choice
    // caused.
    await waitFor(() => expect(api.received('POST', ATTENDANCE_LIST)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('team-staff-box'));
    const chooser = within(await screen.findByTestId('staff-filter'));
    await chooser.findByTestId(`staff-row-${ACTIVE}`);
    // Opening the chooser adds no request of its own: the list is asked for once.
    expect(api.received('GET', ADMINS)).toHaveLength(1);
    // The session user, 1001, comes first without any look at is_active, then the one member whose
    // field was left alone.
    expect(screen.getAllByTestId(/^staff-row-/).map((r) => r.props.testID)).toEqual([
      'staff-row-1001',
      `staff-row-${ACTIVE}`,
    ]);
    expect(chooser.queryByText('Dewi Lestari')).toBeNull();

    // All rows start ticked, so the header action clears them. Ticking one again sends [2001];
    // with both left ticked the body would hold [-1] and not show who was offered.
    fireEvent.press(chooser.getByText('Hapus Pilihan'));
    fireEvent.press(chooser.getByTestId(`staff-check-${ACTIVE}`));
    fireEvent.press(screen.getByTestId('staff-filter-apply'));
    await waitFor(() => expect(api.received('POST', ATTENDANCE_LIST)).toHaveLength(2));
    expect(api.received('POST', ATTENDANCE_LIST)[1].body).toMatchObject({ user_ids: [ACTIVE] });
    await view.settled();
  });

  // With no override the same member appears, so its absence in the cases above comes from
  // is_active and not from how it was added.
  it('offers the member once the backend says it is active', async () => {
    const view = await renderAttendance(aStoredUser(), ROUTES.ATTENDANCE_HISTORY_TEAM);
    fireEvent.press(await screen.findByTestId('team-staff-box'));
    const chooser = within(await screen.findByTestId('staff-filter'));
    expect(await chooser.findByText('Dewi Lestari')).toBeTruthy();
    await view.settled();
  });
});
