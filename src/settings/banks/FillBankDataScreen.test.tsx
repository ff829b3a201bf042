/*
 * Walks through adding a bank account against a test backend: choosing the bank, checking the
 * account, then confirming with a code. Verdicts for an account number are planned on the backend
 * beforehand, and the tests compare the resulting text, the state of the add button and the
 * requests sent. Most steps go through the small helpers, which wait for the screen to settle
 * before returning. The central rule under test is that a confirmation holds just for the exact
 * fields that were checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { http } from '../../api/http';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import type { TestBackend } from '../../test/backend';
import { appSettled, currentRoute, fakeRootDevice, settleLastApp } from '../../test/navigationRoot';
import { openSettingsScreen } from '../../test/settingsScreen';
import { ACCOUNT_CONFIRMED_TEXT, ACCOUNT_INVALID_TEXT, ACCOUNT_USED_TEXT } from './ValidationBlock';
import { settle } from '../../test/settle';

let api: TestBackend | undefined;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(() => {
  device = fakeRootDevice();
});
afterEach(settleLastApp);
afterEach(async () => {
  await settle();
  device.restore();
  await api?.close();
  api = undefined;
});

const BCA = 'Bank Central Asia (BCA)';
/**
 * Counts new checks only; asking again about a pending one is a GET on another path.
 */
const checks = () => api!.received('POST', '/shop/v2/banks/validate');

/**
 * Queues the verdicts for one number in the order its checks will receive them. The code in the
 * body is asserted so that a refused plan fails here and not later as a puzzling verdict.
 */
async function planVerdicts(number: string, verdicts: string[]) {
  const reply = await http.post('/dev/banks/verdicts', { bank_account_number: number, verdicts });
  expect(reply.data.code).toBe(200);
}

async function openChoice(setup?: (backend: Backend) => void) {
  const opened = await openSettingsScreen(ROUTES.CHOOSE_BANK, 'choose-bank', { setup });
  api = opened.api;
  // The dashboard beneath finishes drawing before the steps begin.
  await appSettled(opened.root);
}

/**
 * Searches for 'bca' whatever the label, so the label must be one of the banks that search finds.
 */
async function openForm(label = BCA, setup?: (backend: Backend) => void) {
  await openChoice(setup);
  fireEvent.changeText(screen.getByPlaceholderText('Cari nama Bank'), 'bca');
  fireEvent.press(await screen.findByText(label));
  await screen.findByTestId('fill-bank-data');
}

function fill(number: string, holder = 'Budi Santoso') {
  fireEvent.changeText(screen.getByTestId('bank-number'), number);
  fireEvent.changeText(screen.getByTestId('bank-holder'), holder);
}

/**
 * Returns once the progress mark is gone, so the verdict can be read straight away.
 */
async function check() {
  fireEvent.press(screen.getByTestId('bank-check'));
  await waitFor(() => expect(screen.queryByTestId('bank-checking')).toBeNull());
}

const addButton = () => within(screen.getByTestId('bank-add')).getByText('Tambah rekening bank');
/**
 * Turns the matcher into a boolean so a test can compare it with an expected value. A missing
 * button also gives false, as getByText throws inside the try.
 */
const addEnabled = () => {
  try {
    expect(addButton()).toBeEnabled();
    return true;
  } catch {
    return false;
  }
};

