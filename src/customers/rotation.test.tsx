import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { act, render, screen } from '@testing-library/react-native';

import { ROUTES } from '../constants';
import { deviceEvents, ON_BLUR_CUSTOMER_STACK } from '../shared/events';
import { OrdersProvider, useOrders, type OrdersStore } from '../shared/selection/OrdersProvider';
import { customerSessionWrapper } from '../test/customerSession';
import { fakeWindow } from '../test/fakeDevice';
import { aBuyer } from '../test/fixtures/buyers';
import { createTestQueryClient } from '../test/render';
import {
  CustomersProvider,
  useCustomers,
  type CustomersStore,
} from '../shared/selection/CustomersProvider';
import { useCheckRotationScreen as useDetailsRotation } from './details/useCheckRotationScreen';
import { ORDER_AFTER_DETAILS_MS, useCheckRotationScreen } from './list/useCheckRotationScreen';

// The two rotation checks on a stack of stand-in screens: each screen runs the
// check its real screen runs and names itself.

let customers: CustomersStore;
let orders: OrdersStore;
let device: ReturnType<typeof fakeWindow>;
const nav = createNavigationContainerRef<ParamListBase>();

function Stores() {
  customers = useCustomers();
  orders = useOrders();
  return null;
}
function CustomerStandIn() {
  useCheckRotationScreen();
  // The real list draws again when it regains focus (its loads land).
  const focused = useIsFocused();
  return <Text>{focused ? 'list' : 'list behind'}</Text>;
}
function DetailsStandIn() {
  useDetailsRotation();
  return <Text>details</Text>;
}
function OrderStandIn() {
  const { params } = useRoute();
  return <Text>order {JSON.stringify(params)}</Text>;
}

const Stack = createAppStack();
function showStack() {
  const Session = customerSessionWrapper(createTestQueryClient());
  render(
    <Session>
      <OrdersProvider>
        <CustomersProvider>
          <Stores />
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name={ROUTES.CUSTOMER} component={CustomerStandIn} />
              <Stack.Screen name={ROUTES.CUSTOMER_DETAILS} component={DetailsStandIn} />
              <Stack.Screen name={ROUTES.ORDER_DETAILS} component={OrderStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </CustomersProvider>
      </OrdersProvider>
    </Session>,
  );
}

const routes = () => nav.getRootState()?.routes.map((r) => r.name);
const DEWI = aBuyer({ name: 'Dewi Lestari', phone_number: '+6281377788899' });

beforeEach(() => {
  jest.useFakeTimers();
  device = fakeWindow({ width: 1200, height: 800 });
});
afterEach(() => {
  device.restore();
  jest.useRealTimers();
});

describe('turning the device', () => {
  it('to landscape on the details goes back to the list', () => {
    device.resize(400, 800);
    showStack();
    act(() => customers.setCustomer(DEWI));
    expect(routes()).toEqual([ROUTES.CUSTOMER, ROUTES.CUSTOMER_DETAILS]);
    device.resize(1200, 800);
    expect(routes()).toEqual([ROUTES.CUSTOMER]);
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('to portrait with a customer and an order opens the details, then the order 500 ms later', () => {
    showStack();
    act(() => {
      customers.setCustomer(DEWI);
      orders.setSelectedOrderSn('CS503-751-001');
    });
    expect(routes()).toEqual([ROUTES.CUSTOMER]);
    device.resize(400, 800);
    expect(routes()).toEqual([ROUTES.CUSTOMER, ROUTES.CUSTOMER_DETAILS]);
    act(() => jest.advanceTimersByTime(ORDER_AFTER_DETAILS_MS - 1));
    expect(routes()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual([ROUTES.CUSTOMER, ROUTES.CUSTOMER_DETAILS, ROUTES.ORDER_DETAILS]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: 'CS503-751-001',
      fromNavigationLandscape: true,
    });
  });

  it('lets the list be seen again: back from the details does not open them again', () => {
    device.resize(400, 800);
    showStack();
    act(() => customers.setCustomer(DEWI));
    expect(routes()).toEqual([ROUTES.CUSTOMER, ROUTES.CUSTOMER_DETAILS]);
    act(() => nav.goBack());
    act(() => jest.advanceTimersByTime(ORDER_AFTER_DETAILS_MS));
    expect(routes()).toEqual([ROUTES.CUSTOMER]);
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('leaves a list opened in portrait with a customer still selected as it is', () => {
    device.resize(400, 800);
    showStack();
    act(() => customers.setCustomer(DEWI));
    act(() => nav.reset({ index: 0, routes: [{ name: ROUTES.CUSTOMER }] }));
    act(() => jest.advanceTimersByTime(ORDER_AFTER_DETAILS_MS));
    expect(routes()).toEqual([ROUTES.CUSTOMER]);
  });

  it.each([
    ['an order still selected', 'CS503-751-001'],
    ['no order', null],
  ])('to portrait with no customer opens nothing, with %s', (_name, orderSn) => {
    showStack();
    act(() => orders.setSelectedOrderSn(orderSn));
    device.resize(400, 800);
    act(() => jest.advanceTimersByTime(ORDER_AFTER_DETAILS_MS * 2));
    expect(routes()).toEqual([ROUTES.CUSTOMER]);
  });
});

describe('leaving the tab', () => {
  it('drops the customer and keeps the details tab', () => {
    showStack();
    act(() => {
      customers.setCustomer(DEWI);
      customers.setTab('Produk');
    });
    act(() => deviceEvents.emit(ON_BLUR_CUSTOMER_STACK));
    expect(customers.customer).toBeNull();
    expect(customers.tab).toBe('Produk');
  });
});
