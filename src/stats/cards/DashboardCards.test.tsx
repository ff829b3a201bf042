import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { EMPTY_COUNTERS, type DashboardCounters } from '../dashboardCounters';
import { StatsCardsComponent } from './DashboardCards';

const counters = (fields: Partial<DashboardCounters>) => ({ ...EMPTY_COUNTERS, ...fields });

describe('the order cards', () => {
  it('before the first load show 0, "Potensi +0" on the first two and a blank line on the others', () => {
    render(<StatsCardsComponent statsObj={EMPTY_COUNTERS} onPress={jest.fn()} oneRow={false} />);
    for (const id of ['created', 'ready_to_ship', 'shipped', 'completed']) {
      expect(within(screen.getByTestId(`card-${id}`)).getByText('0')).toBeTruthy();
    }
    expect(within(screen.getByTestId('card-created')).getByText('Potensi +0')).toBeTruthy();
    expect(within(screen.getByTestId('card-ready_to_ship')).getByText('Potensi +0')).toBeTruthy();
    for (const id of ['shipped', 'completed']) {
      const card = within(screen.getByTestId(`card-${id}`));
      expect(card.queryByText(/Potensi/)).toBeNull();
      // The empty line keeps the row's cards equally high.
      expect(card.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    }
  });

  it.each([
    ['999', 'Potensi +999'],
    ['1000', 'Potensi +1rb'],
    ['999999', 'Potensi +999rb'],
    ['1000000', 'Potensi +1jt'],
    ['150000', 'Potensi +150rb'],
    ['2500000', 'Potensi +2jt'],
    ['1000000000', 'Potensi +1m'],
  ])('a potential of %s reads %s', (potential, label) => {
    render(
      <StatsCardsComponent
        statsObj={counters({ notYetPaidPotensi: potential, readyToProPotensi: potential })}
        onPress={jest.fn()}
        oneRow={false}
      />,
    );
    expect(within(screen.getByTestId('card-created')).getByText(label)).toBeTruthy();
    expect(within(screen.getByTestId('card-ready_to_ship')).getByText(label)).toBeTruthy();
  });

  it('a tap names the status of its card', () => {
    const onPress = jest.fn();
    render(<StatsCardsComponent statsObj={EMPTY_COUNTERS} onPress={onPress} oneRow />);
    for (const title of [
      'Belum Dibayar',
      'Siap Diproses',
      'Dalam Pengiriman',
      'Selesai (3 Hari Terakhir)',
    ]) {
      fireEvent.press(screen.getByText(title));
    }
    expect(onPress.mock.calls).toEqual([
      ['created'],
      ['ready_to_ship'],
      ['shipped'],
      ['completed'],
    ]);
  });
});
