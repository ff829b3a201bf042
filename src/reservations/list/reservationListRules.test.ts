/*
 * Checks the list rules in two groups: sorting with day sections, and name search with tab counts.
 * Reservations come from one builder that fills in defaults, so a case states just the fields it
 * depends on. Section results are reduced to titles and ids, which makes both the order of the
 * days and the order inside a day visible in one comparison.
 */
import { EMPTY_RESERVATION, type ShopReservation } from '../shopReservation';
import {
  nameMatches,
  sectionLabelOf,
  sectionsOf,
  tabsOf,
  utcDayOf,
  type SortKey,
} from './reservationListRules';

// Times in Asia/Jakarta (UTC+7).
const at = (text: string) => new Date(text).getTime();
/**
 * Shared by the whole file, so reservations built without an id still differ from one another.
 */
let serial = 0;
/**
 * The given fields are spread last and override the defaults. Two reservations built without dates
 * tie on both arrival and creation time.
 */
function aReservation(fields: Partial<ShopReservation> = {}): ShopReservation {
  serial += 1;
  return {
    ...EMPTY_RESERVATION,
    id: `R${serial}`,
    buyer_name: `Tamu ${serial}`,
    status: 'need_approval',
    party_number: 2,
    reservation_date: at('2024-05-10T12:00:00+07:00'),
    created_at: '2024-05-01T03:00:00Z',
    ...fields,
  };
}

/**
 * Keeps the order of sections and rows, so toEqual fails on a wrong sort as well as on a wrong
 * grouping.
 */
const ids = (sections: ReturnType<typeof sectionsOf>) =>
  sections.map((s) => [s.title, s.data.map((r) => r.id)]);

describe('sorting and day sections', () => {
  const early = aReservation({ id: 'early', reservation_date: at('2024-05-10T10:00:00+07:00') });
  // This one and the next share the default arrival of 12:00, which forces the tie-break on
  // creation time.
  const sameTimeOld = aReservation({ id: 'old', created_at: '2024-05-01T01:00:00Z' });
  const sameTimeNew = aReservation({ id: 'new', created_at: '2024-05-02T01:00:00Z' });
  // Created first but arriving last, so sorting by arrival and by creation cannot give the same
  // result.
  const nextDay = aReservation({
    id: 'next',
    reservation_date: at('2024-05-11T09:00:00+07:00'),
    created_at: '2024-04-30T10:00:00Z',
  });
  // Deliberately out of order for all four sorts.
  const all = [nextDay, sameTimeOld, early, sameTimeNew];

  // In both arrival orders "new" stands before "old": reversing the arrival order does not reverse
  // the tie-break. In the creation orders "early", created at 03:00 UTC, and "old", at 01:00, swap
  // places within 1 May.
  it.each<[SortKey, (string | string[])[][]]>([
    [
      'last_time_fulfillment',
      [
        ['10 Mei 2024', ['early', 'new', 'old']],
        ['11 Mei 2024', ['next']],
      ],
    ],
    [
      'old_time_fulfillment',
      [
        ['11 Mei 2024', ['next']],
        ['10 Mei 2024', ['new', 'old', 'early']],
      ],
    ],
    [
      'last_time_created',
      [
        ['02 Mei 2024', ['new']],
        ['01 Mei 2024', ['early', 'old']],
        ['30 April 2024', ['next']],
      ],
    ],
    [
      'old_time_created',
      [
        ['30 April 2024', ['next']],
        ['01 Mei 2024', ['old', 'early']],
        ['02 Mei 2024', ['new']],
      ],
    ],
  ])('%s', (sort, expected) => {
    expect(ids(sectionsOf(all, 'need_approval', sort))).toEqual(expected);
  });

  it('heads a created-time section with the UTC date, past midnight in Jakarta', () => {
    // 17:30 UTC is 00:30 on 2 May in Jakarta, so a title taken from local time would read one day
    // later.
    const lateNight = aReservation({ created_at: '2024-05-01T17:30:00Z' });
    expect(sectionsOf([lateNight], 'need_approval', 'last_time_created')[0].title).toBe(
      '01 Mei 2024',
    );
    expect(utcDayOf('2024-05-01T17:30:00Z')).toBe('01 Mei 2024');
  });

  it('counts a day’s reservations and people', () => {
    // All three share the default arrival, so they land in one section: 2 + 4 + 3 = 9 people.
    const day = [2, 4, 3].map((party_number) => aReservation({ party_number }));
    const [section] = sectionsOf(day, 'need_approval', 'last_time_fulfillment');
    expect(sectionLabelOf(section)).toBe('3 Reservasi, 9 Orang');
  });

  it('shows only the tab’s status', () => {
    const done = aReservation({ status: 'done' });
    expect(ids(sectionsOf([done, early], 'done', 'last_time_fulfillment'))).toEqual([
      ['10 Mei 2024', [done.id]],
    ]);
  });
});

describe('search and tab counts', () => {
  // One reservation per status, so each count in the table below belongs to exactly one tab.
  const all = [
    aReservation({ buyer_name: 'Ani Lestari', status: 'need_approval' }),
    aReservation({ buyer_name: 'Dani', status: 'accepted' }),
    aReservation({ buyer_name: 'Budi', status: 'done' }),
    aReservation({ buyer_name: 'Eka', status: 'failed' }),
  ];

  // "ani" is found in "Ani Lestari" and inside "Dani", which shows that the match ignores case and
  // need not start the name. A search without matches keeps all four tabs, each at 0.
  it.each([
    ['', [1, 1, 1, 1]],
    ['ani', [1, 1, 0, 0]],
    ['BUDI', [0, 0, 1, 0]],
    ['zzz', [0, 0, 0, 0]],
  ])('"%s" gives the counts %j', (search, counts) => {
    expect(tabsOf(nameMatches(all, search)).map((t) => t.amount)).toEqual(counts);
  });

  it('names the four tabs in order', () => {
    expect(tabsOf([]).map((t) => [t.key, t.title])).toEqual([
      ['need_approval', 'Perlu Persetujuan'],
      ['accepted', 'Sudah Diterima'],
      ['done', 'Selesai'],
      ['failed', 'Dibatalkan'],
    ]);
  });
});
