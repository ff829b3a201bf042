import { render, screen, fireEvent } from '@testing-library/react-native';

import { useFakeClock } from '../../test/clock';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { TableListItem } from './TableListItem';
import { TableListItemCard } from './TableListItemCard';

const NOW = new Date('2026-03-05T10:00:00+07:00').getTime();
const aTable = (fields: Partial<Bench> = {}): Bench => ({
  id: 7,
  table_no: 'A1',
  name: ['Rina'],
  queues: [7],
  total_order: 50000,
  current_capacity: 2,
  max_capacity: 4,
  first_created_at: NOW - 10 * 60_000,
  ...fields,
});

const drawCard = (fields: Partial<Bench>, type = 'default') =>
  render(<TableListItemCard type={type} data={aTable(fields)} onPressItem={() => undefined} />);

describe('a table card', () => {
  beforeEach(() => useFakeClock(new Date(NOW)));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<Bench>, string[], string[]]>([
    ['queues [7]', { queues: [7] }, ['#7'], ['...']],
    ['queues [7, 8, 9]', { queues: [7, 8, 9] }, ['#7', '#8', '...'], ['#9']],
    ['no queues', { queues: null }, [], ['#7']],
    ['names [a, b, c]', { name: ['a', 'b', 'c'] }, ['a +2'], []],
    ['no names', { name: [] }, ['-'], []],
    ['a total of 250000', { total_order: 250000 }, ['Rp250.000'], []],
    ['no total', { total_order: undefined }, ['Rp0', 'Kosong'], []],
    ['seats', { current_capacity: 3, max_capacity: 6 }, ['3 / 6 Orang'], []],
    ['a first order at 0', { first_created_at: 0 }, ['>1 Jam', '-'], ['<1 Jam']],
    [
      'a first order 59:59 old',
      { first_created_at: NOW - 3_599_000 },
      ['<1 Jam', '05 Mar 26, 09.00'],
      [],
    ],
    ['a first order 60:00 old', { first_created_at: NOW - 3_600_000 }, ['>1 Jam'], []],
    [
      'total "0", taken long ago',
      { total_order: '0', first_created_at: 1 },
      ['Kosong'],
      ['>1 Jam'],
    ],
  ])('with %s', (_case, fields, shown, hidden) => {
    drawCard(fields);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the simple form as one row with a radio, and reports presses', () => {
    const pressed: number[] = [];
    render(
      <TableListItemCard
        type="simple"
        data={aTable({ total_order: 0 })}
        activeTable={{ id: 7 }}
        onPressItem={(table) => pressed.push(table.id)}
      />,
    );
    expect(screen.getByText('A1 ● 2 / 4 Orang')).toBeTruthy();
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.getByTestId('check-field-circle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-card-7'));
    expect(pressed).toEqual([7]);
  });
});

describe('a table area', () => {
  beforeEach(() => useFakeClock(new Date(NOW)));
  afterEach(() => jest.useRealTimers());

  const anArea = (benches: Bench[], expand = true): BenchArea => ({
    id: 1,
    name: '',
    benches,
    expand,
  });

  it('shows one green count of 3 for three empty tables and no other', () => {
    const empty = (id: number) => aTable({ id, total_order: 0 });
    render(
      <TableListItem
        data={anArea([empty(1), empty(2), empty(3)])}
        onClickExpand={() => undefined}
        onPressItem={() => undefined}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('count-badge-success')).toHaveTextContent('3');
    expect(screen.queryByTestId('count-badge-warning')).toBeNull();
    expect(screen.queryByTestId('count-badge-error')).toBeNull();
  });

  it('counts yellow and red by age, and draws only its header when collapsed', () => {
    const expanded: boolean[] = [];
    render(
      <TableListItem
        data={anArea(
          [
            aTable({ id: 1, first_created_at: NOW - 3_599_000 }),
            aTable({ id: 2, first_created_at: NOW - 3_600_000 }),
          ],
          false,
        )}
        onClickExpand={() => expanded.push(true)}
        onPressItem={() => undefined}
      />,
    );
    expect(screen.getByTestId('count-badge-warning')).toHaveTextContent('1');
    expect(screen.getByTestId('count-badge-error')).toHaveTextContent('1');
    expect(screen.queryByTestId('table-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('area-expand-1'));
    expect(expanded).toEqual([true]);
  });
});
