// What the orders list's tests share: the stand-in with held replies, a faked
// window, and how the list's requests, cards and tabs read.
import { screen, waitFor, within } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { heldReplies, renderOrderScreen } from '../../test/orderScreens';
import { OrdersList } from './OrdersList';

export const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;

export let api: TestBackend;
export let window: ReturnType<typeof fakeWindow>;
let currentWindow = () => window;
/** A file whose tests fake a window of their own keeps it in its own `window`, restored after each. */
export function windowIn(get: () => ReturnType<typeof fakeWindow>) {
  currentWindow = get;
}
export const replies = heldReplies();

beforeEach(async () => {
  api = await startTestBackend({ setup: replies.setup });
  window = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  jest.useRealTimers();
  currentWindow().restore();
  await api.close();
});

export const listRequests = () =>
  api.received('POST', LIST_PATH).map((r) => r.body as Record<string, unknown>);
export const lastRequest = () => listRequests().at(-1)!;
export const cards = () =>
  screen.queryAllByTestId(/^order-card-/).map((node) => String(node.props.testID).slice(11));
export const tabAmount = (key: string) =>
  within(screen.getByTestId(`orders-tab-amount-${key}`)).getByText(/\d+/).props.children;
export const list = (key: string) => screen.getByTestId(`orders-list-${key}`);

export function openList(options: Parameters<typeof renderOrderScreen>[2] = {}) {
  return renderOrderScreen(ROUTES.ORDER_DETAILED, OrdersList, options);
}

export async function loaded(count: number) {
  await waitFor(() => expect(listRequests()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('orders-loading-more')).toBeNull());
}
