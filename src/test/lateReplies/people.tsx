/*
 * Supplies the late-reply rows for attendance: the check-in state and the count of waiting
 * requests, keyed by outlet, and the request list, keyed by a status chip. The outlet rows mount
 * AttendanceStack under a session kept in React state, whose setter reaches switchOutlet through
 * the shared session object, so start must run before switchTo. The chip row opens its screen
 * through renderAttendance and leaves the session alone. The seeds differ by outlet, number or
 * duration, so that each input draws a text of its own.
 */
import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { AttendanceStack } from '../../staff/attendance/AttendanceStack';
import { renderAttendance } from '../attendance';
import { DEMO_SHOP_ID, DEMO_USER_ID } from '../backend';
import { TestProviders } from '../render';
import { aStoredUser } from '../session';
import type { LateReplyCase } from './lateReply';

// Staff, customers and promotions: each read keyed by its period, chip or shop.

const APPROVAL_LIST = '/shop/v1/get-attendance-approval-list';

/**
 * Defaults to the demo user's entry in the demo shop, checked in 60,000 ms (one minute) before the
 * call and with no check-out. The default id is fixed at 1, so a row that seeds several entries
 * must give each its own.
 */
function anEntry(fields: Partial<AttendanceRow>): AttendanceRow {
  return {
    id: 1,
    shop_id: DEMO_SHOP_ID,
    user_id: DEMO_USER_ID,
    check_in: Date.now() - 60_000,
    check_out: 0,
    duration: 0,
    ...fields,
  };
}

const OUTLET = 502;

/** A second outlet of the demo owner. */
function addOutlet(backend: Backend) {
  const { shops } = backend.ctx.store as unknown as {
    shops: { id: number; link: string; is_primary: boolean }[];
  };
  // Copies the demo shop so that the new outlet has all the fields a shop carries, then overrides
  // what must differ: its id, its link and the primary flag, which stays with the first shop.
  const first = shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
  shops.push({ ...first, id: OUTLET, link: 'kopi_senja_kemang', is_primary: false });
}

const Root = createAppStack();
/**
 * An object rather than a plain value, so that switchOutlet finds the function of the latest
 * render. Before Switchable has rendered, calling it does nothing.
 */
const session: { switchTo: (shopId: number) => void } = { switchTo: () => undefined };

function Switchable({ first, Stack }: { first: AuthUser; Stack: ComponentType }) {
  const [user, setUser] = useState(first);
  // Keeps the rest of the user and replaces shopId. The setUser given to the context is a no-op,
  // so during a row the outlet changes only through this function.
  session.switchTo = (shopId) => setUser((held) => ({ ...held, shopId }));
  return (
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="stack" component={Stack} />
        </Root.Navigator>
      </NavigationContainer>
    </AuthUserContext.Provider>
  );
}

/** Draws `Stack` at its first screen for a session whose outlet `switchOutlet` changes. */
function renderForOutlet(Stack: ComponentType, user: AuthUser) {
  render(
    <TestProviders>
      <Switchable first={user} Stack={Stack} />
    </TestProviders>,
  );
}

const switchOutlet = (shopId: number) => act(() => session.switchTo(shopId));

/**
 * A request without a body reads as an empty record, so comparing one of its fields gives no match
 * instead of throwing.
 */
const bodyOf = (request: { body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

export const peopleLateReplies: LateReplyCase[] = [
  {
    name: 'check-in state, by outlet',
    // The open entry belongs to outlet 502 only. There the screen offers check-out (Absen Pulang),
    // while the demo shop, with no entry seeded here, offers check-in (Absen Masuk).
    setup: (backend) => {
      addOutlet(backend);
      attendancesOf(backend.ctx.store).push(anEntry({ id: 1, shop_id: OUTLET }));
    },
    holds: (request) =>
      request.url === '/shop/v1/get-attendance-status' && bodyOf(request).shop_id === DEMO_SHOP_ID,
    start: () => renderForOutlet(AttendanceStack, aStoredUser({ roleType: 'staff' })),
    switchTo: () => switchOutlet(OUTLET),
    later: 'Absen Pulang',
    earlier: 'Absen Masuk',
  },
  {
    name: 'waiting requests count, by outlet',
    // Entries 31 and 32 wait in the demo shop and 33 in the second outlet, hence "2 Baru" before
    // the switch and "1 Baru" after it.
    setup: (backend) => {
      addOutlet(backend);
      attendancesOf(backend.ctx.store).push(
        anEntry({ id: 31, status: 'requested', created_at: Date.now() }),
        anEntry({ id: 32, status: 'requested', created_at: Date.now() }),
        anEntry({ id: 33, shop_id: OUTLET, status: 'requested', created_at: Date.now() }),
      );
    },
    // The shops come as an array, which === would compare by identity, so both sides are compared
    // as JSON. Only a list of exactly this one shop matches; a request for both outlets would
    // match neither this nor laterReads.
    holds: (request) =>
      request.url === APPROVAL_LIST &&
      JSON.stringify(bodyOf(request).shop_ids) === JSON.stringify([DEMO_SHOP_ID]),
    laterReads: (request) =>
      request.url === APPROVAL_LIST &&
      JSON.stringify(bodyOf(request).shop_ids) === JSON.stringify([OUTLET]),
    start: () => renderForOutlet(AttendanceStack, aStoredUser()),
    switchTo: () => switchOutlet(OUTLET),
    later: '1 Baru',
    earlier: '2 Baru',
  },
  {
    name: 'attendance requests, by chip',
    // Durations are in seconds and tell the chips apart: 3,000 / 60 = 50 minutes is drawn as "00
    // Jam 50 Menit", and 5,400 / 60 = 90 minutes as "01 Jam 30 Menit".
    setup: (backend) =>
      attendancesOf(backend.ctx.store).push(
        anEntry({ id: 21, status: 'requested', duration: 3_000, created_at: Date.now() }),
        anEntry({ id: 22, status: 'approved', duration: 5_400, created_at: Date.now() }),
      ),
    holds: (request) => request.url === APPROVAL_LIST && bodyOf(request).status === 'requested',
    // Matches the list read for any other status, or for none. The runner fails such reads only
    // after the switch, so those made while the screen opens still go through.
    laterReads: (request) =>
      request.url === APPROVAL_LIST && bodyOf(request).status !== 'requested',
    standsInWhileLoading: true,
    failure: 'Gagal mengambil data',
    start: async () => {
      await renderAttendance(aStoredUser(), ROUTES.REQUEST_ATTENDANCE_LIST);
    },
    switchTo: () => fireEvent.press(screen.getByText('Diterima')),
    later: /01 Jam 30 Menit/,
    earlier: /00 Jam 50 Menit/,
  },
];
