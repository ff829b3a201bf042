/*
 * Drives the mounted, signed-in app through two bill splits in a row and checks what the orders
 * tab's stack holds afterwards. The hooks swap in a fake back key and mount the root; the case
 * then seeds an open bill in the test backend, opens it from the list and calls splitUnits twice.
 * Each new bill is identified as the last order in the backend's store, so it has to be read after
 * its own split and before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../../test/backKey';
import {
  currentRoute,
  settleLastApp,
  signedInRootEachTest,
  stackOf,
} from '../../../test/navigationRoot';
import { addOrder } from '../../../test/orderScreens';
import { settle } from '../../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

const api = signedInRootEachTest();

/**
 * Both lines of the bill use product 1, so only the id and the name built from it tell them apart:
 * id 501 becomes "Menu 501", which splitUnits finds by the label "Tambah Menu 501".
 */
const line = (id: number, quantity: number) => ({
  id,
  product_id: 1,
  name: `Menu ${id}`,
  description: '',
  quantity,
  price: 10000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  open_bill_id: 1,
  complete: false,
});

const orderSns = () =>
  (api().backend.ctx.store.orders as { order_sn: string }[]).map((order) => order.order_sn);

/** Units of the first line into a new bill, from the split screen over the bill shown. */
async function splitUnits(units: number) {
  fireEvent.press(await screen.findByText('Pisah Bill'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SPLIT_BILL));
  const plus = await screen.findByLabelText('Tambah Menu 501');
  for (let unit = 0; unit < units; unit += 1) fireEvent.press(plus);
  fireEvent.press(screen.getByTestId('split-bill-continue'));
  fireEvent.press(await screen.findByText('Konfirmasi Pisah Bill'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
  await settle('the new bill');
}

describe('"Konfirmasi Pisah Bill" over an open bill of the orders tab', () => {
  afterEach(settleLastApp);

  it('shows the new bill on the one order screen; back lists both bills, then leaves', async () => {
    const bill = addOrder(api().backend, {
      shipping_type: 'open_bill',
      table_no: 'A1',
      name: 'Ani',
      open_bill_data: [{ id: 1, start_date: 0, order_queue: 3, created_by_name: '' }],
      products: [line(501, 3), line(502, 1)],
    });
    // An unpaid open bill is listed among the orders being processed.
    fireEvent.press(screen.getByTestId('tab-Pesanan'));
    act(() =>
      navigationRef.navigate(ROUTES.ORDER, {
        screen: ROUTES.ORDER_DETAILED,
        params: { status: 'ready_to_ship' },
      }),
    );
    fireEvent.press(await screen.findByTestId(`order-card-${bill.order_sn}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    await settle('the open bill');

    // Two splits in a row, each back on the same order screen.
    await splitUnits(2);
    const first = orderSns().at(-1)!;
    expect(currentRoute()?.params).toMatchObject({ order_sn: first });
    await splitUnits(1);
    const second = orderSns().at(-1)!;
    expect(second).not.toBe(first);
    // oldOrderSn ties the second split to the first new bill, not to the bill the test began with.
    expect(currentRoute()?.params).toMatchObject({ order_sn: second, oldOrderSn: first });
    // Two splits leave neither a split screen nor an earlier order's details behind.
    expect(stackOf(ROUTES.ORDER)).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);

    act(() => void backKey.press());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    for (const sn of [bill.order_sn, first, second]) {
      expect(await screen.findByTestId(`order-card-${sn}`)).toBeTruthy();
    }
    act(() => void backKey.press());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  });
});
