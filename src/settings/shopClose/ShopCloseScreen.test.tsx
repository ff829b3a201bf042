import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

/** Only the date is fixed; timers and sockets stay real. */
function today(at: string) {
  jest.useFakeTimers({
    now: new Date(`${at}T10:00:00+07:00`),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

beforeEach(() => {
  device = fakeRootDevice();
  today('2025-02-01');
});
afterEach(async () => {
  jest.useRealTimers();
  device.restore();
  await api?.close();
  api = undefined;
});

const SAVED = {
  is_open: false,
  start_date: '01-02-2025',
  end_date: '05-02-2025',
  notes: 'Renovasi',
};

async function openShopClose(setup?: (backend: Backend) => void, fromMenu = false) {
  ({ api } = await openSettingsScreen(ROUTES.SHOP_CLOSE, 'shop-close', { setup, fromMenu }));
}
const withClosure = (closure: object) => (backend: Backend) => {
  backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!.closure = closure;
};
const refusingSaves = (backend: Backend) =>
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url === '/shop/v1/update-store-closed') {
      await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
    }
  });

const sent = () => api!.received('POST', '/shop/v1/update-store-closed').map((r) => r.body);
const flip = (on: boolean) => fireEvent(screen.getByTestId('shop-close-switch'), 'valueChange', on);
const dialog = async () => within(await screen.findByTestId('close-shop-modal'));
const pickDay = (field: 'date-start' | 'date-end', day: number) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
};
const confirmSave = async (button: string) => {
  fireEvent.press(screen.getByTestId('shop-close-save-touch'));
  fireEvent.press((await dialog()).getByText(button));
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
};
const summary = () => within(screen.getByTestId('shop-close-summary'));

