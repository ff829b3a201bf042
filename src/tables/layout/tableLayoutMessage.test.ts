import {
  effectsOf,
  originOf,
  readPageMessage,
  selectPayloadFor,
  tableLayoutAddress,
  toPageMessage,
} from './tableLayoutMessage';

const PAGE = 'https://meja.tavelo.id';

describe('the page address', () => {
  it('carries the user, the token as one encoded component and the shop', () => {
    expect(
      tableLayoutAddress('https://meja.tavelo.id/', { id: 12, token: 'a+b/c=', shopId: 34 }),
    ).toBe('https://meja.tavelo.id/?u=12&a=a%2Bb%2Fc%3D&s=34');
  });

  it.each([
    ['https://meja.tavelo.id/', PAGE],
    ['http://127.0.0.1:4100/', 'http://127.0.0.1:4100'],
    ['not an address', null],
  ])('takes the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('messages from the page', () => {
  const select = JSON.stringify({ type: 'select', table_id: 9, table_no: 'A9', name: ['x', 'y'] });

  it.each<[string, unknown, string | undefined, unknown]>([
    ['a select', select, PAGE, { type: 'select', tableId: 9, tableNo: 'A9', ordersLength: 2 }],
    [
      'a select without names as no orders',
      JSON.stringify({ type: 'select', table_id: 5, table_no: 'A5' }),
      PAGE,
      { type: 'select', tableId: 5, tableNo: 'A5', ordersLength: 0 },
    ],
    ['a deselect', JSON.stringify({ type: 'deselect' }), PAGE, { type: 'deselect' }],
    ['a message of another type', JSON.stringify({ type: 'zoom' }), PAGE, { type: 'other' }],
    ['a message from another origin', select, 'https://evil.example', null],
    ['a message of no origin', select, undefined, null],
    ['a text that is not JSON', '{select', PAGE, null],
    ['JSON that is no object', '"select"', PAGE, null],
    ['a select without table_id', JSON.stringify({ type: 'select', table_no: 'A9' }), PAGE, null],
  ])('reads %s', (_name, data, origin, expected) => {
    expect(readPageMessage(data, origin, PAGE)).toEqual(expected);
  });

  it('drops everything when no page is configured', () => {
    expect(readPageMessage(select, PAGE, null)).toBeNull();
  });

  const chosen = { type: 'select' as const, tableId: 9, tableNo: 'A9', ordersLength: 2 };
  it.each([
    [
      'a select with no move',
      chosen,
      false,
      [{ kind: 'select', tableId: 9 }, { kind: 'clearOrder' }],
    ],
    [
      'a deselect with no move',
      { type: 'deselect' as const },
      false,
      [{ kind: 'deselect' }, { kind: 'clearOrder' }],
    ],
    ['another type with no move', { type: 'other' as const }, false, [{ kind: 'clearOrder' }]],
    [
      'a select during a move',
      chosen,
      true,
      [{ kind: 'chooseTarget', table: { id: 9, tableNo: 'A9', ordersLength: 2 } }],
    ],
    ['a deselect during a move', { type: 'deselect' as const }, true, []],
  ])('acts on %s', (_name, message, moving, effects) => {
    expect(effectsOf(message, moving)).toEqual(effects);
  });
});

describe('messages to the page', () => {
  const areas = [
    { id: 1, name: 'Indoor', benches: [{ id: 11, table_no: '01' }] },
    { id: 2, name: 'Outdoor', benches: [{ id: 21, table_no: '01' }] },
  ];
  it.each([
    [21, { type: 'select', area_id: 2, table_id: 21 }],
    [99, null],
    [null, null],
  ])('selects table %s by its area, or sends null for one not loaded', (id, payload) => {
    expect(selectPayloadFor(areas, id)).toEqual(payload);
  });

  it('wraps a payload with the source first', () => {
    expect(toPageMessage({ type: 'refresh' })).toBe(
      '{"source":"tavelo","payload":{"type":"refresh"}}',
    );
    expect(toPageMessage(null)).toBe('{"source":"tavelo","payload":null}');
  });
});
