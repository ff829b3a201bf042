import type { memo as Memo, ReactNode } from 'react';
import { useEffect } from 'react';
import { SectionList, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrdersProvider } from '../../shared/selection/OrdersProvider';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { customerSessionWrapper } from '../../test/customerSession';
import { fakeWindow } from '../../test/fakeDevice';
import { startHoldingBackend, type HeldRequests } from '../../test/heldRequests';
import { aBuyer } from '../../test/fixtures/buyers';
import { createTestQueryClient } from '../../test/render';
import { settle } from '../../test/settle';
import type { Buyer } from '../../api/types/buyer';
import {
  CustomersProvider,
  useCustomers,
  type CustomersStore,
  type CustomerTab,
} from '../../shared/selection/CustomersProvider';
import { CustomerDetailsScreen } from './CustomerDetailsScreen';

// A render count on the real order rows: each drawing of one notes its order number.
const mockRowDrawings: string[] = [];
jest.mock('./CustomerOrdersItem', () => {
  const { memo } = jest.requireActual<{ memo: typeof Memo }>('react');
  const actual = jest.requireActual<Record<string, unknown>>('./CustomerOrdersItem');
  const real = actual.CustomerOrdersItem as unknown as {
    type: (props: { order_sn: string }) => ReactNode;
    compare: (a: object, b: object) => boolean;
  };
  return {
    ...actual,
    CustomerOrdersItem: memo((props: { order_sn: string }) => {
      mockRowDrawings.push(props.order_sn);
      return real.type(props);
    }, real.compare),
  };
});

const DEWI = aBuyer({ name: 'Dewi Lestari', phone_number: '+6281377788899' });
const ANDI = aBuyer({ name: 'Andi Saputra', phone_number: '+6281311122233' });
const ORDERS = '/order/v2/get-orders-paginated/shop/503';
const SUMMARY = '/order/v1/get-buyer/summary';

let t: TestBackend;
let store: CustomersStore;
let device: ReturnType<typeof fakeWindow>;

function Selection({ buyer, tab }: { buyer: Buyer; tab: CustomerTab }) {
  store = useCustomers();
  const { setCustomer, setTab } = store;
  useEffect(() => {
    setCustomer(buyer);
    setTab(tab);
  }, [buyer, tab, setCustomer, setTab]);
  return null;
}

function OrderStandIn() {
  return <Text>order</Text>;
}

const Stack = createAppStack();
function showDetails(buyer: Buyer, tab: CustomerTab = 'Pesanan') {
  const Session = customerSessionWrapper(createTestQueryClient(), { shopId: 503 });
  render(
    <Session>
      <OrdersProvider>
        <CustomersProvider>
          <Selection buyer={buyer} tab={tab} />
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="CustomerDetails" component={CustomerDetailsScreen} />
              <Stack.Screen name="Detail Order" component={OrderStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </CustomersProvider>
      </OrdersProvider>
    </Session>,
  );
}

const pagesAsked = () => t.received('POST', ORDERS).map((r) => (r.body as { page: number }).page);
const list = () => screen.UNSAFE_getByType(SectionList);
const shownOrders = () =>
  list()
    .props.sections.flatMap((s: { data: { order_sn: string }[] }) => s.data)
    .map((o: { order_sn: string }) => o.order_sn);
async function scrollToEnd() {
  await act(async () => list().props.onEndReached());
}

beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  device.restore();
  await t.close();
});

