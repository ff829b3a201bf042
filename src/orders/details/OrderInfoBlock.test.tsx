import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';

import { ENV, ROUTES } from '../../constants';
import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { systemToastLayer } from '../../platform/systemToast';
import { WHATSAPP_CHAT_BASE } from '../../shared/support/supportSettings';
import { renderWithProviders } from '../../test/render';
import { anOrder } from './detailFixtures';
import type { DetailOrder } from './detailTypes';
import { OLD_INVOICE_PARAM, OrderInfoBlock } from './OrderInfoBlock';

const Stack = createAppStack();

/**
 * Serves both target routes, so a test can read the route name and params as JSON without
 * rendering the real screens. Serialising drops params that are undefined.
 */
function ParamsOf() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * The fakes close over these variables, so replacing the arrays before each test also redirects
 * where the fakes write.
 */
let opened: string[];
let copied: string[];
let toasts: string[];
/**
 * Read at the time of the copy, so a test may set it after the fakes are installed but must do so
 * before pressing the copy button.
 */
let copyFails: boolean;
beforeEach(() => {
  opened = [];
  copied = [];
  toasts = [];
  copyFails = false;
  // The async fake returns a promise, which the card needs because it chains a catch on the
  // result. The push runs before the promise is returned, so tests can check the array straight
  // after a press.
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  clipboardLayer.replace({
    setText: async (text) => {
      if (copyFails) throw new Error('no clipboard');
      copied.push(text);
    },
  });
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
});
afterEach(() => {
  linkingLayer.restore();
  clipboardLayer.restore();
  systemToastLayer.restore();
});

/**
 * Fields passed here override the fixture's own, and several expectations below rely on the
 * fixture values left alone, such as the order number TV501000001 and the phone 6281234. The card
 * sits on the first screen, so it is what shows until something navigates.
 */
function renderCard(fields: Partial<DetailOrder> = {}) {
  const order = anOrder(fields);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => <OrderInfoBlock order={order} />}</Stack.Screen>
        <Stack.Screen name={ROUTES.ORDER_DETAILS} component={ParamsOf} />
        <Stack.Screen name={ROUTES.CR_ODR_INFO} component={ParamsOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return order;
}

const openDetails = () => fireEvent.press(screen.getByText('Lihat Detail'));
/**
 * Waits for the target screen to mount, then parses the single JSON string it holds as its child.
 */
const openedScreen = async () =>
  JSON.parse((await screen.findByTestId('opened')).props.children as string);

describe("the buyer's chat", () => {
  it('opens an empty WhatsApp chat with the shown number', () => {
    renderCard({ phone_number: '6281234', phone_country: 'id' });
    fireEvent.press(screen.getByTestId('buyer-whatsapp'));
    expect(opened).toEqual([`${WHATSAPP_CHAT_BASE}6281234?text=`]);
  });

  // Both rows make the shown number "-": "xx" has no entry to look up, and "62" has nothing left
  // after its dial code. The card treats that dash as having no chat.
  it.each([
    ['a country not in the table', '6281234', 'xx'],
    ['a number of the dial code alone', '62', 'id'],
  ])(
    'is grey and does nothing for %s, whose number shows "-"',
    (_, phone_number, phone_country) => {
      renderCard({ phone_number, phone_country });
      fireEvent.press(screen.getByTestId('buyer-whatsapp'));
      expect(opened).toEqual([]);
      openDetails();
      // The lookup fails on more than one match, so this also relies on the buyer's name being
      // filled in by the fixture.
      expect(screen.getByText('-')).toBeTruthy();
    },
  );

  it('keeps a stored number from adding a path or a query to the link', () => {
    renderCard({ phone_number: '+62 812/34?x=1', phone_country: 'id' });
    fireEvent.press(screen.getByTestId('buyer-whatsapp'));
    // Digits and the leading plus survive while the space, slash, question mark, letter and equals
    // sign go. The 1 from "x=1" therefore joins the number, giving +62812341.
    expect(opened).toEqual([`${WHATSAPP_CHAT_BASE}+62812341?text=`]);
  });
});