describe('the temporary closure', () => {
  afterEach(settleLastApp);

  it('with the switch off and nothing saved, confirms today and tomorrow as open', async () => {
    await openShopClose();
    expect(screen.queryByTestId('shop-close-editor')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-close-save-touch'));
    const modal = await dialog();
    expect(modal.getByText('Nonaktifkan Jadwalkan Toko Tutup')).toBeTruthy();
    fireEvent.press(modal.getByText('Ya, Nonaktifkan'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      shop_id: DEMO_SHOP_ID,
      is_open: true,
      start_date: '01-02-2025',
      end_date: '02-02-2025',
      notes: '',
    });
  });

  it.each([
    ['Mudik', '"Mudik"'],
    ['', '""'],
  ])('schedules 1 to 5 February with the note "%s"', async (note, quoted) => {
    await openShopClose();
    flip(true);
    pickDay('date-end', 5);
    expect(screen.getByTestId('shop-close-end-line').props.children).toBe(
      ' Rabu, 05 Februari 2025',
    );
    if (note) fireEvent.changeText(screen.getByTestId('shop-close-note'), note);
    fireEvent.press(screen.getByTestId('shop-close-save-touch'));
    const modal = await dialog();
    expect(modal.getByText('Jadwalkan Toko Tutup')).toBeTruthy();
    if (note) expect(modal.getByText(quoted, { exact: false })).toBeTruthy();
    else expect(modal.queryByTestId('close-shop-note')).toBeNull();
    fireEvent.press(modal.getByText('Ya, Simpan'));
    await screen.findByTestId('shop-close-summary');
    expect(sent()).toEqual([
      {
        shop_id: DEMO_SHOP_ID,
        is_open: false,
        start_date: '01-02-2025',
        end_date: '05-02-2025',
        notes: note,
      },
    ]);
    expect(
      summary().getByText(
        'Toko akan ditutup dari tanggal 01 Februari 2025 hingga tanggal 05 Februari 2025.',
      ),
    ).toBeTruthy();
    expect(summary().getByText(`Catatan: ${quoted}`)).toBeTruthy();
    expect(screen.queryByTestId('shop-close-save')).toBeNull();
  });

  it('refuses yesterday as the start and takes today', async () => {
    today('2025-02-05');
    await openShopClose();
    flip(true);
    fireEvent.press(screen.getByTestId('date-start'));
    fireEvent.press(screen.getByTestId('day-4'));
    expect(screen.getByTestId('calendar-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-5'));
    expect(screen.getByTestId('calendar-confirm')).toBeEnabled();
  });

  it('moves the end past a later start, and stops the note at 100 characters', async () => {
    await openShopClose();
    flip(true);
    pickDay('date-start', 10);
    expect(screen.getByText('10 Februari 2025')).toBeTruthy();
    expect(screen.getByText('11 Februari 2025')).toBeTruthy();
    const field = screen.getByTestId('shop-close-note');
    expect(field.props.maxLength).toBe(100);
    fireEvent.changeText(field, 'x'.repeat(100));
    expect(screen.getByText('100 / 100')).toBeTruthy();
  });

  it('loads a saved closure as the summary, and "Ubah Pengaturan" edits it', async () => {
    await openShopClose(withClosure(SAVED));
    await screen.findByTestId('shop-close-summary');
    expect(summary().getByText('Catatan: "Renovasi"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-close-edit'));
    expect(screen.getByText('01 Februari 2025')).toBeTruthy();
    expect(screen.getByText('05 Februari 2025')).toBeTruthy();
    expect(screen.getByTestId('shop-close-note').props.value).toBe('Renovasi');
  });

  it.each([
    ['a start', { start_date: '03-02-2025', end_date: '' }],
    ['an end', { start_date: '', end_date: '05-02-2025' }],
  ])('leaves a closure record with only %s date unloaded', async (_, dates) => {
    await openShopClose(withClosure({ ...SAVED, ...dates }));
    await waitFor(() =>
      expect(api!.received('GET', `/shop/v1/schedule/${DEMO_SHOP_ID}`).length).toBeGreaterThan(0),
    );
    await settle('the closure record');
    expect(screen.queryByTestId('shop-close-summary')).toBeNull();
    expect(screen.queryByTestId('shop-close-editor')).toBeNull();
    flip(true);
    expect(screen.getByText('01 Februari 2025')).toBeTruthy();
    expect(screen.getByText('02 Februari 2025')).toBeTruthy();
    expect(screen.getByTestId('shop-close-note').props.value).toBe('');
  });

  it('switches a saved closure off with its dates and note, and stays open', async () => {
    await openShopClose(withClosure(SAVED), true);
    await screen.findByTestId('shop-close-summary');
    flip(false);
    await confirmSave('Ya, Nonaktifkan');
    expect(sent()).toEqual([{ shop_id: DEMO_SHOP_ID, ...SAVED, is_open: true }]);
    await waitFor(() => expect(screen.getByTestId('shop-close-save')).toBeEnabled());
    flip(true);
    expect(screen.getByText('01 Februari 2025')).toBeTruthy();
    expect(screen.getByText('02 Februari 2025')).toBeTruthy();
    flip(false);
    // Back on the menu, the row reads open; coming back keeps the switch off.
    act(() => navigationRef.goBack());
    const row = within(await screen.findByTestId('setting-item-Status Toko'));
    expect(await row.findByText('Buka')).toBeTruthy();
    act(() => navigationRef.navigate(ROUTES.SHOP_CLOSE));
    await screen.findByTestId('shop-close');
    await waitFor(() =>
      expect(api!.received('GET', `/shop/v1/schedule/${DEMO_SHOP_ID}`).length).toBeGreaterThan(2),
    );
    expect(screen.queryByTestId('shop-close-summary')).toBeNull();
    expect(currentRoute()?.name).toBe(ROUTES.SHOP_CLOSE);
  });

  it('reports a refused save and keeps the editor', async () => {
    await openShopClose(refusingSaves);
    flip(true);
    await confirmSave('Ya, Simpan');
    await waitFor(() =>
      expect(api!.reports.some((r) => r.message.includes('updateStoreClosed'))).toBe(true),
    );
    expect(screen.getByTestId('shop-close-editor')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('shop-close-save')).toBeEnabled());
  });

  it('shows the standing closure again after a refused switch-off', async () => {
    await openShopClose((backend) => {
      withClosure(SAVED)(backend);
      refusingSaves(backend);
    });
    await screen.findByTestId('shop-close-summary');
    flip(false);
    await confirmSave('Ya, Nonaktifkan');
    expect(await screen.findByTestId('shop-close-summary')).toBeTruthy();
    // The Android switch's own flag.
    expect(screen.getByTestId('shop-close-switch').props.on).toBe(true);
  });
});
