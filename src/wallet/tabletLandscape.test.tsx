import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { fakeWindow } from '../test/fakeDevice';
import { renderWalletScreens, settleWalletScreens } from '../test/walletScreens';
import { StatsListScreen } from './cashless/StatsListScreen';
import { DetailsPenarikanScreen } from './details/DetailsPenarikanScreen';

// Where the content scrolls: on a tablet in landscape all of it as one, so a
// long payout is never cut off, and a pull reloads from the list that scrolls.

const BASE = `/order/v2/disbursements/shops/${DEMO_SHOP_ID}`;

const screens = [
  {
    name: 'the cashless balance and its payouts',
    open: () =>
      renderWalletScreens([[ROUTES.STATS_LIST, StatsListScreen]], {
        standIns: [ROUTES.STATS_PENARIKAN, ROUTES.DETAILS_PENARIKAN],
      }),
    list: 'cashless-history',
    around: ['cashless-withdraw'],
    reads: `${BASE}/histories`,
  },
  {
    name: "a payout's details",
    open: () =>
      renderWalletScreens([[ROUTES.DETAILS_PENARIKAN, DetailsPenarikanScreen]], {
        initialParams: { disbursementId: 1, amount: 295_000 },
      }),
    list: 'payout-lines',
    around: ['payout-header', 'payout-footer'],
    reads: `${BASE}/transaction-by-disbursement/1`,
  },
];

let api: TestBackend;
let window: ReturnType<typeof fakeWindow> | undefined;
beforeEach(async () => {
  api = await startTestBackend();
});
afterEach(async () => {
  await settleWalletScreens();
  window?.restore();
  window = undefined;
  await api.close();
});

describe.each(screens)('$name', ({ open, list, around, reads }) => {
  it.each([
    ['on a tablet in landscape scrolls as one, and a pull reloads it', 1280, 800, true],
    ['on a tablet in portrait keeps the rest in place above and below', 800, 1280, false],
  ])('%s', async (_case, width, height, asOne) => {
    window = fakeWindow({ width, height }, { tablet: true });
    open();
    await api.requested('GET', reads);
    const scrolling = screen.getByTestId(list);
    expect(scrolling.props.scrollEnabled).not.toBe(false);
    for (const testID of around) {
      expect(within(scrolling).queryByTestId(testID) !== null).toBe(asOne);
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    const before = api.received('GET', reads).length;
    await act(async () => scrolling.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(api.received('GET', reads).length).toBe(before + 1));
  });
});