describe('the top of the card', () => {
  // A table name is cut to five characters, so ABCDEF shows as ABCDE, and an empty one shows a
  // dash.
  it.each([
    ['ABCDEF', 'Meja: ABCDE'],
    ['', 'Meja: -'],
  ])('shows table %p as %p', (table_no, text) => {
    renderCard({ shipping_type: 'dine_in', table_no });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the queue number once paid, and "-" for a buyer without a name', () => {
    renderCard({ status: 'ready_to_ship', order_queue: 12, name: '' });
    expect(screen.getByText('#12')).toBeTruthy();
    // The details are closed here, so the only dash on screen is the one for the name.
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The created status hides the box for ordinary orders only; an open bill would show it in any
  // status.
  it('has no queue box for an unpaid order', () => {
    renderCard({ status: 'created', payment_method: '' });
    expect(screen.queryByTestId('queue-box')).toBeNull();
    expect(screen.queryByTestId('edit-buyer')).toBeNull();
  });

  it("edits an open bill's buyer in the buyer form", async () => {
    renderCard({
      shipping_type: 'open_bill',
      status: 'completed',
      open_bill_data: [],
      table_no: 'A1',
      customer_count: 4,
    });
    expect(screen.getByTestId('queue-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-buyer'));
    // Compares the whole param object, so a param added to or dropped from the edit button fails
    // here. The customer count 4 arrives as the string "4".
    expect(await openedScreen()).toEqual({
      name: ROUTES.CR_ODR_INFO,
      params: {
        phone_country: 'id',
        phone: '6281234',
        name: 'Ani',
        tableNo: 'A1',
        isEditMode: true,
        buyerQty: '4',
        title: 'Ubah Informasi',
        order_sn: 'TV501000001',
      },
    });
  });

  it('shows a custom method by its name', () => {
    renderCard({ payment_method: 'custom/Transfer BCA' });
    expect(screen.getByText('Transfer BCA')).toBeTruthy();
  });
});

describe('the details', () => {
  it('open and close with the toggle', () => {
    renderCard();
    expect(screen.queryByText('No. Telp')).toBeNull();
    openDetails();
    expect(screen.getByText('No. Telp')).toBeTruthy();
    expect(screen.getByText('6281234')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    // Closing removes the rows from the tree instead of hiding them, so the query finds nothing.
    expect(screen.queryByText('No. Telp')).toBeNull();
  });

  it('copy the order number and say so', async () => {
    renderCard({ order_sn: 'TV501000009' });
    openDetails();
    fireEvent.press(screen.getByTestId('copy-order-sn'));
    // The toast follows the clipboard promise, so it is not there yet when the press returns.
    await waitFor(() => expect(toasts).toEqual(['Nomor order berhasil disalin']));
    expect(copied).toEqual(['TV501000009']);
  });

  it('say nothing when copying fails', async () => {
    copyFails = true;
    renderCard();
    openDetails();
    // The async act lets the rejected copy settle first. Without it the empty list would prove
    // nothing, as a toast could still be on its way.
    await act(async () => fireEvent.press(screen.getByTestId('copy-order-sn')));
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an open bill still open', { shipping_type: 'open_bill', status: 'created' }, 'open/'],
    ['a completed open bill', { shipping_type: 'open_bill', status: 'completed' }, 'order_sn/'],
  ])('link %s to its invoice', (_, fields, path) => {
    // The status picks the path, while both links end in the order number and not in the id of the
    // round.
    renderCard({ ...fields, open_bill_data: [{ id: 1, start_date: 0, order_queue: 1 }] });
    openDetails();
    fireEvent.press(screen.getByText('Lihat invoice'));
    expect(opened).toEqual([`${ENV.STORE_WEB_BASE}${path}TV501000001`]);
  });

  it('open the old invoice in a new details screen that keeps its own order', async () => {
    renderCard({ old_order_sn: 'TV501000000' });
    openDetails();
    fireEvent.press(screen.getByText('Lihat invoice lama'));
    // The flag must travel with the old order number, since both are what the pushed screen
    // receives.
    expect(await openedScreen()).toEqual({
      name: ROUTES.ORDER_DETAILS,
      params: { order_sn: 'TV501000000', [OLD_INVOICE_PARAM]: true },
    });
  });

  it('offer no old invoice for a cancelled order', () => {
    renderCard({ old_order_sn: 'TV501000000', status: 'cancelled' });
    openDetails();
    expect(screen.queryByText('Invoice Lama')).toBeNull();
  });

  // The name and the note are checked separately because the note has its own condition inside the
  // recipient section.
  it.each([
    ['a delivery', 'self_shipping', true],
    ['a pick-up', 'pickup', false],
  ])('show the recipient of %s: %p', (_, shipping_type, shown) => {
    renderCard({
      shipping_type,
      recipient_name: 'Rina',
      recipient_address: 'Jl. Melati 5',
      recipient_address_note: 'pagar hijau',
    });
    openDetails();
    expect(screen.queryByText('Rina') !== null).toBe(shown);
    expect(screen.queryByText('pagar hijau') !== null).toBe(shown);
  });
});
