import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Backend } from '../../../dev/backend/server';
import { disbursementBalance } from '../../../dev/backend/routes/wallet';
import { forgetUnanswered } from '../../api/outcomeUnknown';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { systemToastLayer } from '../../platform/systemToast';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeBackKey } from '../../test/backKey';
import { aStoreConfig } from '../../test/orderScreens';
import { aStoredUser } from '../../test/session';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { StatsPenarikanScreen } from './StatsPenarikanScreen';
import { PAYOUT_MADE_TEXT, PAYOUT_NOT_MADE_TEXT } from './useManualWithdrawal';
import { SuccessWithdrawalScreen } from './SuccessWithdrawalScreen';

const WITHDRAW = '/order/v1/manual-disbursement';
const BANKS = `/shop/v2/shops/${DEMO_SHOP_ID}/banks`;
const HISTORY = `/order/v2/disbursements/shops/${DEMO_SHOP_ID}/histories`;

let api: TestBackend;
let failures = 0;
const toasts: string[] = [];

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url === WITHDRAW && failures > 0) {
      failures -= 1;
      return reply.send({ code: 500, data: null, err_msg: 'gagal' });
    }
    return undefined;
  });
}

beforeEach(async () => {
  forgetUnanswered();
  failures = 0;
  toasts.length = 0;
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  api = await startTestBackend({ setup: stage });
});
afterEach(async () => {
  await settleWalletScreens();
  systemToastLayer.restore();
  await api.close();
});

function Dashboard() {
  return <Text>Dasbor</Text>;
}

const paymentData = (balance: number) => ({
  balance,
  date: new Date('2024-12-28T10:00:00Z').getTime(),
  total_income: '0',
  total_withdraw: '0',
  total_refund: String(balance),
});

/** The dashboard, then the withdrawal screen over it as "Tarik" opens it. */
async function openWithdrawal(
  balance: number,
  {
    verified = true,
    user = aStoredUser(),
  }: { verified?: boolean; user?: ReturnType<typeof aStoredUser> } = {},
) {
  disbursementBalance(api.backend.ctx.store, DEMO_SHOP_ID).balance = balance;
  const view = renderWalletScreens(
    [
      [ROUTES.STATS, Dashboard],
      [ROUTES.STATS_PENARIKAN, StatsPenarikanScreen],
      [ROUTES.STATS_SUCCESS_WITHDRAWAL, SuccessWithdrawalScreen],
    ],
    {
      user,
      storeConfig: aStoreConfig({ is_verified: verified, storeName: 'Kopi Senja' }),
      standIns: [ROUTES.WALLET, ROUTES.MERCHANT_SETTING],
    },
  );
  await screen.findByText('Dasbor');
  view.navigate(ROUTES.WALLET);
  view.navigate(ROUTES.STATS_PENARIKAN, { paymentData: paymentData(balance) });
  await waitFor(() => expect(api.received('GET', BANKS)).toHaveLength(1));
  await screen.findByText('Transfer saldo ke');
  await settleWalletScreens();
  return view;
}

// The demo shop's accounts (the stand-in holds other shops' too).
const banks = () =>
  (api.backend.ctx.store.banks as { id: number; shop_id: number; is_selected: boolean }[]).filter(
    (b) => b.shop_id === 501,
  );
