/*
 * Drives the payment methods screen inside the app against a test backend, with a fake device and
 * an in-memory support chat. Each test opens the screen with chosen shop and user fields, acts
 * through test ids and visible labels, then checks the requests the backend received, the chat
 * calls or the shared store. The helpers share module-level variables that openPayment and the
 * setup hook fill, so the screen has to be opened before any of them is used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev/backend/server';
import type { AuthUser } from '../../../api/types/authUser';
import type { ShopInfo } from '../../../api/types/shop';
import { createMemorySupportChat, supportChatLayer } from '../../../platform/supportChat';
import { ROUTES } from '../../../constants';
import type { TestBackend } from '../../../test/backend';
import {
  appSettled,
  currentRoute,
  fakeRootDevice,
  settleLastApp,
} from '../../../test/navigationRoot';
import { openSettingsScreen } from '../../../test/settingsScreen';
import { VERIFY_FOR_CASHLESS } from './paymentForm';
import { settle } from '../../../test/settle';

/**
 * Unset until openPayment has run, and cleared again after each test.
 */
let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;
let chat: ReturnType<typeof createMemorySupportChat>;
let root: Awaited<ReturnType<typeof openSettingsScreen>>['root'];

beforeEach(() => {
  device = fakeRootDevice();
  chat = createMemorySupportChat();
  // Swapped in before the app opens, so chat requests are recorded in chat.calls.
  supportChatLayer.replace(chat);
});
afterEach(settleLastApp);
// Pending work settles while the chat, device and backend are still in place, and only then are
// they taken away.
afterEach(async () => {
  await settle();
  supportChatLayer.restore();
  device.restore();
  // Optional, because a test whose opening failed has no backend to close.
  await api?.close();
  api = undefined;
});

interface Opening {
  shop?: Partial<ShopInfo>;
  user?: Partial<AuthUser>;
  setup?: (backend: Backend) => void;
  /** For a test that goes back to the menu. */
  fromMenu?: boolean;
}

async function openPayment(opening: Opening = {}) {
  const opened = await openSettingsScreen(ROUTES.PAYMENT, 'payment-screen', opening);
  // Stored before the wait below, so the backend is closed even if the app fails to settle.
  api = opened.api;
  root = opened.root;
  await appSettled(root);
}

/**
 * Only the save requests, in order of arrival; fails if no screen was opened.
 */
const writes = () => api!.received('PUT', '/shop/v1/payment-method');
const isOn = (testID: string) => screen.getByTestId(testID).props.on === true;
const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', on);
const saveButton = () => within(screen.getByTestId('payment-save')).getByText('Simpan');
/**
 * The extra fields are spread last, so a payment_options among them would replace the one built
 * here.
 */
const withMethods = (payment_method: string[], fields: Partial<ShopInfo> = {}) =>
  ({
    payment_options: { payment_method, rounding: null, pf_pay_modes: null },
    ...fields,
  }) as Partial<ShopInfo>;

/**
 * Builds a setup hook that refuses the first requests to a path and lets later ones through.
 */
const refusing =
  (path: string, times = 1) =>
  (backend: Backend) => {
    let left = times;
    backend.app.addHook('preHandler', async (request, reply) => {
      // The count drops only on a matching path. With times at 1, the first request sees 1 and is
      // refused, the second sees 0 and passes.
      if (request.url === path && left-- > 0) {
        // The HTTP status stays 200 and the refusal sits in the body's code, which is the value
        // the screen checks.
        await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
      }
    });
  };

