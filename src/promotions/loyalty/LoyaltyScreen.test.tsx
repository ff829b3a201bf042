import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import type { LoyaltySettings } from '../../api/types/shop';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});

afterEach(async () => {
  device.restore();
  await api.close();
});

const SET_PATH = `/shop/v1/set-loyalty/${DEMO_SHOP_ID}`;
const GET_PATH = `/shop/v1/get-loyalty/${DEMO_SHOP_ID}`;

const demoShop = (backend: Backend) => backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!;
const saved = (settings: LoyaltySettings) => (backend: Backend) => {
  demoShop(backend).loyalty = settings;
};
const onWith = (data: Partial<NonNullable<LoyaltySettings['loyalty_data']>> = {}) =>
  saved({
    is_enable: true,
    loyalty_data: { value_per_coin: '100', max_coin_used: 20000, min_order: '25000', ...data },
  });

async function openLoyalty(setup?: (backend: Backend) => void, fields: Partial<AuthUser> = {}) {
  api = await startTestBackend({ setup });
  const user = aStoredUser(fields);
  await storeUser(user);
  renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
  act(() => navigationRef.navigate(ROUTES.LOYALTY));
  await screen.findByTestId('loyalty-screen');
  await idle();
}

const idle = () =>
  waitFor(() =>
    expect(screen.getByTestId('loyalty-screen').props.accessibilityState.busy).toBe(false),
  );
const sent = () => api.received('POST', SET_PATH).map((r) => r.body as LoyaltySettings);
// The Android switch's own flags.
const switchIsOn = () => screen.getByTestId('loyalty-switch').props.on === true;
const flip = (on: boolean) => fireEvent(screen.getByTestId('loyalty-switch'), 'valueChange', on);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const save = async () => {
  fireEvent.press(screen.getByTestId('loyalty-save'));
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  await idle();
};

