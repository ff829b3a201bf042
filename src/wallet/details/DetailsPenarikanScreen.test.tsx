import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Backend } from '../../../dev/backend/server';
import {
  transactionAmount,
  transactionSubtitle,
  transactionTitle,
} from '../../orders/transactionRow/transactionRowRules';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { renderWalletScreens, settleWalletScreens } from '../../test/walletScreens';
import { DetailsPenarikanScreen } from './DetailsPenarikanScreen';
import { daySections, kindFlags, orderToOpen } from './disbursementDetails';

describe('a payout line', () => {
  it.each([
    ['X-Y-QRIS-ORD9', '', 'QRIS Fee', 'ORD9', 3, null],
    ['X-Y-QRIS', '', 'QRIS Fee', 'QRIS', 3, null],
    ['feeplatform-XYZ', '', 'Biaya Layanan', 'XYZ', null, null],
    ['REFUNDORD1', 'Ani', '[Pengembalian] Ani', 'ORD1', 3, 'ORD1'],
    ['CREDIT_CARD-CREDIT_CARD-X', '', 'Kartu Debit/Kredit Fee', 'X', 3, null],
    ['TV-REFREWARD-1', 'Bonus', 'Tavelo App', 'Referral Reward - Toko ', 3, null],
    [
      'TV-REFREWARD-2',
      'Bonus [Kopi [Senja]]',
      'Tavelo App',
      'Referral Reward - Toko Kopi [Senja]',
      3,
      null,
    ],
    ['TV501ORD', 'Budi', 'Budi', 'TV501ORD', 3, 'TV501ORD'],
  ])('%s named %j reads %s / %s', (orderSn, name, title, subtitle, count, opens) => {
    const tx = { order_sn: orderSn, name, subtotal: -500, item_count: 3 };
    const kinds = kindFlags(orderSn);
    expect(transactionTitle(kinds, tx)).toBe(title);
    expect(transactionSubtitle(kinds, tx)).toBe(subtitle);
    expect(transactionAmount(kinds, tx)).toEqual({ sign: '-', size: 500, count });
    expect(orderToOpen(orderSn)).toBe(opens);
  });

  it('groups lines by local day, the latest day and line first', () => {
    const at = (text: string) => new Date(text).getTime();
    const sections = daySections([
      { order_sn: 'A', created_at: at('2024-12-05T08:00:00+07:00') },
      { order_sn: 'B', created_at: at('2024-12-06T00:05:00+07:00') },
      { order_sn: 'C', created_at: at('2024-12-05T23:59:00+07:00') },
    ]);
    expect(sections.map((s) => [s.key, s.title, s.data.map((l) => l.order_sn)])).toEqual([
      ['06-12-2024', '06 Desember 2024', ['B']],
      ['05-12-2024', '05 Desember 2024', ['C', 'A']],
    ]);
  });
});

let api: TestBackend;
const DETAIL = `/order/v2/disbursements/shops/${DEMO_SHOP_ID}/transaction-by-disbursement/8001`;
let answer: unknown = null;

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) =>
    request.url === DETAIL && answer ? reply.send(answer) : undefined,
  );
}

function Selected() {
  return <Text testID="selected-order">{useOrders().selectedOrderSn ?? ''}</Text>;
}

describe('the payout details', () => {
  beforeEach(async () => {
    answer = null;
    api = await startTestBackend({ setup: stage });
  });
  afterEach(async () => {
    await settleWalletScreens();
    await api.close();
  });

  function openDetails() {
    return renderWalletScreens(
      [
        [ROUTES.DETAILS_PENARIKAN, DetailsPenarikanScreen],
        [ROUTES.NOTIFICATIONS, Selected],
      ],
      {
        initialParams: { disbursementId: 8001, amount: 295_000 },
        standIns: [ROUTES.ORDER_DETAILS],
      },
    );
  }

  it('shows the header, the day sections and the grand total handed over', async () => {
    const day = new Date('2024-12-05T09:00:00+07:00').getTime();
    answer = {
      code: 200,
      err_msg: '',
      data: {
        disbursement_id: 8001,
        disbursement_date: '2024-12-07T03:00:00Z',
        status: 'succeed',
        transactions: [
          {
            order_sn: 'TV1',
            name: 'Pagi',
            created_at: day,
            subtotal: 1000,
            item_count: 1,
            payment_channel: 'QRIS',
          },
          {
            order_sn: 'TV2',
            name: 'Siang',
            created_at: day + 3_600_000,
            subtotal: 2000,
            item_count: 2,
            payment_channel: 'OVO',
          },
          {
            order_sn: 'X-Y-QRIS-TV1',
            name: '',
            created_at: day,
            subtotal: -50,
            item_count: 0,
            payment_channel: '',
          },
        ],
      },
    };
    openDetails();
    expect(await screen.findByText('NO. 8001')).toBeTruthy();
    expect(screen.getByText('07-12-2024 10:00')).toBeTruthy();
    expect(screen.getByText('Pencarian wallet sudah diproses')).toBeTruthy();
    expect(screen.getAllByTestId('payout-day').map((h) => h.props.children)).toEqual([
      '05 Desember 2024',
    ]);
    const rows = screen.getAllByTestId('transaction-row');
    expect(within(rows[0]).getByText('Siang')).toBeTruthy();
    expect(within(rows[2]).getByText('QRIS Fee')).toBeTruthy();
    expect(within(rows[2]).getByTestId('bank-logo-QRIS')).toBeTruthy();
    expect(within(screen.getByTestId('payout-footer')).getByText('Rp. 295.000')).toBeTruthy();
  });

  it('opens a refunded order read-only and leaves fee lines closed', async () => {
    answer = {
      code: 200,
      err_msg: '',
      data: {
        disbursement_id: 8001,
        disbursement_date: '2024-12-07T03:00:00Z',
        status: 'pending',
        transactions: [
          { order_sn: 'REFUNDORD1', name: 'Ani', created_at: 2, subtotal: -3000, item_count: 1 },
          {
            order_sn: 'CREDIT_CARD-CREDIT_CARD-ORD2',
            name: '',
            created_at: 1,
            subtotal: -100,
            item_count: 1,
          },
        ],
      },
    };
    const view = openDetails();
    expect(await screen.findByText('[Pengembalian] Ani')).toBeTruthy();
    expect(screen.getByText('Pencairan wallet belum diproses')).toBeTruthy();
    const [refund, card] = screen.getAllByTestId('transaction-row');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    fireEvent.press(refund);
    expect(await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`)).toHaveTextContent(
      JSON.stringify({ order_sn: 'ORD1', withdrawalDetailsScreen: true }),
    );
    expect(view.stack().map((r) => r.name)).toEqual([
      ROUTES.DETAILS_PENARIKAN,
      ROUTES.ORDER_DETAILS,
    ]);
    view.navigate(ROUTES.NOTIFICATIONS);
    expect(await screen.findByTestId('selected-order')).toHaveTextContent('ORD1');
  });

  it('keeps the empty header and the amount when the load fails', async () => {
    answer = { code: 500, data: null, err_msg: 'gagal' };
    openDetails();
    await waitFor(() => expect(api.reports.length).toBeGreaterThan(0));
    expect(screen.getByText('Pencairan wallet belum diproses')).toBeTruthy();
    expect(screen.getByText('Rp. 295.000')).toBeTruthy();
    expect(screen.queryByText(/^NO\./)).toBeNull();
  });
});
