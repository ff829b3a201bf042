import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShiftRetryToast } from './ShiftRetryToast';
import type { ShiftReport, ShiftSummary } from './shiftReport';
import { ShiftStatisticModal, type ShiftStatisticModalProps } from './ShiftStatisticModal';
import { SheetSummaryCard, SummaryCard } from './SummaryCard';
import {
  NON_CASH_TOOLTIP,
  SHIPPING_TOOLTIP,
  SHIPPING_TOOLTIP_TITLE,
  type SummaryRow,
} from './summaryRows';
import type { ShiftActions } from './useShiftActions';

// 14:00 in Jakarta.
const TWO_PM = Date.UTC(2025, 0, 5, 7, 0);

function aRunningShift(): ShiftSummary {
  return {
    shift_id: 12,
    shift_name: '2',
    shift_start_time: TWO_PM,
    item_sold_qty: 1,
    payment_details: {},
    cashflow: {
      initial_balance: 0,
      open_cashier: 50000,
      sold: 0,
      refund: 0,
      in_cash_manual: 0,
      out_cash_manual: 0,
      close_cashier: 20000,
      cash_balance: 50000,
    },
  };
}

function aReport(): ShiftReport {
  return {
    current_running_shift: aRunningShift(),
    item_sold_qty: 1,
    order_sold_qty: 1,
    order_sold: 0,
    down_payment: 0,
  };
}

function renderSheet(props: Partial<ShiftStatisticModalProps> = {}) {
  const onSubmit = jest.fn();
  render(
    <ShiftStatisticModal
      showModal
      setShowModal={jest.fn()}
      onSubmit={onSubmit}
      reportData={aReport()}
      refreshPage={false}
      notifShiftData={{ tableCount: 3, orderPaidCount: 2 }}
      {...props}
    />,
  );
  return onSubmit;
}

describe('"Rincian Shift"', () => {
  it('shows the running shift as one card, without the deposit, and hands on its id', () => {
    const onSubmit = renderSheet();
    expect(screen.getByText('Rincian Shift')).toBeTruthy();
    expect(screen.getByText('Shift 2: 14:00 - Sekarang')).toBeTruthy();
    expect(screen.queryByText('Uang Disetor')).toBeNull();
    expect(screen.getByText('Saldo Akhir Kasir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shift-continue'));
    expect(onSubmit).toHaveBeenCalledWith(12);
  });

  it.each([
    [{ tableCount: 3, orderPaidCount: 2 }, 'Ada 3 meja dan 2 pesanan belum diselesaikan!'],
    [{ tableCount: 0, orderPaidCount: 0 }, 'Ada 0 meja dan 0 pesanan belum diselesaikan!'],
    [null, null],
  ])('with the counters %j shows the notice %j', (counters, text) => {
    renderSheet({ notifShiftData: counters });
    if (text) expect(screen.getByTestId('shift-notice')).toHaveTextContent(text);
    else expect(screen.queryByTestId('shift-notice')).toBeNull();
  });

  it('without a report says so and keeps the button disabled', () => {
    const onSubmit = renderSheet({ reportData: null });
    expect(screen.getByText('Tidak ada shift.')).toBeTruthy();
    expect(screen.getByTestId('shift-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('shift-continue'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('disables the button with a spinner while a shift action runs', () => {
    renderSheet({ refreshPage: true });
    const button = screen.getByTestId('shift-continue');
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('loading-dots')).toBeTruthy();
  });
});

const rows: SummaryRow[] = [
  { field: 'Total', value: 'Rp1.000', head: true },
  { isDivider: true },
  { field: 'Tunai', subfield: '1', value: 'Rp1.000' },
  { field: 'Non Tunai', value: 'Rp0', withTooltip: true },
  { field: 'Ongkir', value: 'Rp0', withTooltip: true },
];

describe('the summary cards', () => {
  it('collapses to its first three entries, the divider counted, and opens again', () => {
    render(<SummaryCard title="Ringkasan" data={rows} collapseHeader />);
    expect(screen.getByText('Ongkir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-card-toggle'));
    expect(screen.getByText('Tunai')).toBeTruthy();
    expect(screen.queryByText('Non Tunai')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-card-toggle'));
    expect(screen.getByText('Ongkir')).toBeTruthy();
  });

  it.each([
    ['Non Tunai', undefined, NON_CASH_TOOLTIP],
    ['Ongkir', SHIPPING_TOOLTIP_TITLE, SHIPPING_TOOLTIP],
  ])(
    'in the sheet explains %s in its own bubble until the overlay is pressed',
    (field, title, text) => {
      render(<SheetSummaryCard title="Shift 1" data={rows} />);
      expect(screen.queryByTestId('info-tooltip')).toBeNull();
      fireEvent.press(screen.getByTestId(`info-${field}`));
      const bubble = screen.getByTestId('info-tooltip');
      expect(bubble).toHaveTextContent([title, text].filter(Boolean).join(''));
      fireEvent.press(screen.getByTestId('info-tooltip-overlay'));
      expect(screen.queryByTestId('info-tooltip')).toBeNull();
    },
  );
});

describe('the retry toast', () => {
  const actionsWith = (serial: number, hideRetryToast: () => void) =>
    ({
      retryToast: { shown: true, text: 'Gagal mengambil data', serial },
      retryShiftAction: jest.fn(),
      hideRetryToast,
    }) as unknown as ShiftActions;

  it('hides 5 s after each showing, a second failure counting afresh', () => {
    jest.useFakeTimers();
    try {
      const hide = jest.fn();
      const view = render(<ShiftRetryToast actions={actionsWith(1, hide)} />);
      expect(screen.getByText('Coba Lagi')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4000));
      view.rerender(<ShiftRetryToast actions={actionsWith(2, hide)} />);
      act(() => jest.advanceTimersByTime(4999));
      expect(hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
