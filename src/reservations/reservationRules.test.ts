/*
 * Checks the detail rules: which table number wins, how table suggestions are built and matched,
 * and what is handed to the cashier when a guest is seated. The cashier cases run against the
 * app's real country list, so they also rely on its entry for "ID".
 */
import { COUNTRIES_CODES } from '../ui/phone/countriesCodes';
import {
  matchingSuggestions,
  seatGuestParams,
  tableNumberOf,
  tableSuggestionsOf,
} from './reservationRules';

describe('the table number of a reservation', () => {
  // Present in every case, so the stored number shows up only when both other sources give way.
  const stored = { table_no: 'C1' };
  it.each([
    ['a table picked in the pane wins', { table_no: 'B3' }, { table_no: 'A2' }, 'B3'],
    ['then the table the picker sent by route', null, { table_no: 'A2' }, 'A2'],
    ['an empty pick counts as none', { table_no: '' }, { table_no: 'A2' }, 'A2'],
    ['else the stored table', null, undefined, 'C1'],
  ])('%s', (_name, shared, routeTable, expected) => {
    expect(tableNumberOf(shared, routeTable, stored)).toBe(expected);
  });
});

describe('table suggestions', () => {
  // The lower-case "a2" tests matching across case, and "A1" in both areas tests that equal
  // numbers are not merged.
  const areas = [
    {
      id: 1,
      name: 'Indoor',
      benches: [
        { id: 11, table_no: 'A1', capacity: 2 },
        { id: 12, table_no: 'a2', capacity: 2 },
        { id: 13, table_no: 'B7', capacity: 4 },
      ],
    },
    {
      id: 2,
      name: 'Outdoor',
      benches: [
        { id: 21, table_no: 'B1', capacity: 4 },
        { id: 22, table_no: 'A1', capacity: 4 },
      ],
    },
  ];

  it('offers every table holding the text in either case, area by area, repeats kept', () => {
    expect(matchingSuggestions(tableSuggestionsOf(areas), 'a')).toEqual([
      { key: 'A1', value: 'Indoor' },
      { key: 'a2', value: 'Indoor' },
      { key: 'A1', value: 'Outdoor' },
    ]);
  });

  it('offers all tables for an empty text and none for an area without tables', () => {
    // Three tables indoors and two outdoors make 5, with the repeated "A1" counted twice.
    expect(matchingSuggestions(tableSuggestionsOf(areas), '')).toHaveLength(5);
    expect(tableSuggestionsOf([{ id: 3, name: 'Atap', benches: [] }])).toEqual([]);
  });
});

// The country is stored as "id" while the list has "ID", so these cases also need the comparison
// to ignore case.
describe('seating a guest at the cashier', () => {
  const reservation = {
    order_sn: 'TV501R0003',
    phone_number: '628123456789',
    phone_country: 'id',
    buyer_name: 'Citra',
  };

  // "+628123456789" loses the three characters of "+62", leaving "8123456789". The bill keeps the
  // full number in both of its phone fields.
  it('passes the bill, the local part and the country entry', () => {
    expect(seatGuestParams(reservation, COUNTRIES_CODES)).toEqual({
      openBillEditObj: {
        order_sn: 'TV501R0003',
        buyer_phone_number: '628123456789',
        phone_number: '628123456789',
        name: 'Citra',
      },
      orderType: 'dine_in',
      phone: '8123456789',
      phoneCodeData: expect.objectContaining({ code: 'ID', dial_code: '+62' }),
    });
  });

  // The two cases fail at different steps: "zz" finds no country at all, while "+6598765432" finds
  // Indonesia but does not start with "+62".
  it.each([
    ['a country missing from the list', { phone_country: 'zz' }],
    ['a number without the country dial code', { phone_number: '6598765432' }],
  ])('gives no local part for %s', (_name, fields) => {
    const params = seatGuestParams({ ...reservation, ...fields }, COUNTRIES_CODES);
    expect(params.phone).toBeUndefined();
    // The bill is still passed on, so a phone number that cannot be split does not stop the guest
    // from being seated.
    expect(params.openBillEditObj.order_sn).toBe('TV501R0003');
  });
});
