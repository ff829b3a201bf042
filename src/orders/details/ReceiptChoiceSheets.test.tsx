/*
 * Drives the receipt sheets through a small host screen, a real navigation container and an
 * emulated network printer, then reads back the tickets that printer received. `renderSheets`
 * opens the receipt sheet and hands out the navigation ref and the log of busy calls. The emulator
 * is shared by the tests here, so a print test notes the job count first and looks past it
 * afterwards. The printer list lives in storage under the shop's key and has to be written, or
 * removed, before the press that prints.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthUser } from '../../api/types/authUser';
import type { OpenBillRound, Order } from '../../api/types/order';
import { ORDER_DETAILS_MODAL } from '../../constants';
import { printerStorageKey } from '../../constants/storageKeys';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
} from '../../platform/localNotifications';
import { storage } from '../../platform/storage';
import { aNetworkPrinter, aTask } from '../../printing/jobFixtures';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { aStoredUser } from '../../test/session';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import { ReceiptChoiceSheets } from './ReceiptChoiceSheets';
import { UNCONFIRMED_PRINT_TEXT } from './receiptChoiceRules';

/**
 * A loopback address, so the tickets stay on the machine running the tests. The emulator and the
 * stored printer must use the same one, or no job arrives.
 */
const KITCHEN = '127.0.0.61';

let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
beforeAll(async () => {
  printers = await useNetworkPrinters([KITCHEN]);
});
afterAll(() => printers.stop());
// Notifications go to an in-memory layer that is new for each test and taken out again afterwards.
beforeEach(() => localNotificationsLayer.replace(createMemoryLocalNotifications()));
afterEach(() => localNotificationsLayer.restore());

/**
 * Shop 501 is the `shop_id` of `anOrder`; a different id here would leave the order without a
 * printer. The 'merchant' task is the kind the round sheet prints. Await the write before pressing
 * a print button.
 */
const storeKitchenPrinter = () =>
  storage.setItem(
    printerStorageKey(501),
    JSON.stringify([
      aNetworkPrinter({ address: KITCHEN, name: 'Dapur', printTask: [aTask('merchant')] }),
    ]),
  );

/**
 * A larger `minutesAgo` makes an older round: `round(5, 60)` starts 60 × 60,000 = 3,600,000 ms
 * before now.
 */
const round = (id: number, minutesAgo: number): OpenBillRound => ({
  id,
  start_date: Date.now() - minutesAgo * 60_000,
  order_queue: 4,
  created_by_name: 'Budi',
});
/**
 * `open_bill_id` ties a line to the round with that id. Left out, the line belongs to no round, as
 * in the default product of `anOrder`.
 */
const aLine = (id: number, name: string, open_bill_id?: number) => ({
  id,
  product_id: id,
  name,
  description: '',
  quantity: 1,
  price: 10000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  categories: [],
  open_bill_id,
});
/**
 * The overrides are spread last, so they win over the defaults. The cast lets the fixture leave
 * out fields of `Order`.
 */
const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV501000009',
    shop_id: 501,
    shop_name: 'Kopi Senja',
    status: 'ready_to_ship',
    shipping_type: 'dine_in',
    created_at: Date.now(),
    name: 'Ani',
    phone_number: '',
    phone_country: 'id',
    buyer_phone_number: '',
    table_no: '3',
    order_queue: 4,
    payment_method: 'cash',
    subtotal: 10000,
    promotions: [],
    products: [aLine(1, 'Kopi Susu')],
    ...fields,
  }) as Order;

/**
 * An open bill counts as unpaid here through status 'created' with an empty payment method. A
 * round without a line in `lines` is an empty one.
 */
const billOf = (rounds: OpenBillRound[], lines: ReturnType<typeof aLine>[]) =>
  anOrder({
    status: 'created',
    shipping_type: 'open_bill',
    payment_method: '',
    open_bill_data: rounds,
    products: lines as Order['products'],
  });
/**
 * The rounds are given oldest first and the lines newest first, so an expected order cannot come
 * from both lists by accident. Id 5, the oldest, is shown as #1 and id 7 as #3.
 */
