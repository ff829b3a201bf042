/*
 * Runs the bank accounts screen against a test backend and checks both what is drawn and which
 * requests were sent. Each test opens the screen through the settings helper, optionally changing
 * the backend first, then presses rows by their account ids. The request counts matter as much as
 * the texts: they tell a change made in the cached list from a fresh read of it. The tests rely on
 * two seeded accounts, 11 as the main one and 12 as the other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import type { TestBackend } from '../../test/backend';
import { currentRoute, fakeRootDevice } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(async () => {
  await settle();
  device.restore();
  // The call is optional because a test that fails before its screen opens leaves api undefined;
  // clearing it afterwards keeps the next test from closing the same backend again.
  await api?.close();
  api = undefined;
});

const LIST = '/shop/v2/shops/501/banks';
const lists = () => api!.received('GET', LIST);

/**
 * Waits for account 11, so it suits only a backend whose list still holds that account; the
 * empty-list test opens the screen itself.
 */
async function openBanks(setup?: (backend: Backend) => void) {
  ({ api } = await openSettingsScreen(ROUTES.BANKS, 'banks-screen', { setup }));
  await screen.findByTestId('bank-11');
}

/**
 * Answers one method and exact URL with HTTP 200 and code 500 in the body, the form of refusal the
 * screen detects by code. Replying in preHandler ends the request before its route handler, so the
 * stored accounts stay as they were.
 */
const refusing = (method: string, path: string) => (backend: Backend) =>
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.method === method && request.url === path) {
      await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
    }
  });

/**
 * Resolves once "Hapus" is on screen, which the tests use as the sign that the menu is open.
 */
async function openMenu(id: number) {
  fireEvent.press(screen.getByTestId(`bank-${id}-menu`));
  return screen.findByTestId('Hapus');
}

describe('the bank accounts screen', () => {
  it('lists the accounts with the main one badged, and the code before the number', async () => {
    await openBanks();
    const main = within(screen.getByTestId('bank-11'));
    expect(main.getByText('Budi Santoso')).toBeTruthy();
    expect(main.getByText('Utama')).toBeTruthy();
    expect(main.getByText('BCA - 8800123456')).toBeTruthy();
    expect(within(screen.getByTestId('bank-12')).queryByText('Utama')).toBeNull();
    expect(within(screen.getByTestId('bank-12')).getByText('MANDIRI - 1370012345678')).toBeTruthy();
  });

  it('shows the empty state once a reply with no accounts is in', async () => {
    ({ api } = await openSettingsScreen(ROUTES.BANKS, 'banks-screen', {
      setup: (backend) => {
        // splice empties the array in place, so code already holding a reference to it sees no
        // accounts either.
        (backend.ctx.store.banks as unknown[]).splice(0);
      },
    }));
    expect(await screen.findByText('Kamu belum menambahkan rekening bank')).toBeTruthy();
    expect(
      screen.getByText('Tambahkan rekening bank agar kamu bisa melakukan penarikan dana kamu'),
    ).toBeTruthy();
  });

  it('"Utama" on the main account sends nothing; on another it moves the badge', async () => {
    await openBanks();
    await openMenu(11);
    fireEvent.press(screen.getByTestId('Utama'));
    // The menu must be gone before the next one opens, or openMenu(12) could find the "Hapus" of
    // the first menu.
    await waitFor(() => expect(screen.queryByTestId('Hapus')).toBeNull());
    await openMenu(12);
    fireEvent.press(screen.getByTestId('Utama'));
    await waitFor(() =>
      expect(within(screen.getByTestId('bank-12')).getByText('Utama')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('bank-11')).queryByText('Utama')).toBeNull();
    // Account 11 is already the main one, so its press only closes the menu; the single PUT
    // belongs to account 12.
    expect(api!.received('PUT', `${LIST}/11/select`)).toHaveLength(0);
    expect(api!.received('PUT', `${LIST}/12/select`)).toHaveLength(1);
    expect(screen.queryByTestId('Hapus')).toBeNull();
  });

  it('drops a deleted account without a reload, and reloads after deleting the main one', async () => {
    await openBanks();
    await openMenu(12);
    fireEvent.press(screen.getByTestId('Hapus'));
    fireEvent.press(await screen.findByText('Iya'));
    await waitFor(() => expect(screen.queryByTestId('bank-12')).toBeNull());
    // Still the one read from opening the screen: account 12 was taken out of the cached list.
    expect(lists()).toHaveLength(1);

    await openMenu(11);
    fireEvent.press(screen.getByTestId('Hapus'));
    fireEvent.press(await screen.findByText('Iya'));
    expect(await screen.findByText('Kamu belum menambahkan rekening bank')).toBeTruthy();
    // The second read follows the deletion of the main account, whose successor the backend
    // chooses.
    expect(lists()).toHaveLength(2);
  });

  it('keeps the confirmation open when a delete is refused, and "Batal" closes both', async () => {
    await openBanks(refusing('DELETE', `${LIST}/12`));
    await openMenu(12);
    fireEvent.press(screen.getByTestId('Hapus'));
    fireEvent.press(await screen.findByText('Iya'));
    // The error report is the sign that the refusal has been handled; checking the dialog earlier
    // would pass even if the screen closed it on failure.
    await waitFor(() => expect(api!.reports.length).toBeGreaterThan(0));
    expect(screen.getByText('Yakin kamu mau menghapus rekening ini?')).toBeTruthy();
    expect(screen.getByTestId('bank-12')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await waitFor(() =>
      expect(screen.queryByText('Yakin kamu mau menghapus rekening ini?')).toBeNull(),
    );
    // "Batal" closes the menu beneath the confirmation as well.
    expect(screen.queryByTestId('Hapus')).toBeNull();
  });

  it("the header's info button explains every channel, with no second cross", async () => {
    await openBanks();
    fireEvent.press(screen.getByTestId('info-button'));
    const info = within(await screen.findByTestId('channel-info-common'));
    expect(screen.getByText('Info')).toBeTruthy();
    expect(info.getByText('Bank Virtual Akun')).toBeTruthy();
    // Matches texts made up of just "1.", "2." or "3.", so the numbered steps are counted without
    // depending on their wording.
    expect(info.getAllByText(/^[123]\.$/)).toHaveLength(3);
    expect(info.getAllByTestId(/^channel-group-/)).toHaveLength(4);
    expect(info.queryByTestId('channel-info-close')).toBeNull();
  });

  it('opens the bank choice from "Tambah rekening bank"', async () => {
    await openBanks();
    fireEvent.press(screen.getByText('Tambah rekening bank'));
    await screen.findByTestId('choose-bank');
    expect(currentRoute()?.name).toBe(ROUTES.CHOOSE_BANK);
  });
});
