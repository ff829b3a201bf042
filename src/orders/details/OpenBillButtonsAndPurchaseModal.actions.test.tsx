import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { drawArea, swipe } from './testOpenBillArea';

describe('the actions', () => {
  it('"Tambah" pushes the product screen for one more round', async () => {
    const { nav } = await drawArea();
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
    expect(nav.getCurrentRoute()?.params).toEqual({
      openBillEditObj: {
        order_sn: 'TV-OB1',
        buyer_phone_number: '81234',
        phone_number: '+6281234',
        name: 'Ani',
      },
      orderType: 'dine_in',
      phone: '81234',
      phone_country: 'id',
      backSteps: 1,
    });
  });

  it('"Pindah" opens the table list on the bill\'s table', async () => {
    const { nav } = await drawArea({ tableFlow: true });
    fireEvent.press(screen.getByText('Pindah'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    expect(nav.getCurrentRoute()?.params).toEqual({ defaultTableNo: 'A1', mode: 'edit' });
  });

  it('the move icon on the landscape layout view starts the move of this order', async () => {
    const { nav, tables } = await drawArea({ landscape: true, tableFlow: true, layout: true });
    await waitFor(() => expect(tables.store.isLayout).toBe(true));
    fireEvent.press(screen.getByLabelText('Pindah'));
    await waitFor(() => expect(tables.store.isChangeTableProcess).toBe('order'));
    expect(tables.store.chosenOldTable).toEqual({ tableNo: 'A1' });
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });

  it('"Pisah Bill" opens the split with the bill and the route\'s order list', async () => {
    const { nav, order } = await drawArea({ params: { ordersSn: ['TV-X', 'TV-OB1'] } });
    fireEvent.press(screen.getByText('Pisah Bill'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.SPLIT_BILL));
    expect(nav.getCurrentRoute()?.params).toEqual({ order, ordersSn: ['TV-X', 'TV-OB1'] });
  });

  it('the swipe opens nothing until every line is ticked', async () => {
    await drawArea({ allTicked: false });
    await swipe();
    expect(screen.queryByText('Detail Pembelian')).toBeNull();
  });
});
