import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLayer, createMemoryAnalytics } from '../../platform/analytics';
import { attributionLayer, createMemoryAttribution } from '../../platform/attribution';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderSignIn } from '../../test/signIn';
import { SignupScreen } from './SignupScreen';
import { settledWhen } from '../../test/settle';

let t: TestBackend;
let attribution: ReturnType<typeof createMemoryAttribution>;
let analytics: ReturnType<typeof createMemoryAnalytics>;

beforeEach(async () => {
  t = await startTestBackend();
  attribution = createMemoryAttribution();
  attributionLayer.replace(attribution);
  analytics = createMemoryAnalytics();
  analyticsLayer.replace(analytics);
});
afterEach(async () => {
  attributionLayer.restore();
  analyticsLayer.restore();
  await t.close();
});

function openSignup() {
  return renderSignIn({
    screens: [{ name: ROUTES.SIGNUP, component: SignupScreen }],
    initialRouteName: ROUTES.WELCOME,
    standIns: [ROUTES.WELCOME, ROUTES.SUCCESS, ROUTES.LEGAL],
  });
}

/** Opens "Signup" above "Welcome", as "Daftar" does. */
function openFromWelcome() {
  const view = openSignup();
  act(() => view.navigation.navigate(ROUTES.SIGNUP));
  return view;
}

const fill = (fields: { phone?: string; name?: string; password?: string; repeat?: string }) => {
  if (fields.phone !== undefined)
    fireEvent.changeText(screen.getByTestId('phone-number'), fields.phone);
  if (fields.name !== undefined)
    fireEvent.changeText(screen.getByTestId('signup-name'), fields.name);
  if (fields.password !== undefined)
    fireEvent.changeText(screen.getByTestId('signup-password'), fields.password);
  if (fields.repeat !== undefined)
    fireEvent.changeText(screen.getByTestId('signup-repeat'), fields.repeat);
};
const submit = () => fireEvent.press(screen.getByText('Daftar Sekarang'));
const registrations = () => t.received('POST', '/auth/v1/register');

describe('signing up', () => {
  it('registers, replaces itself with the success page and sends both events', async () => {
    const view = openFromWelcome();
    fill({ phone: '81300000000', name: '  Sari Dewi ', password: 'Rahasia1', repeat: 'Rahasia1' });
    submit();
    await settledWhen(() => view.current()?.name === ROUTES.SUCCESS);
    expect(registrations()[0].body).toEqual({
      phone_number: '+6281300000000',
      username: '  Sari Dewi ',
      password: 'Rahasia1',
    });
    expect(view.current()?.params).toEqual({ phone: '81300000000' });
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.WELCOME, ROUTES.SUCCESS]);
    expect(attribution.events).toEqual([{ name: 'af_register', values: {} }]);
    expect(analytics.events).toEqual([{ name: 'sign_up' }]);
    // The stand-in gives the new user no shop.
    const created = t.backend.ctx.store.users.at(-1);
    expect(created).toMatchObject({ phone_number: '81300000000' });
    expect(t.backend.ctx.store.roles.filter((r) => r.user_id === created?.id)).toEqual([]);
  });

  it('shows the check mark once the number passes, even when a later check fails', async () => {
    openFromWelcome();
    fill({ phone: '81300000000', name: '   ', password: 'a', repeat: 'a' });
    submit();
    expect(await screen.findByText('Nama tidak boleh kosong')).toBeTruthy();
    expect(screen.getByTestId('phone-check')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('fails on passwords that differ only in case', async () => {
    openFromWelcome();
    fill({ phone: '81300000000', name: 'Sari', password: 'Rahasia', repeat: 'rahasia' });
    submit();
    expect(await screen.findByText('Kata sandi harus sama')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('shows the translated backend text and stays dead until a field is edited', async () => {
    const view = openFromWelcome();
    fill({ phone: '81234567890', name: 'Budi', password: 'x', repeat: 'x' });
    submit();
    await settledWhen(
      () => registrations().length === 1 && screen.queryByText('Nomor telepon sudah ada') !== null,
    );
    expect(screen.getByText('Nomor telepon sudah ada')).toBeTruthy();
    submit();
    await act(async () => undefined);
    expect(registrations()).toHaveLength(1);
    fill({ name: 'Budi S' });
    submit();
    await settledWhen(() => registrations().length === 2);
    expect(view.current()?.name).toBe(ROUTES.SIGNUP);
    expect(screen.getByTestId('signup-name').props.value).toBe('Budi S');
  });

  it.each([
    ['Kebijakan Privasi', 'Kebijakan Privasi'],
    ['Ketentuan Layanan', 'Syarat Penggunaan'],
  ])('"%s" opens the legal page titled "%s"', (link, title) => {
    const view = openFromWelcome();
    fireEvent.press(screen.getByText(link));
    expect(view.current()).toMatchObject({ name: ROUTES.LEGAL, params: { title } });
  });
});
