/*
 * Presses, or swipes, the action buttons of an order and checks what follows: a callback from
 * `inputs` that runs, a change in the shared table store, or a route that opens with certain
 * params. `drawRow` supplies the mocks, the navigation ref and the store for a case. The tests
 * assert the absence of neighbouring effects as well, so that one button cannot quietly trigger
 * another's action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ROUTES } from '../../constants';
import type { ConfirmModalKey } from './confirmModalValues';
import { drawRow, BOOKED, type RowCase } from './testStatusRows';

describe('pressing the buttons', () => {
  // Each case names the button and the one key of `confirmModalValues` whose action it must run.
  // Dine-in needs `dine_in_status` 'PROCESSED', as "Sudah Diantar Semua" takes the place of "Siap
  // Diproses" only then.
  it.each<[string, RowCase, string, ConfirmModalKey]>([
    ['"Siap Diambil"', { status: 'ready_to_ship' }, 'Siap Diambil', 'ready_to_ship_pick_up'],
    [
      '"Sudah Dikirim"',
      { status: 'ready_to_ship', order: { shipping_type: 'gofood' } },
      'Sudah Dikirim',
      'ready_to_ship',
    ],
    [
      '"Sudah Diantar Semua"',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' } },
      'Sudah Diantar Semua',
      'dine_ready_to_ship_to_completed',
    ],
    [
      '"Order Siap, Pesan Kurir" of an instant courier',
      { status: 'ready_to_ship', order: { shipping_type: 'shipper|instant|GO-SEND', ...BOOKED } },
      'Order Siap, Pesan Kurir',
      'ready_to_ship_courier_instant',
    ],
    ['"Sudah Diambil"', { status: 'shipped' }, 'Sudah Diambil', 'sudah_dikirim'],
  ])('%s runs its status action at once', async (_case, c, label, key) => {
    const { inputs } = await drawRow(c);
    fireEvent.press(screen.getByText(label));
    const values = inputs.confirmModalValues as unknown as Record<string, { action: jest.Mock }>;
    // Goes over all the actions: the expected one must have run once and the others not at all,
    // which also catches a press wired to two keys.
    for (const [name, value] of Object.entries(values)) {
      expect(value.action).toHaveBeenCalledTimes(name === key ? 1 : 0);
    }
    expect(inputs.getPickupScheduleTime).not.toHaveBeenCalled();
  });

  // The service part of the shipping type makes the difference: 'regular' asks for a pickup time
  // first, while 'instant' runs its action directly.
  it('books a non-instant courier through its pickup schedule', async () => {
    const { inputs } = await drawRow({
      status: 'ready_to_ship',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
    });
    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(inputs.getPickupScheduleTime).toHaveBeenCalledTimes(1);
    expect(inputs.confirmModalValues.ready_to_ship_courier_instant.action).not.toHaveBeenCalled();
  });

  it('"Siap Diproses" runs the dine-in process', async () => {
    const { inputs } = await drawRow({
      status: 'ready_to_ship',
      order: { shipping_type: 'dine_in' },
    });
    fireEvent.press(screen.getByText('Siap Diproses'));
    expect(inputs.setDineProcess).toHaveBeenCalledTimes(1);
  });

  it('"Batalkan Pesanan" cancels an unpaid order at once, and opens the refund sheet of a paid one', async () => {
    const unpaid = await drawRow({ status: 'created' });
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    expect(unpaid.inputs.setChangedStatus).toHaveBeenCalledWith('cancelled');
    expect(unpaid.inputs.changeStatus).toHaveBeenCalledWith('cancelled', undefined, 'TV-R1');
    // Both rows carry a "Batalkan Pesanan" button, so the first has to leave the screen before the
    // second is drawn.
    unpaid.unmount();

    const paid = await drawRow({ status: 'ready_to_ship' });
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    expect(paid.inputs.setShowCancelModal).toHaveBeenCalledWith(true);
    // A paid order is not cancelled by the press itself; that is left to the sheet.
    expect(paid.inputs.changeStatus).not.toHaveBeenCalled();
  });

  it('sends the reminder with the order number, date, type and phone', async () => {
    const { inputs } = await drawRow({ status: 'created', order: { shipping_type: 'dine_in' } });
    fireEvent.press(screen.getByText('Kirim Faktur'));
    // The arguments are positional, and the phone number goes out as stored, with its spaces and
    // hyphens.
    expect(inputs.sendRemind).toHaveBeenCalledWith(
      'TV-R1',
      '05-03-2026',
      'dine_in',
      '+62 812-3450-0000',
    );
  });

  // The last value is the expected `isWebCashPaymentFlow`: true with an empty payment list, false
  // once a down payment is recorded.
  it.each([
    ['nothing paid yet', [], true],
    ['after a down payment', [{ payment_method: 'downpayment', value: '5000' }], false],
  ])('a swipe of "Bayar" opens the payment, %s', async (_case, additional_payments, webCash) => {
    const { nav } = await drawRow({ status: 'created', order: { additional_payments } });
    // Nothing is laid out under Jest, so the track is given its width of 300 by hand; the swipe
    // distance has no measure without it.
    fireEvent(screen.getByTestId('pay-swipe'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
    });
    // The grip is dragged 200 of the 300 and released there, which is far enough to count as a
    // full swipe.
    act(() =>
      fireGestureHandler(getByGestureTestId('pay-swipe-grip'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 200 },
        { state: State.END, translationX: 200 },
      ]),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS));
    expect(nav.getCurrentRoute()?.params).toEqual({
      paymentObj: expect.objectContaining({ order_sn: 'TV-R1', selectedCoupons: [] }),
      allowedMethods: ['cash', 'xendit/qris'],
      selectedCoupons: [],
      isWebCashPaymentFlow: webCash,
    });
  });

  it('moves the table through the table list in portrait', async () => {
    const { nav } = await drawRow({ status: 'ready_to_ship', tableFlow: true });
    fireEvent.press(screen.getByText('Pindah Meja'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    // The order's own table goes along as the starting one, with the list in its edit mode.
    expect(nav.getCurrentRoute()?.params).toEqual({ defaultTableNo: 'A1', mode: 'edit' });
  });

  it('moves the table on the layout view in landscape', async () => {
    const { nav, tables } = await drawRow({
      status: 'ready_to_ship',
      tableFlow: true,
      layout: true,
      landscape: true,
    });
    // The layout flag is set after the first draw, so the press waits for it; too early, it would
    // meet the row without the layout view.
    await waitFor(() => expect(tables.store.isLayout).toBe(true));
    fireEvent.press(screen.getByLabelText('Pindah Meja'));
    await waitFor(() => expect(tables.store.isChangeTableProcess).toBe('order'));
    expect(tables.store.chosenOldTable).toEqual({ tableNo: 'A1' });
    // The move starts in the shared store and the user stays on the details screen.
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });

  it('opens the tracking with the loaded shipping detail', async () => {
    const shipperObject = { awb: 'JNE-1' };
    // The shipping detail is passed in because "Lacak" is meant to hand it on to the tracking
    // screen unchanged.
    const { nav } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      shipperObject,
    });
    fireEvent.press(screen.getByText('Lacak'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_TRACKING));
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: 'TV-R1',
      order: expect.objectContaining({ order_sn: 'TV-R1' }),
      shipperObject,
    });
  });

  it('opens the label choice and the receipt choice', async () => {
    // Landscape is needed for "Cetak", which is found by its accessibility label.
    const { inputs } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      landscape: true,
    });
    fireEvent.press(screen.getByText('Print Label & Resi'));
    expect(inputs.setPrintModal).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByLabelText('Cetak'));
    // This state opens the receipt choice; the label choice has a separate flag of its own.
    expect(inputs.setModal).toHaveBeenCalledWith({ field: 'checkType', bool: true });
  });
});
