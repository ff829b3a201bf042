import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { E_COLOR, ROUTES } from '../../constants';
import { CustomerStack } from '../../app/navigation/stacks/CustomerStack';
import { type TestBackend } from '../../test/backend';
import { quietBackend } from '../../test/quietBackend';
import { customerSessionWrapper } from '../../test/customerSession';
import { fakeWindow } from '../../test/fakeDevice';
import { aBuyer } from '../../test/fixtures/buyers';
import { createTestQueryClient } from '../../test/render';
import { countDrawings } from '../../test/settle';
import type { Buyer } from '../../api/types/buyer';

// The compose screen, the recipient choice and the send, inside the customers tab.

let t: TestBackend;
let device: ReturnType<typeof fakeWindow>;
let drawings: () => number = () => 0;
const nav = createNavigationContainerRef<ParamListBase>();

const standIn = quietBackend();
const startBackend = standIn.start;

const settle = () => standIn.settle(() => drawings(), 'the screens');

async function showTab() {
  const Session = customerSessionWrapper(createTestQueryClient());
  const counted = countDrawings(
    <Session>
      <NavigationContainer ref={nav}>
        <CustomerStack />
      </NavigationContainer>
    </Session>,
  );
  drawings = counted.drawings;
  render(counted.ui);
  await settle();
}

async function openRoute(name: string, params: object) {
  await act(async () => nav.navigate(name, params));
  await settle();
}

const SARI = aBuyer({ name: 'Sari Wulandari', phone_number: '+6281298765432' });
const MEI = aBuyer({ name: 'Mei Ling Tan', phone_number: '+6591234567' });
const fiveAndShort: Buyer[] = [
  ...['Andi', 'Budi', 'Citra', 'Dewi', 'Eka'].map((name, i) =>
    aBuyer({ name, phone_number: `+62813000000${i}` }),
  ),
  aBuyer({ name: 'Pendek', phone_number: '+62812345' }),
];
const sendButton = () => screen.getByTestId('send-broadcast-touch');
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  device = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  await settle();
  device.restore();
  await t.close();
});

describe('composing', () => {
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('broadcast-text'), text);

  it('goes on with 500 units, and turns red and stops at 501 (an emoji counts 2)', async () => {
    t = await startBackend();
    await showTab();
    await openRoute(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers: [SARI] });
    expect(screen.getByText('Koin: 25')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    // The preview's bottom line: an icon beside "Hubungi Toko".
    expect(screen.getByText('Hubungi Toko').parent?.parent).toContainElement(
      screen.getByTestId('broadcast-contact-icon'),
    );

    typeText(`${'a'.repeat(498)}😀`);
    expect(screen.getByText('500 / 500')).not.toHaveStyle({ color: E_COLOR.RED });
    expect(screen.getByText('Sudah mencapai batas maksimal karakter!')).toHaveStyle({
      color: E_COLOR.WHITE,
    });
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();

    typeText(`${'a'.repeat(499)}😀`);
    expect(screen.getByText('501 / 500')).toHaveStyle({ color: E_COLOR.RED });
    expect(screen.getByText('Sudah mencapai batas maksimal karakter!')).toHaveStyle({
      color: E_COLOR.RED,
    });
    expect(screen.getByTestId('broadcast-card')).toHaveStyle({ borderColor: E_COLOR.RED });
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  });

  it('hands the text, the buyers and the balance on to the recipients', async () => {
    t = await startBackend();
    await showTab();
    await openRoute(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers: [SARI, MEI] });
    typeText('Halo');
    press('Lanjutkan');
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.BROADCAST_CUSTOMER);
    expect(nav.getCurrentRoute()?.params).toEqual({
      mode: 'create',
      message: 'Halo',
      buyers: [SARI, MEI],
      coins: 25,
    });
  });

  it('leaves "Koin: 0" and reports it when the balance cannot be read', async () => {
    t = await startBackend();
    // The client sends a GET three more times before it gives up.
    t.backend.injectFault('GET', '/shop/v1/payment/501', 'drop', 4);
    await showTab();
    await openRoute(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers: [] });
    expect(await screen.findByText('Koin: 0')).toBeTruthy();
    expect(t.reports.map((r) => r.message).join('\n')).toContain('getPaymentMethods');
  });

  it('shows a sent message under the title "Detail Pesan", not to be edited', async () => {
    t = await startBackend();
    await showTab();
    const sent = { body: 'Promo', buyers: [SARI, MEI], status: 'APPROVED', created_at: 0 };
    await openRoute(ROUTES.BROADCAST_MESSAGE, { mode: 'detail', broadcastDetail: sent });
    expect((nav.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Detail Pesan');
    expect(screen.getByText('Sudah Dikirim')).toBeTruthy();
    expect(screen.getByText('2 Pelanggan')).toBeTruthy();
    expect(screen.getByTestId('broadcast-text').props.editable).toBe(false);
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    press('Lihat Pelanggan');
    await settle();
    expect(nav.getCurrentRoute()?.params).toEqual({ mode: 'detail', buyers: [SARI, MEI] });
  });
});

