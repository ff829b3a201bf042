import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMapsStandIn, DEV_MAPS_KEY, type MapsStandIn } from '../../../../dev/maps/server';
import { SHOP_LIMIT } from '../../../../dev/backend/routes/shopCreate';
import { geolocationLayer } from '../../../platform/geolocation';
import { mapViewLayer, StandInMapView } from '../../../platform/mapView';
import { configureMapsService } from '../../../settings/maps/mapsClient';
import { startTestBackend, type TestBackend } from '../../../test/backend';
import { aStoredUser, appQueryClient } from '../../../test/session';
import { forgetUnanswered } from '../../../api/outcomeUnknown';
import { STORE_NOT_MADE_TEXT } from './createStore';
import type { Step3Params } from './params';
import { resetShopService } from './resetShop';
import { pressHardwareBack, renderOnboarding } from './testHarness';

const BLOK_M = { latitude: -6.2441995, longitude: 106.8006413 };
const newMerchant = () => aStoredUser({ shopId: undefined, name: 'Sari' });

let t: TestBackend;
let maps: MapsStandIn;
/** The err_msg the stand-in's creation call is made to fail with, if any. */
let failCreationWith: string | undefined;
/** While set, the creation call waits for it before the stand-in answers. */
let holdCreation: Promise<void> | undefined;

beforeEach(async () => {
  failCreationWith = undefined;
  holdCreation = undefined;
  t = await startTestBackend({
    setup: (backend) => {
      backend.app.addHook('preHandler', async (request, reply) => {
        if (holdCreation && request.method === 'POST' && request.url === '/shop/v2') {
          await holdCreation;
        }
        if (failCreationWith && request.method === 'POST' && request.url === '/shop/v2') {
          return reply.code(400).send({ code: 400, data: null, err_msg: failCreationWith });
        }
        return undefined;
      });
    },
  });
  maps = createMapsStandIn();
  configureMapsService({ baseUrl: await maps.listen(), key: DEV_MAPS_KEY });
  geolocationLayer.replace({
    requestForegroundPermission: async () => 'granted',
    getCurrentPosition: async () => BLOK_M,
  });
  mapViewLayer.replace(StandInMapView);
});

afterEach(async () => {
  geolocationLayer.restore();
  mapViewLayer.restore();
  resetShopService.restore();
  await maps.close();
  await t.close();
});

const creations = () => t.received('POST', '/shop/v2');
const linkLookups = () =>
  t.backend.ctx.received.filter((r) => r.method === 'GET' && r.path.startsWith('/shop/v1/link/'));

async function openStep3(step3: Step3Params = { storeName: 'Toko Maju Jaya' }) {
  const view = renderOnboarding({ user: newMerchant(), queryClient: appQueryClient(), step3 });
  fireEvent.press(screen.getByTestId('step2-continue'));
  await screen.findByTestId('onboarding-step-3');
  return view;
}

/** Opens the picker, waits for the device position's address, and takes it. */
async function pickBlokM() {
  fireEvent.press(screen.getByTestId('location-button'));
  await waitFor(() =>
    expect(screen.getByTestId('maps-search').props.value).toContain('Jl. Melawai 5'),
  );
  fireEvent.press(screen.getByTestId('maps-use-location'));
  await waitFor(() => expect(screen.queryByTestId('maps-picker')).toBeNull());
}

