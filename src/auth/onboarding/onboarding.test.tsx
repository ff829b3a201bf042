import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettingsLayer } from '../../platform/appSettings';
import { linkingLayer } from '../../platform/linking';
import { mapViewLayer, StandInMapView } from '../../platform/mapView';
import { ROUTES } from '../../constants';
import { fakeBackKey } from '../../test/backKey';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { renderSignIn } from '../../test/signIn';
import { OnboardingStack } from '../navigation/OnboardingStack';

let back: ReturnType<typeof fakeBackKey>;
// The session store reads the signed-in user's record.
let t: TestBackend;
beforeEach(async () => {
  back = fakeBackKey();
  // Step 3 draws a map.
  mapViewLayer.replace(StandInMapView);
  t = await startTestBackend();
});
afterEach(async () => {
  back.restore();
  mapViewLayer.restore();
  await t.close();
});

// Signed in earlier on this device: the session already holds the push id.
const signedIn = (fields: Parameters<typeof aStoredUser>[0] = {}) =>
  aStoredUser({ pushyDeviceId: 'push-1', ...fields });

function openOnboarding(user = signedIn({ shopId: 0, name: 'Sari' })) {
  return renderSignIn({ stack: OnboardingStack, rootRoute: ROUTES.ONBOARDING, user });
}

const stackRoutes = (view: ReturnType<typeof openOnboarding>) =>
  view
    .routes()
    .find((r) => r.name === ROUTES.ONBOARDING)
    ?.children?.map((r) => r.name);
/** Presses the system back key; true when the app kept the press. */
function pressBack(): boolean {
  let kept = false;
  act(() => {
    kept = back.press();
  });
  return kept;
}
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('onboarding-store-name'), name);

describe('onboarding of a first store', () => {
  it.each([
    ['Sari', 'Halo Sari'],
    ['', 'Halo '],
  ])('greets a user named %j with %j', (name, greeting) => {
    openOnboarding(signedIn({ shopId: 0, name }));
    expect(screen.getByTestId('onboarding-greeting').props.children).toBe(greeting);
  });

  it('passes the trimmed name on to step 3, and accepts no 31st character', () => {
    const view = openOnboarding();
    fireEvent.press(screen.getByText('Buka Tokomu Sekarang'));
    expect(view.current()?.name).toBe(ROUTES.ONBOARDING_STEP_2);
    expect(screen.getByTestId('onboarding-store-name').props.maxLength).toBe(30);

    typeName('   ');
    expect(screen.getByTestId('onboarding-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    typeName('  Kopi  Senja ');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(view.current()).toMatchObject({
      name: ROUTES.ONBOARDING_STEP_3,
      params: { storeName: 'Kopi  Senja' },
    });
  });

  it('keeps the back key on step 1 and step 4, and lets it go one step back between them', () => {
    const view = openOnboarding();
    expect(pressBack()).toBe(true);
    expect(stackRoutes(view)).toEqual([ROUTES.ONBOARDING_STEP_1]);

    fireEvent.press(screen.getByText('Buka Tokomu Sekarang'));
    expect(pressBack()).toBe(true);
    expect(stackRoutes(view)).toEqual([ROUTES.ONBOARDING_STEP_1]);

    fireEvent.press(screen.getByText('Buka Tokomu Sekarang'));
    act(() => view.navigation.navigate(ROUTES.ONBOARDING_STEP_4));
    expect(pressBack()).toBe(true);
    act(() => view.navigation.goBack());
    expect(view.current()?.name).toBe(ROUTES.ONBOARDING_STEP_4);

    // "Masuk" is the way out.
    fireEvent.press(screen.getByText('Masuk'));
    expect(view.routes().map((r) => r.name)).toEqual([ROUTES.MERCHANT]);
  });

  it('goes back from step 2 to step 1 by the header button', () => {
    const view = openOnboarding();
    fireEvent.press(screen.getByText('Buka Tokomu Sekarang'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(view.current()?.name).toBe(ROUTES.ONBOARDING_STEP_1);
  });
});

describe('onboarding of a further outlet', () => {
  function openAtStep2(params: object) {
    const view = renderSignIn({
      stack: OnboardingStack,
      rootRoute: ROUTES.ONBOARDING,
      user: signedIn(),
    });
    act(() =>
      view.navigation.reset({
        index: 1,
        routes: [
          { name: ROUTES.MERCHANT },
          { name: ROUTES.ONBOARDING, params: { screen: ROUTES.ONBOARDING_STEP_2, params } },
        ],
      }),
    );
    return view;
  }

  it.each([
    [
      { is_new_outlet: true },
      { storeName: 'Cabang', is_new_outlet: true, duplicate_id: undefined },
    ],
    [
      { duplicate_id: 501, is_new_outlet: true },
      { storeName: 'Cabang', duplicate_id: 501, is_new_outlet: true },
    ],
  ])('starts at step 2 with %j and passes the choice on', (params, passed) => {
    const view = openAtStep2(params);
    expect(stackRoutes(view)).toEqual([ROUTES.ONBOARDING_STEP_2]);
    typeName('Cabang');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(view.current()).toMatchObject({ name: ROUTES.ONBOARDING_STEP_3 });
    expect(view.current()?.params).toEqual(passed);
  });

  it('leaves the onboarding by the header back button of step 2', () => {
    const view = openAtStep2({ is_new_outlet: true });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(view.current()?.name).toBe(ROUTES.MERCHANT);
  });
});

describe('the location-required screen', () => {
  const opened: string[] = [];
  let settingsOpened = 0;
  beforeEach(() => {
    opened.length = 0;
    settingsOpened = 0;
    linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
    appSettingsLayer.replace({ open: async () => void (settingsOpened += 1) });
  });
  afterEach(() => {
    linkingLayer.restore();
    appSettingsLayer.restore();
  });

  function openLocationError() {
    const view = openOnboarding();
    fireEvent.press(screen.getByText('Buka Tokomu Sekarang'));
    act(() => view.navigation.navigate(ROUTES.LOCATION_ERROR));
    return view;
  }

  it('opens WhatsApp to support with an empty text, and the app settings', async () => {
    openLocationError();
    expect(screen.getByText('Aktifkan GPS Anda')).toBeTruthy();
    expect(screen.getByText('Masukan alamat')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('location-support')));
    expect(opened).toEqual(['https://wa.me/6281119990000?text=']);
    expect(screen.getByText('+6281119990000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Buka Pengaturan')));
    expect(settingsOpened).toBe(1);
  });

  it('goes back to step 2 by the header, and by the back key', async () => {
    const view = openLocationError();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.ONBOARDING_STEP_2));
    act(() => view.navigation.navigate(ROUTES.LOCATION_ERROR));
    expect(pressBack()).toBe(true);
    expect(view.current()?.name).toBe(ROUTES.ONBOARDING_STEP_2);
  });
});