describe('the coin programme screen', () => {
  afterEach(settleLastApp);

  it('a shop without settings switches on and saves the starting values with the toast', async () => {
    await openLoyalty();
    expect(switchIsOn()).toBe(false);
    expect(screen.queryByText('Cara Penukaran Koin')).toBeNull();
    expect(api.received('GET', GET_PATH)).toHaveLength(1);
    expect(sent()).toEqual([]);
    flip(true);
    expect(await screen.findByText('Cara Mendapatkan Koin')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(field('loyalty-coin-value')).toBe('1');
    expect(field('loyalty-max-coins')).toBe('50.000');
    expect(field('loyalty-min-order')).toBe('0');
    await save();
    expect(sent()).toEqual([
      {
        is_enable: true,
        loyalty_data: { min_order: '0', max_coin_used: 50000, value_per_coin: '1' },
      },
    ]);
    expect(device.toasts).toEqual(['Pengaturan koin  berhasil disimpan']);
    expect(demoShop(api.backend).loyalty).toEqual(sent()[0]);
  });

  it('shows loaded values as they come, and a loaded maximum without dots until edited', async () => {
    await openLoyalty(onWith());
    expect(switchIsOn()).toBe(true);
    expect(field('loyalty-coin-value')).toBe('100');
    expect(field('loyalty-max-coins')).toBe('20000');
    expect(field('loyalty-min-order')).toBe('25000');
    type('loyalty-max-coins', '200001');
    expect(field('loyalty-max-coins')).toBe('200.001');
  });

  it.each([
    [
      'the coin value',
      'loyalty-coin-value',
      ['1', '15', '150', '1500'],
      '1.500',
      { value_per_coin: '1500' },
    ],
    [
      'the maximum',
      'loyalty-max-coins',
      ['1', '15', '150', '1500'],
      '1.500',
      { max_coin_used: 1500 },
    ],
    ['a letter', 'loyalty-min-order', ['2', '2a'], '2', { min_order: '2' }],
    [
      'a 12-character field',
      'loyalty-min-order',
      ['123.456.789', '123.456.7890'],
      '123.456.789',
      { min_order: '123456789' },
    ],
    ['an empty minimum', 'loyalty-min-order', [''], '', { min_order: '' }],
  ])('typing into %s', async (_name, testID, typed, shown, inBody) => {
    await openLoyalty(onWith());
    for (const text of typed) type(testID, text);
    expect(field(testID)).toBe(shown);
    await save();
    expect(sent()[0].loyalty_data).toMatchObject(inBody);
  });

  it.each([
    ['a coin value of 0', 'loyalty-coin-value', '0', true],
    ['an empty coin value', 'loyalty-coin-value', '', true],
    ['an empty maximum', 'loyalty-max-coins', '', false],
    ['a maximum of 0', 'loyalty-max-coins', '0', false],
  ])('%s disables "Simpan"', async (_name, testID, text, message) => {
    await openLoyalty(onWith());
    expect(screen.getByTestId('loyalty-save')).toBeEnabled();
    type(testID, text);
    expect(screen.getByTestId('loyalty-save')).toBeDisabled();
    expect(screen.queryByText('Minimum koin bernilai 1') !== null).toBe(message);
    fireEvent.press(screen.getByTestId('loyalty-save'));
    expect(sent()).toEqual([]);
  });

  it('switching off saves at once without settings or toast, and hides the blocks', async () => {
    await openLoyalty(onWith());
    flip(false);
    await waitFor(() => expect(sent()).toEqual([{ is_enable: false, loyalty_data: null }]));
    await idle();
    expect(switchIsOn()).toBe(false);
    expect(screen.queryByText('Ketentuan Penukaran Koin')).toBeNull();
    expect(screen.queryByTestId('loyalty-save')).toBeNull();
    expect(device.toasts).toEqual([]);
    // The held values come back with the switch.
    flip(true);
    expect(field('loyalty-coin-value')).toBe('100');
  });

  it('a refused switch-off shows the programme still on, with the message above "Simpan"', async () => {
    await openLoyalty((backend) => {
      onWith()(backend);
      backend.app.addHook('preHandler', async (request, reply) => {
        if (request.method === 'POST' && request.url === SET_PATH) {
          return reply.send({ code: 500, data: null, err_msg: 'sedang gangguan' });
        }
        return undefined;
      });
    });
    flip(false);
    await waitFor(() =>
      expect(screen.getByTestId('loyalty-error')).toHaveTextContent('sedang gangguan'),
    );
    await idle();
    expect(switchIsOn()).toBe(true);
    expect(screen.getByTestId('loyalty-save')).toBeEnabled();
    expect(api.reports.map((r) => r.message)).toEqual(
      expect.arrayContaining([expect.stringContaining('setLoyalty')]),
    );
  });

  it('a failed first load keeps the loading mark and loads again on the next focus', async () => {
    api = await startTestBackend();
    api.backend.injectFault('GET', GET_PATH, 'drop', 4);
    const user = aStoredUser();
    await storeUser(user);
    renderNavigationRoot({ user, shopInfo: aShopInfo() });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
    await screen.findByTestId('settings-menu');
    act(() => navigationRef.navigate(ROUTES.LOYALTY));
    await waitFor(() =>
      expect(api.reports.some((r) => r.message.includes('getLoyalty'))).toBe(true),
    );
    expect(screen.getByTestId('loyalty-loading')).toBeTruthy();
    act(() => navigationRef.goBack());
    await screen.findByTestId('settings-menu');
    act(() => navigationRef.navigate(ROUTES.LOYALTY));
    await screen.findByTestId('loyalty-screen');
    await idle();
    expect(switchIsOn()).toBe(false);
  });

  it("a managed user's switch and fields are read-only", async () => {
    await openLoyalty(onWith(), { isManaged: true });
    expect(screen.getByTestId('loyalty-switch').props.enabled).toBe(false);
    for (const id of ['loyalty-coin-value', 'loyalty-max-coins', 'loyalty-min-order']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
  });
});