describe('creating the first store', () => {
  it('creates the shop once under a free link, switches the session and replaces step 3 by step 4', async () => {
    t.backend.ctx.store.shops.push({ id: 777, owner_id: 9, name: 'Lain', link: 'toko_maju_jaya' });
    const view = await openStep3();
    expect(screen.getByTestId('step3-continue')).toBeDisabled();
    await pickBlokM();
    expect(screen.getByText(/Jl\. Melawai 5/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-instructions'), '  Rumah cat merah  ');
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByText('Toko berhasil dibuat');

    expect(linkLookups().map((r) => r.path)).toEqual([
      '/shop/v1/link/toko_maju_jaya',
      '/shop/v1/link/toko_maju_jaya1',
    ]);
    expect(creations()).toHaveLength(1);
    const body = creations()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Toko Maju Jaya',
      link: 'toko_maju_jaya1',
      address: expect.stringContaining('Jl. Melawai 5'),
      address_note: 'Rumah cat merah',
      lat_address: BLOK_M.latitude,
      long_address: BLOK_M.longitude,
      operation_hours: expect.objectContaining({ mon: { start: '00:00+07', end: '00:00+07' } }),
    });
    expect('duplicate_shop_id' in body).toBe(false);

    const created = t.backend.ctx.store.shops.find((s) => s.link === 'toko_maju_jaya1')!;
    expect(view.session.user?.shopId).toBe(created.id);
    expect(view.session.storeConfig.identity).toMatchObject({
      storeLink: 'toko_maju_jaya1',
      address: { addressInstructions: 'Rumah cat merah' },
    });
    expect(view.routes()).toEqual([['Onboarding', 'Onboarding_step_2', 'Onboarding_step_4']]);
  });

  it('creates one shop for a double press of "Lanjutkan"', async () => {
    await openStep3();
    await pickBlokM();
    const button = screen.getByTestId('step3-continue');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('onboarding-step-4');
    expect(creations()).toHaveLength(1);
  });

  it('keeps step 4 on back, so "Lanjutkan" cannot be pressed again', async () => {
    const view = await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByTestId('onboarding-step-4');
    pressHardwareBack();
    act(() => view.ref.goBack());
    expect(screen.getByTestId('onboarding-step-4')).toBeTruthy();
    expect(screen.queryByTestId('step3-continue')).toBeNull();
    expect(creations()).toHaveLength(1);
  });

  it('does not leave step 3 while the creation call is out', async () => {
    let release = () => undefined as void;
    holdCreation = new Promise<void>((resolve) => (release = resolve));
    const view = await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await waitFor(() => expect(creations()).toHaveLength(1));
    pressHardwareBack();
    act(() => view.ref.goBack());
    expect(view.routes()).toEqual([['Onboarding', 'Onboarding_step_2', 'Onboarding_step_3']]);
    expect(screen.getByTestId('step3-back')).toBeTruthy();
    release();
    await screen.findByTestId('onboarding-step-4');
    expect(creations()).toHaveLength(1);
  });

  it('gives a name with no usable character the link "1", never asking for ""', async () => {
    await openStep3({ storeName: '日本茶' });
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByTestId('onboarding-step-4');
    expect(linkLookups().map((r) => r.path)).toEqual(['/shop/v1/link/1']);
    expect((creations()[0].body as { link: string }).link).toBe('1');
  });

  it('names the copied outlet and then loads its configuration from the backend', async () => {
    const view = renderOnboarding({
      user: aStoredUser(),
      queryClient: appQueryClient(),
      step3: { storeName: 'Kopi Senja Dua', duplicate_id: 501, is_new_outlet: true },
    });
    fireEvent.press(screen.getByTestId('step2-continue'));
    await screen.findByTestId('onboarding-step-3');
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByText('Toko berhasil diduplikasi');
    expect(creations()[0].body).toMatchObject({ duplicate_shop_id: 501, link: 'kopi_senja_dua' });
    const copy = t.backend.ctx.store.shops.find((s) => s.link === 'kopi_senja_dua')!;
    // The source's taxes come back with the copy's own record.
    await waitFor(() => expect(view.session.storeConfig.identity.dine_in_tax).toBe('10'));
    expect(view.session.user).toMatchObject({ shopId: copy.id, is_tenant: false });
    expect(t.received('GET', `/shop/v1/info/${copy.id}`)).toHaveLength(1);
  });
});

