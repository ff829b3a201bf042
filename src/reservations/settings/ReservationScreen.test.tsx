/*
 * Runs the reservation settings screens inside the app's navigation root against a test backend,
 * and checks both what is displayed and what the backend receives. Tests go through openSettings,
 * which starts the backend, stores a user, renders the app and walks to the screen; the helpers
 * below then read or press elements by test id. The api and device variables are shared by the
 * hooks and the tests and are replaced for each test. The cases follow the data from loading a
 * shop configuration, through editing amounts, notes and questions, to the two requests sent on
 * saving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { ShopInfo } from '../../api/types/shop';
import { UIDataEdit, type DayKey } from '../../settings/openingHours/days';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';

/**
 * Shared by the saving tests, both to find the payment settings request and to check its place in
 * the request order.
 */
const ACTIVATION = '/shop/v1/activate-reservation-payment';
/**
 * Monday first, and the same keys as day_amount uses. Comparisons with openDays depend on this
 * order, because openDays filters this list.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Assigned in openSettings rather than in beforeEach, since each test chooses its own shop. A test
 * has to call openSettings, because afterEach closes this backend.
 */
let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(async () => {
  // The app is settled first, while the fake device and the backend it may still be using are in
  // place; the other two are taken down afterwards.
  await settleLastApp();
  device.restore();
  await api.close();
});

/**
 * Resolves once the reservation screen is on display. The same shop fields go into the backend's
 * record and into the shopInfo handed to the app, so both sides start from the same settings.
 */
async function openSettings(shop: Partial<ShopInfo> = {}, setup?: (backend: Backend) => void) {
  api = await startTestBackend({
    setup: (backend) => {
      // The merge is shallow, so a reservation_config passed by a test replaces the stored one as
      // a whole instead of being mixed with it.
      Object.assign(
        backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!,
        shop,
      );
      setup?.(backend);
    },
  });
  const user = aStoredUser();
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo(shop) });
  // Navigation starts after the app has reached its first screen, so that the jump below does not
  // compete with start-up.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  // The settings menu is opened first so that it lies under the reservation screen. The saving
  // test goes back once and expects to land on this menu.
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
  act(() => navigationRef.navigate(ROUTES.RESERVATION));
  await screen.findByTestId('reservation-settings');
  return root;
}

/**
 * Both flags are needed to see day amounts: the screen nests the down payment switch under the
 * reservation switch, and the days under the down payment switch. The cast lets a test give just
 * the configuration fields it cares about.
 */
const withDownPayment = (config: object | null = null): Partial<ShopInfo> => ({
  is_reservation_enabled: true,
  is_reservation_fee_enabled: true,
  reservation_config: config as ShopInfo['reservation_config'],
});

/**
 * Comparing with true makes a missing accessibilityState count as enabled instead of returning
 * undefined.
 */
const saveDisabled = () =>
  screen.getByTestId('reservation-save').props.accessibilityState?.disabled === true;
/**
 * Uses queryByTestId because a missing field is a valid answer here: a closed day has no amount
 * input, and openDays takes that as its sign of being closed.
 */
const amount = (day: string) => screen.queryByTestId(`amount-${day}`);
const openDays = () => DAYS.filter((day) => amount(day) !== null);
/**
 * The day must be open, since a closed one has no input to type into.
 */
const typeAmount = (day: string, text: string) => fireEvent.changeText(amount(day)!, text);
/**
 * The press goes to the label inside the day's own row, so the same text elsewhere on the screen
 * cannot be hit by mistake.
 */
const flipDay = (day: DayKey) =>
  fireEvent.press(within(screen.getByTestId(`day-${day}`)).getByText(UIDataEdit[day]));

describe('down payment amounts', () => {
  // The minimum is inclusive: 10.000 passes while 9.999 shows the message and blocks saving. An
  // empty field blocks saving too, but without a message.
  it.each([
    ['10.000', '', false],
    ['9.999', 'Nominal harus diatas Rp10.000!', true],
    ['', '', true],
  ])('"%s" on an open day shows "%s", Simpan disabled: %s', async (typed, error, disabled) => {
    await openSettings(withDownPayment({ fee_type: 'flat', day_amount: { mon: 20000 } }));
    typeAmount('mon', typed);
    // Text that fails the check still stays in the field as typed; validation affects the message
    // and the button, not the input.
    expect(amount('mon')!.props.value).toBe(typed);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Nominal harus diatas Rp10.000!')).toBeNull();
    expect(saveDisabled()).toBe(disabled);
  });

  it('keeps the amount on a letter and disables Simpan with every day closed', async () => {
    await openSettings(withDownPayment({ fee_type: 'flat', day_amount: { mon: 20000 } }));
    // The stored 20000 is shown as 20.000. Typing a letter after it leaves that text unchanged, so
    // the amount remains valid and saving stays possible.
    typeAmount('mon', '20.000a');
    expect(amount('mon')!.props.value).toBe('20.000');
    expect(saveDisabled()).toBe(false);
    // Monday was the one open day, so closing it leaves no day with an amount, and that alone
    // disables saving.
    flipDay('mon');
    expect(openDays()).toEqual([]);
    expect(saveDisabled()).toBe(true);
  });
});

