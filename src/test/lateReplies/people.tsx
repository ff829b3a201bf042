import { fireEvent, screen } from '@testing-library/react-native';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import { ROUTES } from '../../constants';
import { renderAttendance } from '../attendance';
import { DEMO_SHOP_ID, DEMO_USER_ID } from '../backend';
import { aStoredUser } from '../session';
import type { LateReplyCase } from './lateReply';

// Staff, customers and promotions: each read keyed by its period, chip or shop.

const APPROVAL_LIST = '/shop/v1/get-attendance-approval-list';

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

const bodyOf = (request: { body: unknown }) => (request.body ?? {}) as Record<string, unknown>;

export const peopleLateReplies: LateReplyCase[] = [
  {
    name: 'attendance requests, by chip',
    setup: (backend) =>
      attendancesOf(backend.ctx.store).push(
        anEntry({ id: 21, status: 'requested', duration: 3_000, created_at: Date.now() }),
        anEntry({ id: 22, status: 'approved', duration: 5_400, created_at: Date.now() }),
      ),
    holds: (request) => request.url === APPROVAL_LIST && bodyOf(request).status === 'requested',
    start: async () => {
      await renderAttendance(aStoredUser(), ROUTES.REQUEST_ATTENDANCE_LIST);
    },
    switchTo: () => fireEvent.press(screen.getByText('Diterima')),
    later: /01 Jam 30 Menit/,
    earlier: /00 Jam 50 Menit/,
  },
];