const THREE_ROUNDS = billOf(
  [round(5, 60), round(6, 30), round(7, 5)],
  [aLine(71, 'Es Teh', 7), aLine(61, 'Roti Bakar', 6), aLine(51, 'Nasi Goreng', 5)],
);

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Resolves with the receipt sheet already open. `busy` collects the `setIsLoading` values in call
 * order, so one print reads as true, then false.
 */
async function renderSheets(order: Order, user: AuthUser = aStoredUser()) {
  const busy: boolean[] = [];
  function Details() {
    // The modal state lives in the host, as the sheets only ask for changes through `setModal`;
    // without it no sheet could open or give way to the other.
    const [modal, setModal] = useState<ModalState>(NO_MODAL);
    return (
      <>
        <Pressable onPress={() => setModal({ field: ORDER_DETAILS_MODAL.CHECK_TYPE, bool: true })}>
          <Text>Print</Text>
        </Pressable>
        <ReceiptChoiceSheets
          order={order}
          modal={modal}
          setModal={setModal}
          setIsLoading={(b) => busy.push(b)}
          vouchersData={[]}
        />
      </>
    );
  }
  const Stack = createAppStack();
  // Lets a test read the current route and its params directly from the container.
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AuthUserContext.Provider
        value={{ user, setUser: () => undefined, logout: async () => undefined }}
      >
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Detail Order" component={Details} />
            <Stack.Screen name="MerchantSetting" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>
    </SafeAreaProvider>,
  );
  // The navigator has to be mounted before a sheet can navigate, so the press waits for it.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  fireEvent.press(await screen.findByText('Print'));
  await screen.findByText('Cetak Struk');
  return { nav, busy };
}

const ticketsBefore = () => printers.emulator.jobsOn(KITCHEN).length;

