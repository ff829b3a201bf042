/*
 * Tests the pure functions behind the team history: the grouping of entries by day, then the rows,
 * labels and selection of the member chooser. Small builders fill in whole entries and members so
 * that a case names only the fields it is about.
 */
import type { AttendanceItem, StaffMember } from '../../api/types/staff';
import {
  appliedSelection,
  groupByDay,
  staffRowLabel,
  staffRows,
  type StaffRow,
} from './teamHistory';

/**
 * The fixed offset makes the instant the same on every machine, whatever its own time zone.
 */
const at = (text: string) => new Date(`${text}+07:00`).getTime();

/**
 * checkIn follows createdAt unless given; the case that sets both apart shows which of the two
 * decides the day.
 */
function anEntry(id: number, createdAt: string, checkIn = createdAt): AttendanceItem {
  return {
    id,
    shop_id: 501,
    username: 'Sari',
    status: '',
    check_in: at(checkIn),
    check_out: '',
    duration: 0,
    created_at: at(createdAt),
  };
}

/**
 * Reduces entries to ids but keeps both orders, of the days and within a day, since both are under
 * test.
 */
const days = (entries: AttendanceItem[]) =>
  groupByDay(entries).map(([day, list]) => [day, list.map((e) => e.id)]);

describe('grouping the team history by day', () => {
  it.each([
    [
      'within a day, the reverse of the reply: 17:00 before 08:00',
      [anEntry(1, '2024-03-05T08:00:00'), anEntry(2, '2024-03-05T17:00:00')],
      [['03/05/2024', [2, 1]]],
    ],
    [
      'the newest day first, whatever the reply order',
      [
        anEntry(1, '2024-02-28T08:00:00'),
        anEntry(2, '2024-03-05T08:00:00'),
        anEntry(3, '2024-03-01T08:00:00'),
      ],
      [
        ['03/05/2024', [2]],
        ['03/01/2024', [3]],
        ['02/28/2024', [1]],
      ],
    ],
    [
      'the day the entry was made, not the day of its check-in',
      [anEntry(1, '2024-03-05T09:00:00', '2024-02-27T08:00:00')],
      [['03/05/2024', [1]]],
    ],
    ['no entries, no groups', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(days(entries)).toEqual(expected);
  });

  // At UTC+9 the same instant would be 01:30 on 03/06, so a zone that far east would give another
  // key.
  it('takes the local day: 23:30 in Jakarta is still that day', () => {
    expect(days([anEntry(1, '2024-03-05T23:30:00')])).toEqual([['03/05/2024', [1]]]);
  });
});

function aMember(fields: Partial<StaffMember>): StaffMember {
  return {
    user_id: 2001,
    name: 'Sari Wulan',
    phone_number: '+6281211112222',
    is_active: true,
    role_name: 'admin',
    shop_id: 501,
    shop_name: 'Kopi Senja',
    shops: [{ id: 501, name: 'Kopi Senja' }],
    ...fields,
  };
}

describe('the member chooser', () => {
  // The empty name makes the label fall back to the number, which carries no "+62" here, unlike
  // the members' numbers.
  const session = { id: 1001, name: '', phone_number: '81234567890' };
  // Covers a plain member, an inactive one, one with only a number and one with neither name nor
  // number.
  const rows = staffRows(session, [
    aMember({ user_id: 2001 }),
    aMember({ user_id: 2002, is_active: false }),
    aMember({ user_id: 2003, name: '', phone_number: '+6285733334444' }),
    aMember({ user_id: 0, name: '', phone_number: '' }),
  ]);

  it('puts the session user first and leaves out members not registered', () => {
    expect(rows.map((r) => [r.user_id, r.ticked])).toEqual([
      [1001, true],
      [2001, true],
      [2003, true],
      [0, true],
    ]);
  });

  it('names a row by its name, else its number: the session user\'s whole, a member\'s without "+62"', () => {
    expect(rows.map(staffRowLabel)).toEqual(['81234567890', 'Sari Wulan', '85733334444', '-']);
  });

  // Copies the shared rows, so no case changes what the next one sees.
  const ticking = (ticks: boolean[]): StaffRow[] =>
    rows.map((r, i) => ({ ...r, ticked: ticks[i] }));
  // Id 0 counts like any other id and stays in the selection. All ticked gives [-1] and none gives
  // [], two results that must stay apart.
  it.each([
    ['every row', [true, true, true, true], [-1], 'Semua Staff'],
    ['two rows, in row order', [false, true, false, true], [2001, 0], '2 Staff'],
    ['no row', [false, false, false, false], [], '0 Staff'],
  ])('applying with %s ticked', (_case, ticks, selection, label) => {
    expect(appliedSelection(ticking(ticks))).toEqual({ selection, label });
  });

  it('applying with no rows at all means everyone', () => {
    expect(appliedSelection([])).toEqual({ selection: [-1], label: 'Semua Staff' });
  });
});
