import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aStoredUser } from '../../test/session';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { formatDate } from '../../ui/format/date';
import { endOfIsoWeek } from './cashlessSummary';
import { StatsListScreen } from './StatsListScreen';

const BASE = `/order/v2/disbursements/shops/${DEMO_SHOP_ID}`;

let api: TestBackend;
const staged = {
  answers: new Map<string, unknown>(),
  hold: null as Promise<void> | null,
};

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(BASE)) return undefined;
    if (staged.hold) await staged.hold;
    const answer = staged.answers.get(request.url);
    return answer ? reply.send(answer) : undefined;
  });
}

beforeEach(async () => {
  staged.answers.clear();
  staged.hold = null;
  api = await startTestBackend({ setup: stage });
});
afterEach(() => api.close());

const ok = (data: unknown) => ({ code: 200, data, err_msg: '' });
const balance = (fields: Record<string, unknown>) =>
  staged.answers.set(
    `${BASE}/balance`,
    ok({
      balance: 0,
      next_disbursement_schedule: '2024-12-28T10:00:00Z',
      total_balance: 0,
      disbursed_balance: 0,
      ...fields,
    }),
  );

function openCashless(user = aStoredUser()) {
  return renderWalletScreens([[ROUTES.STATS_LIST, StatsListScreen]], {
    user,
    standIns: [ROUTES.STATS_PENARIKAN, ROUTES.DETAILS_PENARIKAN],
  });
}
const withdraw = () => screen.getByTestId('cashless-withdraw');

describe('the cashless balance', () => {
  afterEach(settleWalletScreens);

  it('before the reply shows a zero balance, "Tarik" and this week\'s Sunday', async () => {
    let release = () => undefined as void;
    staged.hold = new Promise((r) => (release = r));
    openCashless();
    await waitFor(() => expect(api.received('GET', `${BASE}/balance`)).toHaveLength(1));
    expect(screen.getByTestId('cashless-balance')).toHaveTextContent('Rp0');
    expect(withdraw()).toBeEnabled();
    expect(screen.getByTestId('cashless-next-date')).toHaveTextContent(
      formatDate(endOfIsoWeek(new Date()), 'DD MMMM'),
    );
    expect(dayjs(endOfIsoWeek(new Date())).day()).toBe(0);
    release();
    await settleWalletScreens();
  });

  it('reads a negative balance, keeps "Tarik" off and shows the schedule\'s day', async () => {
    balance({ balance: -5000, total_balance: 120_000, disbursed_balance: 125_000 });
    openCashless();
    await waitFor(() =>
      expect(screen.getByTestId('cashless-balance')).toHaveTextContent('-Rp5.000'),
    );
    expect(withdraw()).toBeDisabled();
    expect(within(screen.getByTestId('total-2')).getByText('Rp-5.000')).toBeTruthy();
    expect(within(screen.getByTestId('total-0')).getByText('Rp120.000')).toBeTruthy();
    expect(screen.getByTestId('cashless-next-date')).toHaveTextContent('28 Desember');
  });

  it('keeps "Tarik" off for a managed user and opens the withdrawal for the owner', async () => {
    balance({ balance: 150_000 });
    const managed = openCashless(aStoredUser({ isManaged: true, roleType: 'manager' }));
    await waitFor(() =>
      expect(screen.getByTestId('cashless-balance')).toHaveTextContent('Rp150.000'),
    );
    expect(withdraw()).toBeDisabled();
    managed.unmount();
    openCashless();
    await waitFor(() =>
      expect(screen.getByTestId('cashless-balance')).toHaveTextContent('Rp150.000'),
    );
    fireEvent.press(withdraw());
    const params = JSON.parse(
      (await screen.findByTestId(`pushed-${ROUTES.STATS_PENARIKAN}`)).props.children,
    );
    expect(params.paymentData).toMatchObject({ balance: 150_000, total_refund: '150000' });
    expect(formatDate(params.paymentData.date, 'DD MMMM')).toBe('28 Desember');
  });

  it('lists the payouts latest first and opens one', async () => {
    const today = new Date().toISOString();
    const payout = (id: number, at: string, status: string) => ({
      id,
      disbursement_id: 8000 + id,
      amount: 150_000,
      disbursement_status: status,
      disbursed_at: at,
      disburse_to_bank: { bank_account_name: `Rekening ${id}`, bank_code: 'BCA' },
    });
    staged.answers.set(
      `${BASE}/histories`,
      ok([
        payout(1, '2024-12-05T10:00:00Z', 'pending'),
        payout(2, '2024-12-07T10:00:00Z', 'succeed'),
        payout(3, today, 'succeed'),
      ]),
    );
    openCashless();
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('withdrawal-row');
    expect(within(rows[0]).getByText('Hari ini')).toBeTruthy();
    expect(within(rows[1]).getByText('07 Desember 2024')).toBeTruthy();
    expect(within(rows[1]).getByText('Terkirim')).toBeTruthy();
    expect(within(rows[1]).getByText('Rp. 150.000')).toBeTruthy();
    expect(within(rows[2]).getByText('Menunggu')).toBeTruthy();
    expect(screen.getByText('Daftar Penarikan')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(await screen.findByTestId(`pushed-${ROUTES.DETAILS_PENARIKAN}`)).toHaveTextContent(
      JSON.stringify({ disbursementId: 8002, amount: 150_000 }),
    );
  });

  it('still lists the payouts when the balance fails', async () => {
    staged.answers.set(`${BASE}/balance`, { code: 500, data: null, err_msg: 'gagal' });
    openCashless();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByTestId('cashless-balance')).toHaveTextContent('Rp0');
    expect(api.reports.some((r) => r.message.includes('getDisbursementBalance'))).toBe(true);
  });

  it('shows the payout schedule note on the question mark and hides it on a touch elsewhere', async () => {
    openCashless();
    fireEvent.press(await screen.findByTestId('cashless-question'));
    expect(screen.getByText('Kapan jadwal penarikan?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashless-tooltip-veil'));
    expect(screen.queryByText('Kapan jadwal penarikan?')).toBeNull();
  });

  it('shows the note again in its new place after the tablet turns', async () => {
    const window = fakeWindow({ width: 800, height: 1200 }, { tablet: true });
    try {
      openCashless();
      fireEvent.press(await screen.findByTestId('cashless-question'));
      window.resize(1200, 800);
      expect(screen.queryByText('Kapan jadwal penarikan?')).toBeNull();
      expect(await screen.findByText('Kapan jadwal penarikan?')).toBeTruthy();
    } finally {
      await settleWalletScreens();
      window.restore();
    }
  });
});
