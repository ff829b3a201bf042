import type { AttendanceItem } from '../../api/types/staff';
import { detailsFooter, distanceText, hasPlace } from './attendanceDetails';

it.each([
  [12.5, '13 meter'],
  ['12.4', '12 meter'],
  [null, '0 meter'],
  ['', '0 meter'],
])('a distance of %j reads %j', (distance, text) => expect(distanceText(distance)).toBe(text));

it.each([
  [-6.2, 106.8, true],
  [0, 106.8, false],
  [-6.2, 0, false],
  [undefined, 106.8, false],
])('a place at %j, %j is known: %s', (lat, long, known) => expect(hasPlace(lat, long)).toBe(known));

describe('the footer button', () => {
  const pending: AttendanceItem = {
    id: 7,
    shop_id: 501,
    username: 'Sari',
    status: 'requested',
    check_in: 1,
    check_out: 2,
    duration: 1,
    created_at: 1,
    check_in_lat: -6.2,
    check_in_long: 106.8,
  };
  it.each([
    ['staff, own pending entry', pending, undefined, 'staff', 'change'],
    ['absent-only, own pending entry', pending, undefined, 'absent_only', 'change'],
    ['an owner', pending, undefined, 'owner', null],
    ['a manager', pending, undefined, 'manager', null],
    ['approved', { ...pending, status: 'approved' }, undefined, 'staff', null],
    ['status "-"', { ...pending, status: '-' }, undefined, 'staff', null],
    ['no check-in place', { ...pending, check_in_lat: 0 }, undefined, 'staff', null],
    ['a change request', { ...pending, reference_id: 3 }, undefined, 'staff', null],
    ['from the team history', pending, true, 'staff', 'delete'],
    [
      'a deleted entry from the team history',
      { ...pending, status: 'deleted' },
      true,
      'owner',
      null,
    ],
  ] as const)('%s: %s', (_case, item, isAbleToDelete, role, footer) => {
    expect(detailsFooter(item as AttendanceItem, isAbleToDelete, role)).toBe(footer);
  });
});