const withdrawals = () => api.received('POST', WITHDRAW);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('the manual withdrawal', () => {
  it('asks an unverified store for verification first, even under the minimum', async () => {
    const chat = createMemorySupportChat();
    supportChatLayer.replace(chat);
    try {
      await openWithdrawal(5000, { verified: false });
      press('withdrawal-manual');
      expect(screen.getByText('Butuh Verifikasi')).toBeTruthy();
      expect(screen.queryByText('Penarikan manual minimum Rp10.000')).toBeNull();
      fireEvent.press(screen.getByText('Lanjut'));
      await waitFor(() =>
        expect(chat.calls).toEqual([
          {
            op: 'presentMessageComposer',
            arg: 'Halo Tavelo, saya dari Kopi Senja, saya ingin verifikasi akun saya untuk fitur pencairan manual.',
          },
        ]),
      );
      expect(screen.queryByText('Butuh Verifikasi')).toBeNull();
      expect(withdrawals()).toHaveLength(0);
    } finally {
      supportChatLayer.restore();
    }
  });

  it.each([
    [9999, false],
    [10_000, true],
    [0, false],
  ])('with %d the confirmation opens: %s', async (balance, opens) => {
    await openWithdrawal(balance);
    press('withdrawal-manual');
    if (opens) {
      expect(
        screen.getByText(
          'Penarikan Rp 10.000 dan dengan biaya admin sebesar Rp 5.000, apakah anda ingin melanjutkan?',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Penarikan manual minimum Rp10.000')).toBeNull();
    } else {
      expect(screen.getByText('Penarikan manual minimum Rp10.000')).toBeTruthy();
      expect(screen.queryByText('Penarikan Manual', { exact: true })).toBeTruthy();
      expect(screen.queryByTestId('withdrawal-confirm')).toBeNull();
    }
  });

  it('moves the payout account to another one, and sends nothing for the selected one', async () => {
    await openWithdrawal(150_000);
    expect(screen.getByText('3456')).toBeTruthy();
    press('withdrawal-account');
    press('bank-11');
    await waitFor(() => expect(screen.queryByText('Pilih Bank Penerima')).toBeNull());
    expect(api.received('PUT', `${BANKS}/11/select`)).toHaveLength(0);
    press('withdrawal-account');
    press('bank-12');
    await waitFor(() => expect(screen.getByText('MANDIRI')).toBeTruthy());
    const put = api.received('PUT', `${BANKS}/12/select`);
    expect(put.map((r) => r.body)).toEqual([{}]);
    expect(banks().map((b) => [b.id, b.is_selected])).toEqual([
      [11, false],
      [12, true],
    ]);
    expect(screen.getByText('5678')).toBeTruthy();
  });

  it.each([
    ['owner', null],
    ['staff', 'Silakan hubungi pemilik toko'],
  ] as const)('without a payout account, a tap of the %s', async (roleType, toast) => {
    for (const bank of banks()) bank.is_selected = false;
    const view = await openWithdrawal(150_000, { user: aStoredUser({ roleType }) });
    expect(screen.getByText('Kamu belum menambahkan rekening bank')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-manual')).toBeDisabled();
    press('withdrawal-account');
    if (toast) {
      expect(toasts).toEqual([toast]);
    } else {
      expect(await screen.findByTestId(`pushed-${ROUTES.MERCHANT_SETTING}`)).toHaveTextContent(
        JSON.stringify({ screen: ROUTES.BANKS }),
      );
      expect(view.stack().at(-1)?.name).toBe(ROUTES.MERCHANT_SETTING);
    }
  });

  it('pays out, shows the success page and returns to the dashboard', async () => {
    const view = await openWithdrawal(150_000);
    press('withdrawal-manual');
    press('withdrawal-confirm');
    expect(
      screen.getByText('Permintaan sedang diproses, silahkan tunggu sebentar...'),
    ).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-confirm')).toBeNull();
    expect(await screen.findByText('Penarikan Berhasil')).toBeTruthy();
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    expect(withdrawals().map((r) => r.body)).toEqual([
      {
        shop_id: DEMO_SHOP_ID,
        bank_code: 'BCA',
        bank_account: '8800123456',
        bank_account_name: 'Budi Santoso',
      },
    ]);
    press('withdrawal-home');
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS]));
  });

  it('retries a refused withdrawal from the failure dialog; the back key then lands on the dashboard', async () => {
    failures = 1;
    const backKey = fakeBackKey();
    const view = await openWithdrawal(150_000);
    press('withdrawal-manual');
    press('withdrawal-confirm');
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Penarikan Berhasil')).toBeTruthy();
    expect(withdrawals()).toHaveLength(2);
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(view.stack().map((r) => r.name)).toEqual([ROUTES.STATS]));
    backKey.restore();
  });

  // An automatic payout of the whole balance to the same account, after the first try.
  const automaticPayout = () => {
    const wallet = disbursementBalance(api.backend.ctx.store, DEMO_SHOP_ID);
    (api.backend.ctx.store.disbursements as unknown[]).push({
      id: 99,
      shop_id: DEMO_SHOP_ID,
      disbursement_id: 9999,
      amount: wallet.balance,
      disbursement_status: 'pending',
      disbursed_at: new Date().toISOString(),
      disburse_to_bank: { bank_account_name: 'Budi Santoso', bank_code: 'BCA' },
      transactions: [],
    });
    wallet.balance = 0;
  };

  it.each([
    [
      'was paid out: it reads the history and sends nothing',
      'dropReply',
      null,
      1,
      1,
      'Penarikan Berhasil',
    ],
    ['never arrived: it sends once more', 'drop', null, 2, 1, 'Penarikan Berhasil'],
    [
      'never arrived and an automatic payout emptied the balance: it is no success',
      'drop',
      automaticPayout,
      2,
      0,
      'Silakan mencoba lagi.',
    ],
    [
      'cannot be read back: it says so and sends nothing',
      'dropReply',
      () => api.backend.injectFault('GET', HISTORY, 'drop', 4),
      1,
      1,
      'Belum bisa dipastikan apakah yang tadi sudah tercatat, jadi tidak dikirim ulang. Periksa koneksi, lalu coba lagi.',
    ],
  ] as const)(
    'a withdrawal whose reply was lost and that %s',
    async (_case, fault, meanwhile, sent, made, shown) => {
      const before = (api.backend.ctx.store.disbursements as unknown[]).length;
      await openWithdrawal(150_000);
      api.backend.injectFault('POST', WITHDRAW, fault);
      press('withdrawal-manual');
      press('withdrawal-confirm');
      expect(
        await screen.findByText(
          'Tidak ada balasan dari server. Coba lagi: kami periksa dulu apakah tadi sudah tercatat.',
        ),
      ).toBeTruthy();
      meanwhile?.();
      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(api.received('GET', HISTORY).length).toBeGreaterThan(0));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(withdrawals()).toHaveLength(sent);
      const manual = (api.backend.ctx.store.disbursements as { id: number }[])
        .slice(before)
        .filter((d) => d.id !== 99);
      expect(manual).toHaveLength(made);
    },
  );

  it.each([
    [
      'was paid out: the screen tells so as it opens, and asks for nothing',
      'dropReply',
      PAYOUT_MADE_TEXT,
      1,
    ],
    [
      'never arrived: the screen tells so, and the next one pays out',
      'drop',
      PAYOUT_NOT_MADE_TEXT,
      2,
    ],
  ] as const)(
    'a withdrawal whose reply was lost, then a restart: it %s',
    async (_case, fault, told, sent) => {
      const before = (api.backend.ctx.store.disbursements as unknown[]).length;
      const first = await openWithdrawal(150_000);
      api.backend.injectFault('POST', WITHDRAW, fault);
      press('withdrawal-manual');
      press('withdrawal-confirm');
      expect(await screen.findByText('Coba Lagi')).toBeTruthy();
      first.unmount();
      toasts.length = 0;
      await openWithdrawal(150_000);
      await waitFor(() => expect(toasts).toEqual([told]));
      if (fault === 'drop') {
        press('withdrawal-manual');
        press('withdrawal-confirm');
      }
      expect(await screen.findByText('Penarikan Berhasil')).toBeTruthy();
      expect(toasts).toEqual([told]);
      expect(withdrawals()).toHaveLength(sent);
      expect((api.backend.ctx.store.disbursements as unknown[]).length - before).toBe(1);
    },
  );
});