describe('a failed creation', () => {
  it.each([
    ['invalid param', 'Terjadi kesalahan. Silakan coba kembali atau hubungi tim Tavelo.', true],
    ['shop limit exceeded', 'Jumlah outlet maksimum tercapai', false],
    ['internal error', 'Terjadi kesalahan', true],
  ])('"%s" shows %j, the dialog: %s', async (errMsg, line, dialog) => {
    failCreationWith = errMsg;
    const view = await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByText(line);
    expect(screen.queryByText('Maaf, ada kendala.') !== null).toBe(dialog);
    expect(view.session.user?.shopId).toBeUndefined();
    expect(view.session.storeConfig.identity.storeLink).toBe('');
    expect(screen.getByTestId('step3-continue')).toBeEnabled();
  });

  it('refuses from the stand-in itself at the outlet limit, without the dialog', async () => {
    for (let i = 0; i < SHOP_LIMIT; i += 1) {
      t.backend.ctx.store.shops.push({ id: 900 + i, owner_id: 1001, name: `C${i}`, link: `c${i}` });
    }
    await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByText('Jumlah outlet maksimum tercapai');
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
  });

  it('retries from the dialog with the link search from candidate 0', async () => {
    failCreationWith = 'invalid param';
    await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    await screen.findByText('Coba Lagi');
    failCreationWith = undefined;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('onboarding-step-4');
    expect(linkLookups().map((r) => r.path)).toEqual([
      '/shop/v1/link/toko_maju_jaya',
      '/shop/v1/link/toko_maju_jaya',
    ]);
    expect(creations()).toHaveLength(2);
  });
});

describe('a creation whose reply was lost', () => {
  it('is read back by its link at "Coba Lagi": one shop, under the link it was sent with', async () => {
    t.backend.injectFault('POST', '/shop/v2', 'dropReply');
    const view = await openStep3();
    await pickBlokM();
    fireEvent.press(screen.getByTestId('step3-continue'));
    fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByTestId('onboarding-step-4');
    expect(creations()).toHaveLength(1);
    const made = t.backend.ctx.store.shops.filter((s) =>
      String(s.link).startsWith('toko_maju_jaya'),
    );
    expect(made.map((s) => s.link)).toEqual(['toko_maju_jaya']);
    expect(view.session.user?.shopId).toBe(made[0].id);
    expect(view.session.storeConfig.identity.storeLink).toBe('toko_maju_jaya');
  });

  it.each([
    ['made before the reply was lost', 'dropReply', 1],
    ['never reached the backend', 'drop', 2],
  ] as const)(
    'a creation that %s, then a restart: step 3 tells what became of it and one shop is made',
    async (_when, fault, sent) => {
      await forgetUnanswered();
      t.backend.injectFault('POST', '/shop/v2', fault);
      const first = await openStep3();
      await pickBlokM();
      fireEvent.changeText(screen.getByTestId('address-instructions'), 'Rumah cat merah');
      fireEvent.press(screen.getByTestId('step3-continue'));
      expect(await screen.findByText('Coba Lagi')).toBeTruthy();
      first.unmount();

      const view = await openStep3();
      if (fault === 'drop') {
        expect(await screen.findByText(STORE_NOT_MADE_TEXT)).toBeTruthy();
        expect(screen.getByTestId('address-instructions').props.value).toBe('Rumah cat merah');
        expect(screen.getByText(/Jl\. Melawai 5/)).toBeTruthy();
        expect(creations()).toHaveLength(1);
        fireEvent.press(screen.getByTestId('step3-continue'));
      }
      await screen.findByTestId('onboarding-step-4');
      expect(creations()).toHaveLength(sent);
      const made = t.backend.ctx.store.shops.filter((s) =>
        String(s.link).startsWith('toko_maju_jaya'),
      );
      expect(made.map((s) => [s.link, s.address_note])).toEqual([
        ['toko_maju_jaya', 'Rumah cat merah'],
      ]);
      expect(view.session.user?.shopId).toBe(made[0].id);
    },
  );
});

describe('the location permission refused', () => {
  it('puts the location-required screen in place of step 3', async () => {
    geolocationLayer.replace({
      requestForegroundPermission: async () => 'denied',
      getCurrentPosition: async () => BLOK_M,
    });
    const view = await openStep3();
    fireEvent.press(screen.getByTestId('location-button'));
    await screen.findByTestId('screen-location-error');
    expect(view.routes()).toEqual([['Onboarding', 'Onboarding_step_2', 'LocationError']]);
    expect(maps.received).toHaveLength(0);
  });
});