describe('loading from the store configuration', () => {
  // In the first row 20000 has no day amounts beside it and fills all seven days. In the second,
  // day_amount takes over: Monday shows 25.000, Saturday is closed by its 0, the days not listed
  // are closed as well, and the 20000 is ignored.
  it.each([
    ['a single amount opens every day', { amount: 20000 }, DAYS, '20.000'],
    [
      'day amounts win, a 0 closing its day',
      { amount: 20000, day_amount: { mon: 25000, sat: 0 } },
      ['mon'],
      '25.000',
    ],
  ])('%s', async (_n, config, open, shown) => {
    await openSettings(withDownPayment({ fee_type: 'flat', ...config }));
    expect(openDays()).toEqual(open);
    expect(amount(open[0])!.props.value).toBe(shown);
  });

  it('keeps the questions when the configuration has none, and clears them on an empty list', async () => {
    const question = {
      question: 'Acara',
      is_mandatory: true,
      answer_count: 1,
      answer_list: ['A', 'B'],
    };
    const root = await openSettings({
      is_reservation_enabled: true,
      reservation_question: [question],
    });
    expect(screen.getByText('Acara')).toBeTruthy();
    // Puts a new configuration into the live store while the screen stays mounted, which tests the
    // reaction to a later update rather than the first load.
    const replace = (fields: Partial<ShopInfo>) =>
      act(() => root.probe.store.setStoreConfig(convertShopInfoToStoreConfig(aShopInfo(fields))));
    // A missing list means "nothing known" and leaves the questions on screen, unlike the empty
    // list below, which means "no questions". The cast is there because the type does not accept
    // undefined.
    replace({ is_reservation_enabled: true, reservation_question: undefined as never });
    expect(screen.getByText('Acara')).toBeTruthy();
    replace({ is_reservation_enabled: true, reservation_question: [] });
    await waitFor(() => expect(screen.queryByText('Acara')).toBeNull());
  });
});

describe('the copy sheet', () => {
  it('opens every day, closed ones included, with the copied amount', async () => {
    // Only Monday starts open, so the other six days must be opened by the copy as well as given
    // the amount.
    await openSettings(withDownPayment({ fee_type: 'flat', day_amount: { mon: 15000 } }));
    fireEvent.press(screen.getByTestId('copy-mon'));
    // The option exists once the sheet has opened, hence the awaited lookup. Choosing it changes
    // nothing yet; the press on "Terapkan" applies the copy.
    fireEvent.press(await screen.findByTestId('copy-all'));
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(openDays()).toEqual(DAYS));
    expect(DAYS.map((day) => amount(day)!.props.value)).toEqual(DAYS.map(() => '15.000'));
  });
});

