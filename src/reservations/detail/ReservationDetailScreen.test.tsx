import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeBackKey } from '../../test/backKey';
import { fakeWindow } from '../../test/fakeDevice';
import { renderReservationScreens, replyGate } from '../../test/reservations';
import { settle } from '../../test/settle';

const STATUS = (id: string) => `/order/v2/shop/501/reservations/${id}`;

describe('reservation detail screen', () => {
  let t: TestBackend;
  let win: ReturnType<typeof fakeWindow>;
  let view: ReturnType<typeof renderReservationScreens> | undefined;
  const gate = replyGate();
  beforeEach(async () => {
    t = await startTestBackend({ setup: gate.setup });
    win = fakeWindow({ width: 400, height: 800 });
    const reservations = t.backend.ctx.store.reservations as Record<string, unknown>[];
    const accepted = reservations.find((r) => r.id === 'RSV0003')!;
    reservations.push(
      { ...accepted, id: 'RSV0010', notified_at: '2026-12-26T10:00:00Z', table_no: '2' },
      { ...accepted, id: 'RSV0011', created_at: '2024-05-01T17:30:00Z' },
    );
  });
  afterEach(async () => {
    await settle();
    view?.restore();
    cleanup();
    win.restore();
    await t.close();
  });

  async function open(reserId: string) {
    view = renderReservationScreens({
      name: ROUTES.RESERVATION_DETAILS,
      params: { reserId, tableData: null },
    });
    await screen.findByText(`RESERVASI NO. ${reserId}`);
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    return view;
  }

  const ALL_BUTTONS = [
    'Terima',
    'Tolak',
    'Meja Siap',
    'Tamu Datang',
    'Lihat Pesanan',
    'Hubungi Pemesan',
    'Batalkan Reservasi',
  ];
  it.each([
    ['need_approval', 'RSV0001', ['Terima', 'Tolak']],
    ['accepted', 'RSV0003', ['Meja Siap', 'Hubungi Pemesan', 'Batalkan Reservasi']],
    ['accepted and notified', 'RSV0010', ['Tamu Datang', 'Hubungi Pemesan', 'Batalkan Reservasi']],
    ['done', 'RSV0004', ['Lihat Pesanan', 'Hubungi Pemesan']],
    ['failed', 'RSV0005', ['Hubungi Pemesan']],
  ])('%s shows its own buttons', async (_status, id, shown) => {
    await open(id);
    for (const text of ALL_BUTTONS) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('keeps the table input open before the notice and locked after it', async () => {
    await open('RSV0003');
    expect(screen.getByText('Nomor Meja')).toBeTruthy();
    fireEvent.press(screen.getByText('Meja Siap'));
    await screen.findByText('Tamu Datang');
    expect(t.received('POST', `${STATUS('RSV0003')}/notify-table-ready`)[0].query).toEqual({
      table_no: '1',
    });
    expect(screen.getByDisplayValue('1').props.editable).toBe(false);
  });

  it('keeps a number typed while a reload is still on its way', async () => {
    await open('RSV0003');
    // Back from the picker without a pick: the detail reloads, its reply held.
    const release = gate.hold('/order/v2/reservations/RSV0003');
    const loads = t.received('GET', '/order/v2/reservations/RSV0003').length;
    fireEvent.press(screen.getByTestId('reservation-table-picker'));
    await waitFor(() => expect(view!.topRoute()?.name).toBe(ROUTES.TABLE_LIST));
    act(() => view!.navigation.goBack());
    await waitFor(() =>
      expect(t.received('GET', '/order/v2/reservations/RSV0003')).toHaveLength(loads + 1),
    );
    fireEvent.changeText(screen.getByDisplayValue('1'), '2');
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Meja Siap'));
    await screen.findByText('Tamu Datang');
    expect(t.received('POST', `${STATUS('RSV0003')}/notify-table-ready`)[0].query).toEqual({
      table_no: '2',
    });
  });

  it.each([
    [
      'accepting',
      'RSV0001',
      ['Terima', 'Ya, Terima Reservasi'],
      { status: 'accepted', note: '' },
      'Sudah Diterima',
    ],
    [
      'rejecting without a reason',
      'RSV0002',
      ['Tolak', 'Ya, Tolak'],
      { status: 'failed', note: '' },
      'Dibatalkan',
    ],
    [
      'cancelling at once',
      'RSV0003',
      ['Batalkan Reservasi'],
      { status: 'failed', note: '' },
      'Dibatalkan',
    ],
  ])('%s sends the change and shows the new status', async (_n, id, presses, body, label) => {
    await open(id);
    for (const text of presses) fireEvent.press(await screen.findByText(text));
    await screen.findByText(label);
    expect(t.received('PUT', STATUS(id)).map((r) => r.body)).toEqual([body]);
  });

  it('sends the typed rejection reason', async () => {
    await open('RSV0002');
    fireEvent.press(screen.getByText('Tolak'));
    fireEvent.changeText(await screen.findByTestId('reject-reason'), 'Penuh');
    fireEvent.press(screen.getByText('Ya, Tolak'));
    await screen.findByText('Alasan Pembatalan');
    expect(t.received('PUT', STATUS('RSV0002'))[0].body).toEqual({
      status: 'failed',
      note: 'Penuh',
    });
  });

  it('opens the order of a finished reservation on a phone', async () => {
    win.resize(800, 400);
    const { topRoute, probe } = await open('RSV0004');
    fireEvent.press(screen.getByText('Lihat Pesanan'));
    await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    expect(topRoute()?.params).toEqual({ order_sn: 'TV501R0004', fromNavigationLandscape: true });
    expect(probe.orders.selectedOrderSn).toBe('TV501R0004');
  });

  const CARDS = ['Pertanyaan Tambahan', 'Notes', 'Alasan Pembatalan', 'Tgl. Ulang Tahun'];
  it.each([
    [
      'a paid booking with answers and a note',
      'RSV0001',
      ['Rp 150.000', 'Pertanyaan Tambahan', 'Ulang tahun', 'Notes', 'Dekat jendela ya'],
    ],
    ['a bare booking', 'RSV0002', ['Rp 0']],
    ['a rejected booking', 'RSV0005', ['Alasan Pembatalan', 'Tempat sedang direnovasi']],
  ])('shows the cards of %s and hides the empty ones', async (_n, id, shown) => {
    await open(id);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const title of CARDS.filter((c) => !shown.includes(c))) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('reads the request time in the device zone', async () => {
    await open('RSV0011');
    expect(screen.getByText('WAKTU RESERVASI 02-05-2024 00:30')).toBeTruthy();
  });

  it('copies the number and opens a chat with the booker', async () => {
    const { toasts, opened } = await open('RSV0005');
    fireEvent.press(screen.getByTestId('reservation-copy'));
    await waitFor(() => expect(toasts).toEqual(['Nomor reservasi berhasil disalin']));
    fireEvent.press(screen.getByText('Hubungi Pemesan'));
    await waitFor(() => expect(opened).toEqual(['https://wa.me/6281234500105?text=']));
  });

  describe('the back key', () => {
    let backKey: ReturnType<typeof fakeBackKey>;
    beforeEach(() => {
      backKey = fakeBackKey();
    });
    afterEach(() => backKey.restore());

    it('leaves the detail, dropping the selection, while the detail is in front', async () => {
      view = renderReservationScreens({ name: ROUTES.STATS });
      const { navigation, probe, topRoute } = view;
      act(() =>
        navigation.navigate(ROUTES.MAIN, {
          screen: ROUTES.RESERVATION_DETAILS,
          params: { reserId: 'RSV0010', tableData: null },
        }),
      );
      await screen.findByText('Tamu Datang');
      await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
      act(() => probe.reservations.setSelectedReservationId('RSV0010'));
      fireEvent.press(screen.getByText('Tamu Datang'));
      await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.ORDER));
      // With the cashier in front the press is the navigator's: back to the detail, still selected.
      act(() => void backKey.press());
      await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.RESERVATION_DETAILS));
      expect(probe.reservations.selectedReservationId).toBe('RSV0010');
      let taken = false;
      act(() => {
        taken = backKey.press();
      });
      expect(taken).toBe(true);
      await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.STATS));
      expect(probe.reservations.selectedReservationId).toBeNull();
    });
  });
});