describe('the bank choice', () => {
  it('finds banks by label and shows the not-found row for a code', async () => {
    await openChoice();
    const search = screen.getByPlaceholderText('Cari nama Bank');
    fireEvent.changeText(search, 'bca');
    expect(screen.getAllByTestId(/^choose-bank-Bank/)).toHaveLength(3);
    // 'syr' appears in no label, so the not-found row takes the place of the banks.
    fireEvent.changeText(search, 'syr');
    expect(
      screen.getByText(
        'Bank yang Anda cari tidak ditemukan. Silakan pilih dari opsi yang tersedia.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(search, 'bca');
    fireEvent.press(screen.getByText(BCA));
    await screen.findByTestId('fill-bank-data');
    expect(currentRoute()?.params).toEqual({ bank: { value: 'BCA', label: BCA } });
  });
});

describe('the account check', () => {
  // Each row holds the planned verdict, the text expected for it and whether adding becomes
  // possible.
  it.each([
    ['MATCH', ACCOUNT_CONFIRMED_TEXT, true],
    ['VIRTUAL', ACCOUNT_INVALID_TEXT, false],
    ['NOT_FOUND', ACCOUNT_INVALID_TEXT, false],
  ])(
    'a %s verdict shows its text; only a confirmed one enables adding',
    async (verdict, text, on) => {
      await openForm();
      await planVerdicts('1234567', [verdict]);
      // The field keeps digits only: '12-34 567 a' becomes '1234567', the number the verdict was
      // planned for.
      fill('12-34 567 a');
      expect(screen.getByTestId('bank-number').props.value).toBe('1234567');
      await check();
      expect(screen.getByText(text)).toBeTruthy();
      expect(addEnabled()).toBe(on);
      expect(checks()[0].body).toEqual({
        bank_code: 'BCA',
        bank_account_number: '1234567',
        bank_account_name: 'Budi Santoso',
      });
    },
  );

  it('asks about a pending check again, unless a field changed since', async () => {
    await openForm();
    await planVerdicts('1234567', ['PENDING', 'MATCH']);
    fill('1234567');
    await check();
    expect(screen.getByText(ACCOUNT_INVALID_TEXT)).toBeTruthy();
    // Read before the next check, while the newest stored validation is still the pending one.
    const id = await pendingIdOf();
    await check();
    expect(await screen.findByText(ACCOUNT_CONFIRMED_TEXT)).toBeTruthy();
    // The second check asked about the stored validation by its id, so the number of POSTs stays
    // at one.
    expect(api!.received('GET', `/shop/v2/banks/validate/${id}`)).toHaveLength(1);
    expect(checks()).toHaveLength(1);

    // Typing a digit and taking it back leaves the account unchecked.
    fireEvent.changeText(screen.getByTestId('bank-number'), '12345678');
    fireEvent.changeText(screen.getByTestId('bank-number'), '1234567');
    expect(addEnabled()).toBe(false);

    await planVerdicts('7654321', ['PENDING']);
    fireEvent.changeText(screen.getByTestId('bank-number'), '7654321');
    await check();
    fireEvent.changeText(screen.getByTestId('bank-holder'), 'Budi S');
    await check();
    // One POST for 1234567, one for 7654321, and one more because the holder's name changed while
    // that check was pending; without the change the last would have been a GET.
    expect(checks()).toHaveLength(3);
  });

  it('tells an account of another shop apart, and forgets it once a field changes', async () => {
    await openForm('Bank Central Asia (BCA)');
    // The stand-in holds 0099887766 for another shop under BNI.
    chooseBank('bni', 'Bank Negara Indonesia (BNI)');
    // No verdict is planned for this number: the answer comes from the account the backend already
    // holds.
    fill('0099887766', 'Hadi Wijaya');
    await check();
    expect(screen.getByText(ACCOUNT_USED_TEXT)).toBeTruthy();
    await planVerdicts('0099887767', ['NOT_FOUND']);
    fireEvent.changeText(screen.getByTestId('bank-number'), '0099887767');
    await check();
    expect(screen.getByText(ACCOUNT_INVALID_TEXT)).toBeTruthy();
  });

  it('never confirms fields edited while their check ran', async () => {
    // The executor hands its resolve function out, so the test decides when the check may be
    // answered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    await openForm(BCA, (backend) =>
      backend.app.addHook('preHandler', async (request) => {
        // Only the check's own path waits; other requests go on as usual.
        if (request.url === '/shop/v2/banks/validate') await held;
      }),
    );
    fill('1234567');
    fireEvent.press(screen.getByTestId('bank-check'));
    // The request must have reached the backend before the number is edited, or the check would go
    // out with the new number and the race would not be tested.
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('bank-number'), '12345679');
    release();
    await waitFor(() => expect(screen.queryByTestId('bank-checking')).toBeNull());
    // The reply concerns 1234567 while the field now reads 12345679, so it must neither show as
    // confirmed nor enable adding.
    expect(screen.queryByText(ACCOUNT_CONFIRMED_TEXT)).toBeNull();
    expect(addEnabled()).toBe(false);
  });
});

/**
 * Changes the bank inside the form: typing opens the dropdown over its cover, and pressing a row
 * closes it and puts the full label in the field.
 */
function chooseBank(typed: string, label: string) {
  fireEvent.changeText(screen.getByTestId('bank-name'), typed);
  expect(screen.getByTestId('bank-dropdown-cover')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`choose-bank-${label}`));
  expect(screen.queryByTestId('bank-dropdown')).toBeNull();
  expect(screen.getByTestId('bank-name').props.value).toBe(label);
}

type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names of the innermost stack that holds `name`. */
function stackHolding(name: string, state = navigationRef.getRootState() as NavState): string[] {
  for (const route of state.routes) {
    // Searches nested navigators first, so an outer stack is returned only if no inner one holds
    // the name. An empty array means not found.
    const inner = route.state ? stackHolding(name, route.state) : [];
    if (inner.length) return inner;
  }
  return state.routes.some((r) => r.name === name) ? state.routes.map((r) => r.name) : [];
}

/**
 * Takes the last stored validation, so it must be called after the check in question and before
 * another starts.
 */
async function pendingIdOf() {
  const validations = api!.backend.ctx.store.bank_validations as { id: number }[];
  return validations[validations.length - 1].id;
}

describe('the bank field', () => {
  it('lists matching banks as typed, and the chevron restores the last choice', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('bank-name'), 'mandiri');
    expect(screen.getByTestId('choose-bank-Bank Mandiri')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-name'), 'zzz');
    expect(screen.getByText('Bank yang Anda cari tidak ditemukan.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-name-chevron'));
    expect(screen.queryByTestId('bank-dropdown')).toBeNull();
    // Text that was typed but not chosen is dropped, and the bank picked before the form opened
    // returns.
    expect(screen.getByTestId('bank-name').props.value).toBe(BCA);
  });
});

describe('adding the account', () => {
  it('hands the checked account to the code step, which leaves "Banks" alone with it', async () => {
    await openForm();
    fill('5550001112', 'Budi Santoso');
    await check();
    fireEvent.press(screen.getByTestId('bank-add'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.OTP_BANK));
    // toMatchObject lets the route carry further params beside the ones the code step needs here.
    expect(currentRoute()?.params).toMatchObject({
      bankAccountFlow: true,
      bankInfo: {
        bank: { value: 'BCA', label: BCA },
        holderName: 'Budi Santoso',
        bankNumber: '5550001112',
      },
    });
    type Code = { phone_number: string; code: number };
    const codes = () => api!.backend.ctx.store.sent_codes as Code[] | undefined;
    // The code is issued by the backend after the step opens, so the test waits for it to be
    // stored.
    await waitFor(() => expect(codes()?.length).toBeGreaterThan(0));
    // Codes are stored as numbers and lose leading zeros: 4217 has to be typed as '004217'.
    const code = String(codes()!.at(-1)!.code).padStart(6, '0');
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
    expect(await screen.findByText('BCA - 5550001112')).toBeTruthy();
    // The choice, form and code steps are gone from the stack, so going back from the list cannot
    // return to a finished step.
    expect(stackHolding(ROUTES.BANKS)).toEqual([ROUTES.BANKS]);
  });
});