describe('the orders of a customer', () => {
  beforeEach(async () => {
    t = await startTestBackend();
  });

  it('asks by the phone number less its first character, and pages without asking twice', async () => {
    showDetails(DEWI);
    await waitFor(() => expect(shownOrders()).toHaveLength(30));
    expect(t.received('POST', ORDERS)[0].body).toMatchObject({
      phone_number: '6281377788899',
      phone_country: 'id',
      start_date: '01-01-2021',
      end_date: '01-01-2030',
      sort_by: 'created_at_desc',
    });
    await scrollToEnd();
    await waitFor(() => expect(shownOrders()).toHaveLength(60));
    await scrollToEnd();
    await waitFor(() => expect(shownOrders()).toHaveLength(75));
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownOrders()).toHaveLength(30));
    await scrollToEnd();
    await waitFor(() => expect(shownOrders()).toHaveLength(60));
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(new Set(shownOrders()).size).toBe(60);
  });

  it('draws the rows already shown only once while the next page comes in', async () => {
    showDetails(DEWI);
    await waitFor(() => expect(shownOrders()).toHaveLength(30));
    await settle('the first page');
    const firstPage = new Set(shownOrders());
    mockRowDrawings.length = 0;
    await scrollToEnd();
    await waitFor(() => expect(shownOrders()).toHaveLength(60));
    await settle('the second page');
    expect(mockRowDrawings.filter((orderSn) => firstPage.has(orderSn))).toEqual([]);
  });

  it('asks a refused further page again at the next scroll', async () => {
    showDetails(DEWI);
    await waitFor(() => expect(shownOrders()).toHaveLength(30));
    // A POST is never sent again by the client: one drop fails the page.
    t.backend.injectFault('POST', ORDERS, 'drop');
    await scrollToEnd();
    const asksOfPage2 = () => pagesAsked().filter((p) => p === 2).length;
    expect(asksOfPage2()).toBe(1);
    // Scrolls while the refused page is still out ask nothing; the first one after it asks again.
    await waitFor(() => {
      if (asksOfPage2() < 2) list().props.onEndReached();
      expect(asksOfPage2()).toBe(2);
    });
    await waitFor(() => expect(shownOrders()).toHaveLength(60));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('another customer opened while a load runs', () => {
  let held: HeldRequests;
  beforeEach(async () => {
    ({ api: t, held } = await startHoldingBackend(SUMMARY));
    // The first summary asked, the earlier customer's, waits.
    held.hold = true;
  });

  it("keeps the new customer when the earlier one's summary comes late", async () => {
    showDetails(DEWI);
    await act(async () => store.setCustomer(ANDI));
    await waitFor(() => expect(t.received('POST', SUMMARY)).toHaveLength(2));
    expect(t.received('POST', SUMMARY).map((r) => r.body)).toEqual([
      expect.objectContaining({ phone_number: DEWI.phone_number }),
      expect.objectContaining({ phone_number: ANDI.phone_number }),
    ]);
    await waitFor(() => expect(held.replies).toBe(1));
    held.release?.();
    await waitFor(() => expect(held.replies).toBe(2));
    await settle('the late summary');
    expect(store.customer?.phone_number).toBe(ANDI.phone_number);
    expect(screen.getByText(ANDI.phone_number)).toBeTruthy();
    expect(screen.queryByText(DEWI.phone_number)).toBeNull();
  });
});

describe('a failed reviews load', () => {
  beforeEach(async () => {
    t = await startTestBackend();
  });

  it('asks the reviews again on "Coba Lagi"', async () => {
    t.backend.injectFault('POST', '/order/v1/get-buyer-reviews', 'drop');
    showDetails(DEWI);
    await waitFor(() => expect(screen.getByText('Coba Lagi')).toBeTruthy());
    const before = t.received('POST', '/order/v1/get-buyer-reviews').length;
    await act(async () => store.setTab('Ulasan'));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() =>
      expect(t.received('POST', '/order/v1/get-buyer-reviews').length).toBe(before + 1),
    );
    await waitFor(() => expect(screen.getByText('Kopinya enak, pelayanan cepat.')).toBeTruthy());
    // The review of today is dated by the word, not the date.
    expect(screen.getAllByText('Hari ini')).toHaveLength(1);
  });
});

describe('the birthday', () => {
  const BIRTHDATE = '/order/v2/update-shop-customer-birthdate/shop/503';
  beforeEach(async () => {
    t = await startTestBackend();
  });

  async function pick(day: number) {
    fireEvent.press(await screen.findByLabelText('Ubah Ulang Tahun'));
    fireEvent.press(await screen.findByTestId(`day-${day}`));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
  }

  it('sends the chosen day and shows it on the card at once', async () => {
    showDetails(DEWI, 'Ringkasan');
    expect(await screen.findByText('20 Mei 1990')).toBeTruthy();
    await waitFor(() => expect(t.received('POST', SUMMARY)).toHaveLength(1));
    await pick(25);
    expect(await screen.findByText('25 Mei 1990')).toBeTruthy();
    expect(t.received('PUT', BIRTHDATE).map((r) => r.body)).toEqual([
      { phone_number: '+6281377788899', birthdate: '1990-05-25', phone_country: 'id' },
    ]);
    expect(screen.queryByText('Pilih Tanggal')).toBeNull();
  });

  it("shows a refusal's message under the cards and leaves the card as it was", async () => {
    // The stand-in knows no buyer of this number, and refuses its birthday.
    const stranger = aBuyer({ phone_number: '+6281200000001' });
    showDetails(stranger, 'Ringkasan');
    expect(await screen.findByText('Tanggal Ulang Tahun Belum Tersedia')).toBeTruthy();
    await waitFor(() => expect(t.received('POST', SUMMARY)).toHaveLength(1));
    // The calendar starts on today's month: its first day is never ahead of now.
    await pick(1);
    expect(await screen.findByText('customer not found')).toBeTruthy();
    expect(t.received('PUT', BIRTHDATE)).toHaveLength(1);
    expect(screen.getByText('Tanggal Ulang Tahun Belum Tersedia')).toBeTruthy();
    expect(screen.queryByText('Pilih Tanggal')).toBeNull();
  });
});