describe('the receipt choice', () => {
  // A tenant loses the customer receipt, and the QR code is offered only while the open bill is
  // unpaid: the same three rounds with 'ready_to_ship' no longer show it.
  it.each([
    ['a paid order', anOrder(), false, ['Struk Dapur', 'Struk Pelanggan']],
    ['a paid order of a tenant', anOrder(), true, ['Struk Dapur']],
    [
      'an unpaid open bill',
      THREE_ROUNDS,
      false,
      ['Struk Dapur', 'Struk Pelanggan', 'QR Code Pesanan'],
    ],
    ['an unpaid open bill of a tenant', THREE_ROUNDS, true, ['Struk Dapur', 'QR Code Pesanan']],
    [
      'a paid open bill',
      { ...THREE_ROUNDS, status: 'ready_to_ship' },
      false,
      ['Struk Dapur', 'Struk Pelanggan'],
    ],
  ] as const)('of %s offers its receipts', async (_case, order, is_tenant, labels) => {
    await renderSheets(order as Order, aStoredUser({ is_tenant }));
    // Filtering a fixed list tells which labels are present, not the order in which they are
    // drawn.
    const offered = ['Struk Dapur', 'Struk Pelanggan', 'QR Code Pesanan'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(offered).toEqual(labels);
  });

  it('prints the kitchen ticket of a bill with one filled round at once, and tells of it', async () => {
    await storeKitchenPrinter();
    const before = ticketsBefore();
    // There are two rounds, but the only line belongs to round 5, so there is nothing to choose
    // and the round sheet is skipped.
    const { busy } = await renderSheets(
      billOf([round(5, 60), round(6, 30)], [aLine(51, 'Nasi Goreng', 5)]),
    );
    const row = screen.getByText('Struk Dapur');
    // Both presses fall into one `act`, so the second comes before a re-render could disable
    // anything. It must not yield a second ticket or a second pair of busy calls.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });

    expect(await screen.findByText('Berhasil Mencetak Struk')).toBeTruthy();
    expect(screen.queryByText('Atur')).toBeNull();
    expect(screen.queryByText('Nomor Order')).toBeNull();
    expect(screen.getByText('Cetak Struk')).toBeTruthy();
    // With 2 earlier jobs this waits for the third and `slice(2)` leaves just the new one.
    const tickets = (await printers.emulator.waitForJobs(KITCHEN, before + 1)).slice(before);
    expect(tickets).toHaveLength(1);
    expect(tickets[0]!.lines.join('\n')).toContain('Nasi Goreng');
    expect(busy).toEqual([true, false]);
  });

  it('to a printer that took the ticket without confirming it: says so, and offers no second print', async () => {
    await storeKitchenPrinter();
    // The ticket is still taken, but the printer's answer is unusable, which is neither a success
    // nor a missing printer.
    await printers.emulator.setFault(KITCHEN, 'garbage-status');
    try {
      const before = ticketsBefore();
      await renderSheets(billOf([round(5, 60)], [aLine(51, 'Nasi Goreng', 5)]));
      fireEvent.press(screen.getByText('Struk Dapur'));
      expect(await screen.findByText(UNCONFIRMED_PRINT_TEXT)).toBeTruthy();
      expect(screen.queryByText('Atur')).toBeNull();
      expect(screen.queryByText('Printer tidak tersedia')).toBeNull();
      expect(await printers.emulator.waitForJobs(KITCHEN, before + 1)).toHaveLength(before + 1);
    } finally {
      // The emulator outlives this test, so the fault is cleared even when an expectation throws.
      await printers.emulator.setFault(KITCHEN, null);
    }
  });
});

describe('the round choice', () => {
  it('lists the rounds newest first and prints the ticked ones on one ticket, newest first', async () => {
    await storeKitchenPrinter();
    const before = ticketsBefore();
    await renderSheets(THREE_ROUNDS);
    fireEvent.press(screen.getByText('Struk Dapur'));

    expect(await screen.findByText('Nomor Order')).toBeTruthy();
    // One modal state serves both sheets, so opening the round choice closes the receipt choice.
    expect(screen.queryByText('Cetak Struk')).toBeNull();
    expect(screen.getAllByText(/^#\d$/).map((t) => t.props.children)).toEqual(['#3', '#2', '#1']);
    expect(screen.getByRole('button', { name: 'Cetak' })).toBeDisabled();
    fireEvent.press(screen.getByText('Pilih Semua'));
    expect(screen.getByText('Cetak 3 Nomor Order')).toBeTruthy();
    // With all three ticked the link has turned into the clearing one. Clearing first makes the
    // next two presses tick rounds 3 and 1 rather than untick them.
    fireEvent.press(screen.getByText('Hapus Semua Pilihan'));
    fireEvent.press(screen.getByTestId('round-3'));
    fireEvent.press(screen.getByTestId('round-1'));
    fireEvent.press(screen.getByText('Cetak 2 Nomor Order'));

    await waitFor(() => expect(screen.queryByText('Nomor Order')).toBeNull());
    expect(await screen.findByText('Berhasil Mencetak Struk')).toBeTruthy();
    const tickets = (await printers.emulator.waitForJobs(KITCHEN, before + 1)).slice(before);
    expect(tickets).toHaveLength(1);
    const text = tickets[0]!.lines.join('\n');
    // `[\s\S]*` runs across line breaks, so this checks that the block of round 3, with its own
    // line, stands before the block of round 1.
    expect(text).toMatch(/#ORDER 3 [\s\S]*Es Teh[\s\S]*#ORDER 1 [\s\S]*Nasi Goreng/);
    expect(text).not.toContain('Roti Bakar');
    expect(text).not.toContain('#ORDER 2');
  });

  it.each([
    ['the receipt choice', ['Struk Pelanggan']],
    ['the round choice', ['Struk Dapur', 'Pilih Semua', 'Cetak 3 Nomor Order']],
  ])(
    'without a stored printer, %s tells so and "Atur" opens the printer list',
    async (_case, presses) => {
      // An earlier test may have stored a printer, and storage is not reset between tests here.
      await storage.removeItem(printerStorageKey(501));
      const { nav } = await renderSheets(THREE_ROUNDS);
      // Each text is awaited because a press may first have to open the sheet that holds the next
      // one.
      for (const text of presses) fireEvent.press(await screen.findByText(text));

      expect(await screen.findByText('Printer tidak tersedia')).toBeTruthy();
      fireEvent.press(screen.getByText('Atur'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('MerchantSetting'));
      expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'PrintersList' });
      // Gives updates still pending after the navigation a chance to settle inside `act`, before
      // the test ends.
      await act(async () => undefined);
    },
  );
});
