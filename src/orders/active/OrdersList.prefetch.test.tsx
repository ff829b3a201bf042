/*
 * Checks when the work around the "Tambah Order" press happens. The press itself must add no
 * query; the shop and product requests are expected once the next screen is there. Each run gets
 * its own backend and window size.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { renderOrderScreen, settleLastOrderScreen } from '../../test/orderScreens';
import { OrdersList } from './OrdersList';

const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;
const PRODUCTS_PATH = `/buyer/v1/stocks-categorized/${DEMO_SHOP_ID}`;

let api: TestBackend;
let window: ReturnType<typeof fakeWindow>;

beforeEach(async () => {
  api = await startTestBackend();
  window = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  // The screen settles before the backend closes, so requests still running have a server to
  // answer them.
  await settleLastOrderScreen();
  window.restore();
  await api.close();
});

it('"Tambah Order" only opens the next screen in its press; the caches are warmed after its frame', async () => {
  const { queryClient } = renderOrderScreen(ROUTES.ORDER_DETAILED, OrdersList);
  // Waits for the list's own request first, so that its query is already part of the count taken
  // below.
  await waitFor(() => expect(api.received('POST', LIST_PATH)).toHaveLength(1));
  const queries = () => queryClient.getQueryCache().getAll().length;
  const before = queries();

  fireEvent.press(await screen.findByText('Tambah Order'));
  // Compared with no await after the press, since waiting would let the later queries into the
  // count.
  expect(queries()).toBe(before);

  await screen.findByTestId(`pushed-${ROUTES.CR_ODR_INFO}`);
  await waitFor(() => expect(api.received('GET', '/buyer/v1/shop/kopi_senja')).toHaveLength(1));
  await waitFor(() => expect(api.received('GET', PRODUCTS_PATH)).toHaveLength(1));
});