describe('the payment methods', () => {
  it('saves a custom name trimmed, reads the settings back and goes back', async () => {
    // Opened from the menu, so that going back has the settings route to land on.
    await openPayment({ shop: withMethods(['custom/A', 'cash']), fromMenu: true });
    expect(isOn('payment-cash')).toBe(true);
    expect(screen.getByTestId('custom-payment-0').props.value).toBe('A');
    fireEvent.press(screen.getByText('+ Tambah'));
    fireEvent.changeText(screen.getByTestId('custom-payment-1'), ' Gopay ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    // The stored order was custom/A, cash; the request puts cash first and the custom names after
    // it, with the spaces around Gopay gone.
    expect(writes()[0].body).toMatchObject({
      payment_methods: ['cash', 'custom/A', 'custom/Gopay'],
      shop_id: 501,
      rounding: null,
      pf_pay_modes: null,
    });
    // One read of the payment settings in all: the read-back after the write, none on opening.
    expect(api!.received('GET', '/shop/v1/payment/501')).toHaveLength(1);
    expect(root.probe.store.storeConfig.identity.payment_options?.payment_method).toEqual([
      'cash',
      'custom/A',
      'custom/Gopay',
    ]);
  });

  it('blocks a name over 20 characters and hides "+ Tambah" at ten names', async () => {
    await openPayment({ shop: withMethods(['cash']) });
    flip('payment-custom', true);
    // Ten presses give ten blank rows, which is the maximum, so the add button goes.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('+ Tambah'));
    expect(screen.queryByText('+ Tambah')).toBeNull();
    for (let i = 0; i < 10; i += 1) {
      fireEvent.changeText(screen.getByTestId(`custom-payment-${i}`), `Bayar ${i}`);
    }
    expect(saveButton()).toBeEnabled();
    // 21 characters is one past the limit.
    fireEvent.changeText(screen.getByTestId('custom-payment-3'), 'x'.repeat(21));
    expect(screen.getByText('Maksimal 20 karakter!')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // One deletion undoes both conditions: nine rows bring the add button back, and the long name
    // no longer blocks saving.
    fireEvent.press(screen.getByTestId('custom-payment-3-delete'));
    expect(screen.getByText('+ Tambah')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  it('"Lainnya" turned off and on again starts with no names, and blocks "Simpan" until one is typed', async () => {
    await openPayment({ shop: withMethods(['custom/A', 'cash']) });
    expect(screen.getByTestId('custom-payment-0').props.value).toBe('A');
    // Switching off drops the name A, so switching on again shows an empty list.
    flip('payment-custom', false);
    flip('payment-custom', true);
    expect(screen.queryByTestId('custom-payment-0')).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('+ Tambah'));
    fireEvent.changeText(screen.getByTestId('custom-payment-0'), 'Gopay');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toMatchObject({ payment_methods: ['cash', 'custom/Gopay'] });
  });

  it('asks a shop not verified to verify instead of switching a gateway method on', async () => {
    // The stored qris method is shown as off because the shop is not verified.
    await openPayment({ shop: withMethods(['cash', 'xendit/qris'], { is_verified: false }) });
    expect(isOn('payment-qris')).toBe(false);
    flip('payment-ewallet', true);
    await waitFor(() =>
      expect(chat.calls).toContainEqual({ op: 'presentMessageComposer', arg: VERIFY_FOR_CASHLESS }),
    );
    expect(isOn('payment-ewallet')).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    // toMatchObject compares arrays in full, so this also proves that xendit/qris is not sent.
    expect(writes()[0].body).toMatchObject({ payment_methods: ['cash'] });
  });

  it('ticks the stored rounding, which a staff member cannot change', async () => {
    await openPayment({
      shop: {
        payment_options: {
          payment_method: ['cash'],
          rounding: { type: 'round_up', value: 500 },
          pf_pay_modes: null,
        },
      },
      user: { roleType: 'staff' },
    });
    expect(isOn('payment-rounding')).toBe(true);
    const ticked = (id: string) =>
      within(screen.getByTestId(id)).queryByTestId('check-picker-checked') !== null;
    // Ids cover both rounding types and the amounts: round_up and 500 are the stored pair, so only
    // the second and fourth are ticked.
    expect(['round', 'round_up', '1000', '500', '100'].map((v) => ticked(`rounding-${v}`))).toEqual(
      [false, true, false, true, false],
    );
    expect(screen.getByTestId('payment-rounding')).toBeDisabled();
    // The choice is locked for staff, so this press must leave 500 in the request below.
    fireEvent.press(screen.getByTestId('rounding-100'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toMatchObject({ rounding: { type: 'round_up', value: 500 } });
  });

  it.each([
    ['the write', '/shop/v1/payment-method'],
    ['the read-back', '/shop/v1/payment/501'],
  ])('a refused %s shows the failure dialog; "Coba Lagi" writes again', async (_, path) => {
    await openPayment({ shop: withMethods(['cash']), setup: refusing(path), fromMenu: true });
    fireEvent.press(saveButton());
    const dialog = within(await screen.findByTestId('error-dialog'));
    expect(dialog.getByText('Maaf, ada kendala.')).toBeTruthy();
    expect(root.probe.store.storeConfig.identity.payment_options?.payment_method).toEqual(['cash']);
    fireEvent.press(dialog.getByText('Coba Lagi'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.SETTING));
    // Two writes in both cases: after a refused read-back the retry repeats the whole save,
    // although the first write had been accepted.
    expect(writes()).toHaveLength(2);
  });

  it('explains a channel in its own sheet, closed by its cross', async () => {
    await openPayment({ shop: withMethods(['cash']) });
    fireEvent.press(screen.getByTestId('payment-card-info'));
    const card = within(await screen.findByTestId('channel-info-card'));
    expect(card.getByText('Kartu Debit/Kredit')).toBeTruthy();
    expect(
      card.getByText('Anda akan dikenakan biaya sebesar 3% + Rp2.000 per transaksi.'),
    ).toBeTruthy();
    expect(card.getByTestId('channel-group-Penyedia')).toBeTruthy();
    expect(card.queryByTestId('channel-group-Bank')).toBeNull();
    fireEvent.press(card.getByTestId('channel-info-close'));
    await waitFor(() => expect(screen.queryByTestId('channel-info-card')).toBeNull());

    fireEvent.press(screen.getByTestId('payment-cash-info'));
    const cash = within(await screen.findByTestId('channel-info-cash'));
    // No numbered lines such as "1." appear for cash, nor any channel group.
    expect(cash.queryByText(/^\d\.$/)).toBeNull();
    expect(cash.queryByTestId(/^channel-group-/)).toBeNull();
  });
});