describe('saving', () => {
  it('sends the shop record, then the payment settings, and the menu follows', async () => {
    const question = {
      question: 'Acara',
      is_mandatory: false,
      answer_count: 2,
      answer_list: ['A', 'B'],
    };
    await openSettings({
      ...withDownPayment({ fee_type: 'per_person', day_amount: { mon: 25000 } }),
      is_reservation_allow_child: true,
      reservation_note: 'Datang tepat waktu',
      reservation_question: [question],
    });
    // Reservations are switched off just before saving, so the requests must carry the new switch
    // state together with settings that are no longer on display.
    fireEvent(screen.getByTestId('switch-reservation'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('reservation-save'));
    // The success message appears after the saving has finished, so both requests can be read from
    // the backend from here on.
    expect(await screen.findByText('Pengaturan Reservasi Berhasil Diperbarui!')).toBeTruthy();
    const [shopUpdate] = api.received('PUT', '/shop/v2');
    expect(shopUpdate.body).toMatchObject({ shop_id: DEMO_SHOP_ID, is_reservation_enabled: false });
    const [activation] = api.received('POST', ACTIVATION);
    // With the switch off, is_active is false and fee_type and amount are null. The day amounts,
    // child setting, note and questions are still sent, so turning reservations off does not drop
    // them.
    expect(activation.body).toEqual({
      shop_id: DEMO_SHOP_ID,
      is_active: false,
      fee_type: null,
      amount: null,
      is_allow_child: true,
      payment_day_amount: { mon: 25000 },
      note: 'Datang tepat waktu',
      question_data: [question],
    });
    // Both requests were found above, so neither index can be -1 and the comparison really tests
    // that the shop update came first.
    const order = api.backend.ctx.received.map((r) => r.path);
    expect(order.indexOf('/shop/v2')).toBeLessThan(order.indexOf(ACTIVATION));
    // The menu is searched by itself after going back, to prove that it shows the saved state and
    // not a text from the screen just left.
    act(() => navigationRef.goBack());
    const menu = await screen.findByTestId('settings-menu');
    expect(within(menu).getByText('Tidak Aktif')).toBeTruthy();
  });

  it('still sends the payment settings after a refused shop update, and says it failed', async () => {
    await openSettings({ is_reservation_enabled: true });
    // The fault is set after the screen has loaded and concerns the shop update alone. The payment
    // settings request must still arrive exactly once, although the message reports a failure.
    api.backend.injectFault('PUT', '/shop/v2', 'drop', 10);
    fireEvent.press(screen.getByTestId('reservation-save'));
    expect(await screen.findByText('Gagal Mengupdate Pengaturan Reservasi')).toBeTruthy();
    expect(api.received('POST', ACTIVATION)).toHaveLength(1);
  });
});

describe('note and questions', () => {
  it('counts the note up to 500 characters and refuses a 501st', async () => {
    await openSettings({ is_reservation_enabled: true });
    expect(screen.getByText('0/500')).toBeTruthy();
    const note = screen.getByTestId('reservation-note');
    // 500 characters are taken; the 501 that follow are refused as a whole, so the counter stays
    // at 500/500.
    fireEvent.changeText(note, 'x'.repeat(500));
    fireEvent.changeText(note, 'x'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('lists a question with its kind and maximum, and deletes it at once', async () => {
    await openSettings({
      is_reservation_enabled: true,
      reservation_question: [
        { question: 'Acara', is_mandatory: true, answer_count: 1, answer_list: ['A', 'B'] },
      ],
    });
    // The row's second line joins the kind and the maximum: is_mandatory true reads "Wajib" and
    // answer_count 1 reads "1 Jawaban".
    expect(screen.getByText('Wajib, 1 Jawaban')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hapus pertanyaan'));
    expect(screen.queryByText('Acara')).toBeNull();
    // Deleting changes the list on the screen but sends nothing; the backend hears of it on
    // saving.
    expect(api.received('POST', ACTIVATION)).toHaveLength(0);
  });
});

describe('the question editor', () => {
  // Answer fields are numbered from 1, so array index 0 goes to answer-1. A field must already
  // exist for each answer given.
  const fill = (question: string, answers: string[]) => {
    fireEvent.changeText(screen.getByTestId('question-text'), question);
    answers.forEach((text, i) => fireEvent.changeText(screen.getByTestId(`answer-${i + 1}`), text));
  };
  const addDisabled = () =>
    screen.getByTestId('question-save').props.accessibilityState?.disabled === true;

  it('starts a new question empty and enables "Tambah" once it is filled', async () => {
    await openSettings({ is_reservation_enabled: true });
    fireEvent.press(screen.getByText('+Tambah'));
    await screen.findByTestId('reservation-question');
    expect(screen.getByText('Wajib')).toBeTruthy();
    expect(screen.getByTestId('question-max').props.value).toBe('1');
    expect(screen.getByTestId('answer-1').props.value).toBe('');
    expect(screen.getByTestId('answer-2').props.value).toBe('');
    expect(screen.queryByTestId('answer-3')).toBeNull();
    // The preset kind and maximum are not enough: the question and both answers must be filled.
    // One answer out of two still keeps the button disabled.
    expect(addDisabled()).toBe(true);
    fill('Acara', ['Ulang tahun']);
    expect(addDisabled()).toBe(true);
    fill('Acara', ['Ulang tahun', 'Rapat']);
    expect(addDisabled()).toBe(false);
  });

  // A comma is turned into a decimal point. "2a" is refused as a whole, so the initial 1 stays
  // rather than becoming 2, and clearing the field is allowed.
  it.each([
    ['1,5', '1.5'],
    ['2a', '1'],
    ['', ''],
  ])('reads the maximum "%s" as "%s"', async (typed, shown) => {
    await openSettings({ is_reservation_enabled: true });
    fireEvent.press(screen.getByText('+Tambah'));
    const max = await screen.findByTestId('question-max');
    fireEvent.changeText(max, typed);
    expect(screen.getByTestId('question-max').props.value).toBe(shown);
  });

  it('refuses a 21st character and renumbers the answers left after a delete', async () => {
    await openSettings({ is_reservation_enabled: true });
    fireEvent.press(screen.getByText('+Tambah'));
    await screen.findByTestId('reservation-question');
    fireEvent.changeText(screen.getByTestId('question-text'), 'x'.repeat(20));
    fireEvent.changeText(screen.getByTestId('question-text'), 'x'.repeat(21));
    expect(screen.getByTestId('question-text').props.value).toHaveLength(20);
    // A form starts with two answers, so the third field has to be added before fill can type into
    // it.
    fireEvent.press(screen.getByText('+ Tambah Jawaban'));
    fill('x'.repeat(20), ['Satu', 'Dua', 'Tiga']);
    // Removing "Dua" moves "Tiga" up from the third place to the second, and its test id and its
    // label both follow the new position.
    fireEvent.press(screen.getByTestId('delete-answer-2'));
    expect(screen.getByTestId('answer-1').props.value).toBe('Satu');
    expect(screen.getByTestId('answer-2').props.value).toBe('Tiga');
    expect(screen.queryByTestId('answer-3')).toBeNull();
    expect(screen.getByText('Jawaban 2')).toBeTruthy();
  });

  it('sends a decimal maximum and keeps an edited question in its place with its id', async () => {
    const q = (question: string) => ({
      question,
      is_mandatory: true,
      answer_count: 1,
      answer_list: ['A', 'B'],
    });
    await openSettings({
      is_reservation_enabled: true,
      reservation_question: [q('Satu'), q('Dua')],
    });
    // The pattern asks for digits to the end, which matches the question rows but not ids such as
    // question-text or question-save.
    const rowIds = () => screen.getAllByTestId(/^question-\d+$/).map((row) => row.props.testID);
    const before = rowIds();
    fireEvent.press(screen.getAllByLabelText('Ubah pertanyaan')[0]);
    await screen.findByTestId('reservation-question');
    expect(screen.getByTestId('question-text').props.value).toBe('Satu');
    fireEvent.changeText(screen.getByTestId('question-text'), 'Acara');
    fireEvent.press(screen.getByText('Opsional'));
    fireEvent.changeText(screen.getByTestId('question-max'), '1,5');
    fireEvent.press(screen.getByTestId('question-save'));
    await screen.findByTestId('reservation-settings');
    expect(screen.getByText('Opsional, 1.5 Jawaban')).toBeTruthy();
    // Equal id lists in equal order show that the edit replaced the entry in place instead of
    // removing it and adding a new one.
    expect(rowIds()).toEqual(before);
    fireEvent.press(screen.getByTestId('reservation-save'));
    await screen.findByText('Pengaturan Reservasi Berhasil Diperbarui!');
    const [activation] = api.received('POST', ACTIVATION);
    // The maximum typed as "1,5" is sent as the number 1.5, "Opsional" becomes is_mandatory false,
    // and the second question goes out untouched.
    expect((activation.body as { question_data: unknown[] }).question_data).toEqual([
      { question: 'Acara', is_mandatory: false, answer_count: 1.5, answer_list: ['A', 'B'] },
      q('Dua'),
    ]);
  });

  it('opens an empty form from "+Tambah" after going back from an edit', async () => {
    await openSettings({
      is_reservation_enabled: true,
      reservation_question: [
        { question: 'Acara', is_mandatory: true, answer_count: 1, answer_list: ['A', 'B'] },
      ],
    });
    fireEvent.press(screen.getByLabelText('Ubah pertanyaan'));
    await screen.findByTestId('reservation-question');
    // Leaving the editor without saving must also drop the entry being edited; otherwise the next
    // "+Tambah" would open with its text.
    act(() => navigationRef.goBack());
    await screen.findByTestId('reservation-settings');
    fireEvent.press(screen.getByText('+Tambah'));
    await screen.findByTestId('reservation-question');
    expect(screen.getByTestId('question-text').props.value).toBe('');
    expect(screen.getByTestId('answer-1').props.value).toBe('');
  });
});
