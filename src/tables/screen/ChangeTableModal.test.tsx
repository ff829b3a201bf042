/*
 * Renders the move sheet inside the real selection providers and feeds it through the store, since
 * the sheet takes its tables from there and not from props. Probe hands the store out to the
 * tests, which set the process and both tables and then read the texts drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrdersProvider } from '../../shared/selection/OrdersProvider';
import { TablesProvider, useTables, type TablesStore } from '../../shared/selection/TablesProvider';
import { ChangeTableModal } from './ChangeTableModal';

let store: TablesStore | undefined;
/**
 * Has to sit inside TablesProvider; each render refreshes store, so the tests call the current
 * setters.
 */
function Probe() {
  store = useTables();
  return null;
}

function renderSheet() {
  const onCloseModal = jest.fn();
  const proceedChangeTable = jest.fn();
  render(
    <OrdersProvider>
      <TablesProvider>
        <Probe />
        <ChangeTableModal onCloseModal={onCloseModal} proceedChangeTable={proceedChangeTable} />
      </TablesProvider>
    </OrdersProvider>,
  );
  return { onCloseModal, proceedChangeTable };
}

describe('ChangeTableModal', () => {
  it('shows a table of 3 orders moving onto one of 1, and its two answers', async () => {
    const { onCloseModal, proceedChangeTable } = renderSheet();
    // The three setters run in one act, so the sheet has been redrawn with all of them before the
    // checks.
    await act(async () => {
      store!.setIsChangeTableProcess('table');
      store!.setChosenOldTable({ tableNo: 'A1', ordersLength: 3 });
      store!.setChosenNewTable({ id: 9, tableNo: 'A9', ordersLength: 1 });
    });
    // The number and the count are separate texts that read joined: 'A1' and '3 Pesanan' give 'A13
    // Pesanan'.
    expect(screen.getByTestId('move-from')).toHaveTextContent('A13 Pesanan');
    expect(screen.getByTestId('move-to')).toHaveTextContent('A91 Pesanan');
    expect(screen.getByText('ada akan dipindahkan ke meja baru.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    fireEvent.press(screen.getByText('Tidak, Batalkan'));
    expect(proceedChangeTable).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('asks the short question of a one-order move, without counts', async () => {
    renderSheet();
    await act(async () => {
      store!.setIsChangeTableProcess('order');
      store!.setChosenOldTable({ tableNo: 'A1' });
      store!.setChosenNewTable({ id: 9, tableNo: 'A9', ordersLength: 2 });
    });
    expect(screen.getByText('Apakah Anda yakin ingin berpindah meja?')).toBeTruthy();
    // The new table does carry a count of 2 here, so this proves that the 'order' process hides
    // it.
    expect(screen.queryByText(/Pesanan/)).toBeNull();
  });
});