describe('choosing the recipients', () => {
  const chooseRow = (name: string) => press(name);

  it('sends no more recipients than there are coins, and none without a choice', async () => {
    t = await startBackend();
    await showTab();
    await openRoute(ROUTES.BROADCAST_CUSTOMER, {
      mode: 'create',
      message: 'Halo',
      buyers: fiveAndShort,
      coins: 4,
    });
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    ['Andi', 'Budi', 'Citra', 'Dewi', 'Eka'].forEach(chooseRow);
    expect(screen.getByText('Kirim 5 Pesan (5 Koin)')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    chooseRow('Eka');
    expect(screen.getByText('Kirim 4 Pesan (4 Koin)')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });

  it('cannot choose a phone under 11 characters, not even with "Pilih Semua"', async () => {
    t = await startBackend();
    await showTab();
    await openRoute(ROUTES.BROADCAST_CUSTOMER, {
      mode: 'create',
      message: 'Halo',
      buyers: fiveAndShort,
      coins: 10,
    });
    chooseRow('Pendek');
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
    press('Pilih Semua');
    expect(screen.getByText('Kirim 5 Pesan (5 Koin)')).toBeTruthy();
    press('Hapus Pilihan');
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
  });

  it('finds a name only as typed, capitals counted', async () => {
    t = await startBackend();
    await showTab();
    await openRoute(ROUTES.BROADCAST_CUSTOMER, {
      mode: 'create',
      message: 'Halo',
      buyers: [SARI, MEI],
      coins: 10,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Cari Pelanggan'), 'sari');
    expect(screen.getByText('Pelanggan Tidak Ditemukan')).toBeTruthy();
    expect(screen.getByText('Coba dengan nama atau nomor telepon lain')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Pelanggan'), 'Sari');
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.queryByText('Mei Ling Tan')).toBeNull();
  });

  it('lists the recipients of a sent message under "Lihat Pelanggan (12)"', async () => {
    t = await startBackend();
    await showTab();
    const twelve = Array.from({ length: 12 }, (_, i) =>
      aBuyer({ name: `Pelanggan ${i}`, phone_number: `+6281300000${String(i).padStart(2, '0')}` }),
    );
    await openRoute(ROUTES.BROADCAST_CUSTOMER, { mode: 'detail', buyers: twelve });
    expect((nav.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Lihat Pelanggan (12)',
    );
    expect(screen.queryByPlaceholderText('Cari Pelanggan')).toBeNull();
    expect(screen.queryByTestId('send-broadcast')).toBeNull();
  });
});

describe('sending', () => {
  const chooseBoth = async () => {
    await openRoute(ROUTES.BROADCAST_MESSAGE, { mode: 'create', buyers: [SARI, MEI] });
    fireEvent.changeText(screen.getByTestId('broadcast-text'), 'Promo akhir pekan');
    press('Lanjutkan');
    await settle();
    press('Pilih Semua');
  };

  it('goes back to the messages with the toast, shown once', async () => {
    t = await startBackend();
    await showTab();
    await chooseBoth();
    fireEvent.press(sendButton());
    await settle();
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([ROUTES.CUSTOMER]);
    expect(t.received('POST', '/order/v1/create-custom-wa').map((r) => r.body)).toEqual([
      {
        shop_id: 501,
        body_text: 'Promo akhir pekan',
        phone_numbers: ['+6281298765432', '+6591234567'],
      },
    ]);
    expect(
      screen.getByText('Pesan sedang dalam proses. Akan dikirim dalam waktu 24-48 jam.'),
    ).toBeTruthy();
    expect(screen.getByText('Dalam Proses')).toBeTruthy();
    // The tab stays asked for at each focus; the toast is spent at once.
    expect(nav.getCurrentRoute()?.params).toEqual({ showToast: false, activeTab: 'broadcast' });
  });

  it('keeps the choice when the send fails', async () => {
    t = await startBackend();
    await showTab();
    await chooseBoth();
    t.backend.injectFault('POST', '/order/v1/create-custom-wa', 'drop');
    fireEvent.press(sendButton());
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.BROADCAST_CUSTOMER);
    expect(screen.getByText('Kirim 2 Pesan (2 Koin)')).toBeTruthy();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(t.reports.map((r) => r.message).join('\n')).toContain('createCustomBroadcast');
  });
});
