import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';

// The detail opened for one reservation and then for another, as a
// notification press opens it: the route is the same, its params the new one's.

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
/** Reservations whose detail read the stand-in refuses. */
const refused = new Set<string>();

beforeEach(async () => {
  refused.clear();
  device = fakeRootDevice();
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request, reply) => {
        const id = request.url.match(/^\/order\/v2\/reservations\/([^/?]+)/)?.[1];
        if (request.method === 'GET' && id && refused.has(id)) {
          await reply.code(503).send({ code: 503, err_msg: 'unavailable', data: null });
        }
      }),
  });
  const user = aStoredUser();
  await storeUser(user);
  renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
});
afterEach(async () => {
  await settleLastApp();
  device.restore();
  await api.close();
});

const open = (reserId: string) =>
  act(() => navigationRef.navigate(ROUTES.RESERVATION_DETAILS, { reserId, tableData: undefined }));

describe('the reservation detail opened for another reservation', () => {
  it("shows the new one's failed read, never the earlier reservation, and rejects nothing", async () => {
    open('RSV0001');
    expect(await screen.findByText('Ani Lestari')).toBeTruthy();

    refused.add('RSV0002');
    open('RSV0002');
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    expect(screen.queryByText('Ani Lestari')).toBeNull();
    expect(screen.queryByText('Tolak')).toBeNull();

    // Read again once the line is back: the new reservation, and its own actions.
    refused.clear();
    fireEvent.press(screen.getByTestId('read-retry'));
    expect(await screen.findByText('Bima Saputra')).toBeTruthy();
    fireEvent.press(screen.getByText('Tolak'));
    fireEvent.press(await screen.findByText('Ya, Tolak'));
    const [put] = await api.requested('PUT', '/order/v2/shop/501/reservations/RSV0002');
    expect(put.body).toMatchObject({ status: 'failed' });
    expect(api.received('PUT', '/order/v2/shop/501/reservations/RSV0001')).toHaveLength(0);
  });

  it('keeps the same reservation on screen when its own reload fails', async () => {
    open('RSV0001');
    expect(await screen.findByText('Ani Lestari')).toBeTruthy();
    // Accepting reads the reservation again; that read is refused.
    refused.add('RSV0001');
    fireEvent.press(screen.getByText('Terima'));
    fireEvent.press(await screen.findByText('Ya, Terima Reservasi'));
    await api.requested('GET', '/order/v2/reservations/RSV0001', 2);
    expect(screen.getByText('Ani Lestari')).toBeTruthy();
    expect(screen.queryByText('Gagal mengambil data')).toBeNull();
  });
});
