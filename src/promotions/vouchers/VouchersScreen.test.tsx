/*
 * Drives the voucher list, details and promotions entry through the real navigation root against a
 * test backend. Each test seeds five vouchers, opens the app, and then checks both what is on
 * screen and which requests the backend received. Clipboard, links and device are replaced by
 * recorders that are put back afterwards. Races are staged by holding a request until the test
 * releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { promotionsOf, type PromotionRow } from '../../../dev/backend/routes/promotions';
import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { settle } from '../../test/settle';

/**
 * Set by `openApp`, so every test has to open the app before the final cleanup closes the backend.
 */
let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let copied: string[];
let opened: string[];

// The recorders get fresh arrays for each test, so copies and links of an earlier test cannot be
// counted.
beforeEach(() => {
  device = fakeRootDevice();
  copied = [];
  opened = [];
  clipboardLayer.replace({ setText: async (text) => void copied.push(text) });
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
});

// Jest runs the afterEach of a describe block before this one, so the app has settled before its
// backend closes.
afterEach(async () => {
  clipboardLayer.restore();
  linkingLayer.restore();
  device.restore();
  await api.close();
});

const DAY = 86_400_000;
/**
 * Must equal the request URL exactly, because `hold` and the refusing hook compare whole strings.
 */
const listPath = (status: string) => `/order/v2/promotion-shop/shop/${DEMO_SHOP_ID}/type/${status}`;
/**
 * Counts every request for that list, including those the menu makes for its own count. Tests
 * therefore take a baseline and check the difference.
 */
const loads = (status: string) => api.received('GET', listPath(status)).length;
/**
 * Fixed to voucher 92, the one that the finishing tests use.
 */
const finishes = () =>
  api.received('POST', `/order/v1/promotion-shop/finish/shop/${DEMO_SHOP_ID}/promo/92`).length;

// The shop's vouchers, made relative to the moment the stand-in starts.
function vouchers(backend: Backend) {
  // This is the backend's own array. It is changed in place below, so the routes serve the new
  // rows.
  const rows = promotionsOf(backend.ctx.store);
  // Has to be found before the splice removes it. Its fields fill whatever a row does not
  // override, such as the type and the description.
  const model = rows.find((p) => p.code === 'HEMAT10')!;
  const now = Date.now();
  // By default a voucher started a day ago and ends in seven days, so it is running whenever the
  // tests are run.
  const at = (id: number, code: string, change: Partial<PromotionRow> = {}) =>
    ({
      ...model,
      id,
      code,
      start_time: now - DAY,
      end_time: now + 7 * DAY,
      ...change,
    }) as PromotionRow;
  // Three run, of which one has 3 of 10 uses and one is used up; one starts tomorrow and one is
  // switched off. That gives every tab a card.
  rows.splice(
    0,
    rows.length,
    at(91, 'HEMAT50', { description: 'Diskon 50%' }),
    at(92, 'TIGA', { max_usage: 10, usage: 3 }),
    at(93, 'PENUH', { max_usage: 10, usage: 10 }),
    at(94, 'SEGERA', { start_time: now + DAY, max_usage: 10 }),
    at(95, 'HABIS', { is_active: false }),
  );
}

// A request to `path` waits until the returned release is called.
function hold(backend: Backend, path: string) {
  // The placeholder satisfies the compiler. The promise runs its callback at once, so the real
  // resolver is in place before this function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.app.addHook('preHandler', async (request) => {
    // Once released, the promise stays resolved, so later requests to the same path pass without
    // waiting.
    if (request.url === path) await held;
  });
  return () => release();
}

// How many answers to `path` the stand-in has sent.
function answers(backend: Backend, path: (url: string) => boolean) {
  let count = 0;
  // Fastify calls onResponse after the answer has been sent, so a count of 1 means that the app
  // can receive it, not that it has dealt with it. Tests settle afterwards for that reason.
  backend.app.addHook('onResponse', async (request) => {
    if (path(request.url)) count += 1;
  });
  return () => count;
}

async function openApp(setup?: (backend: Backend) => void) {
  api = await startTestBackend({
    setup: (backend) => {
      vouchers(backend);
      // Runs after the seeding, so a test can cut down the rows as well as add hooks before the
      // first request.
      setup?.(backend);
    },
  });
  const user = aStoredUser();
  // The session is stored before rendering, so it is there when the app starts.
  await storeUser(user);
  renderNavigationRoot({ user, shopInfo: aShopInfo() });
  // The start screen has to be reached first; only then is the navigation ready to be sent to the
  // settings.
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
}

async function openList(setup?: (backend: Backend) => void) {
  await openApp(setup);
  act(() => navigationRef.navigate(ROUTES.VOUCHERS));
  await screen.findByText('Kode : HEMAT50');
  // The menu's own count reads the same list: let it land before loads are counted.
  await settle();
}

/**
 * Throws when the card is missing, so using it also checks that the voucher is listed.
 */
const card = (id: number) => screen.getByTestId(`voucher-${id}`);

describe('the voucher list', () => {
  afterEach(settleLastApp);

  it('shows each card with its status, usage and share button', async () => {
    await openList();
    expect(within(card(91)).getByText('Aktif')).toBeTruthy();
    // The limit of 10 belongs to other vouchers; this card must show no usage out of it.
    expect(within(card(91)).queryByText(/\/10/)).toBeNull();
    expect(screen.getByTestId('voucher-91-share')).toBeTruthy();
    expect(within(card(92)).getByText('3/10')).toBeTruthy();
    // All 10 of 10 uses are taken, so there is nothing left to share.
    expect(screen.queryByTestId('voucher-93-share')).toBeNull();
    // The backend lists them as running; the device sees when they start or stop.
    fireEvent.press(screen.getByTestId('voucher-tab-finished'));
    expect(await screen.findByText('Kode : HABIS')).toBeTruthy();
    expect(within(card(95)).getByText('Selesai')).toBeTruthy();
    expect(screen.queryByTestId('voucher-95-share')).toBeNull();
  });

  it('shares a code with its messages and copies it with its own toast', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('voucher-91-share'));
    expect(await screen.findByText('Bagikan ke teman kamu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-copy'));
    await waitFor(() => expect(device.toasts).toContain('Kode promo disalin'));
    // Only the bare code is copied, while the message opened below carries the text around it.
    expect(copied).toEqual(['HEMAT50']);
    fireEvent.press(screen.getByText('Whatsapp'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The percent sign of "Diskon 50%" is expected as its full-width form, encoded as %EF%BC%85.
    // %20 is a space and %0A a line break.
    expect(opened[0]).toContain('HEMAT50%20untuk%20dapatkan%20Diskon%2050%EF%BC%85.%0A%0AYuk');
  });

  it('filters by code and by the sheet, whose count ignores the search', async () => {
    await openList();
    // Matches inside the code and regardless of case: "ig" finds TIGA.
    fireEvent.changeText(screen.getByPlaceholderText('Cari diskon'), 'ig');
    expect(screen.getByText('Kode : TIGA')).toBeTruthy();
    expect(screen.queryByText('Kode : HEMAT50')).toBeNull();
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(await screen.findByText('Ongkos Kirim'));
    expect(screen.getByText('Tampilkan 0 hasil')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    // Three vouchers run while the search leaves one on screen, which shows that the count does
    // not use the search text.
    expect(screen.getByText('Tampilkan 3 hasil')).toBeTruthy();
    fireEvent.press(screen.getByText('Produk'));
    fireEvent.press(screen.getByText('Tampilkan 3 hasil'));
    await waitFor(() => expect(screen.queryByTestId('voucher-filter')).toBeNull());
    // Applying the sheet leaves the search in place, and TIGA passes both.
    expect(screen.getByText('Kode : TIGA')).toBeTruthy();
  });

  it('reloads on each arrival with updateScreen, not on focus, and clears it', async () => {
    await openList();
    // A number of loads here, hiding the outer list of opened links.
    const opened = loads('active');
    fireEvent.press(card(91));
    await screen.findByTestId('voucher-details');
    act(() => navigationRef.goBack());
    await screen.findByText('Kode : HEMAT50');
    expect(loads('active')).toBe(opened);
    // Two rounds, because the second arrival carries the same parameter as the first. It counts as
    // new only if the screen has set the flag back to false in between.
    for (const more of [1, 2]) {
      act(() => navigationRef.navigate(ROUTES.VOUCHERS, { updateScreen: true }));
      await waitFor(() => expect(currentRoute()?.params).toEqual({ updateScreen: false }));
      expect(loads('active')).toBe(opened + more);
    }
  });

  it('drops the late answer of a tab left before', async () => {
    let release = () => undefined as void;
    let answered = () => 0;
    await openApp((backend) => {
      // Installed before the app starts, so the menu's count and the list's first load both wait.
      release = hold(backend, listPath('active'));
      answered = answers(backend, (url) => url === listPath('active'));
    });
    act(() => navigationRef.navigate(ROUTES.VOUCHERS));
    await screen.findByTestId('vouchers-screen');
    fireEvent.press(screen.getByTestId('voucher-tab-finished'));
    // The finished tab gets its answer while the running list is still held, so the two answers
    // arrive in reverse order.
    expect(await screen.findByText('Kode : HABIS')).toBeTruthy();
    release();
    // The menu's count and the list's first load.
    await waitFor(() => expect(answered()).toBe(2));
    // An unwanted change can only be ruled out after the late answer has had time to reach the
    // screen.
    await settle('the late list answer');
    expect(screen.queryByText('Kode : HEMAT50')).toBeNull();
    expect(screen.getByText('Kode : HABIS')).toBeTruthy();
  });
});

describe('the voucher details', () => {
  afterEach(settleLastApp);

  // Ends with the menu open. Without a tab it stays on the running vouchers, where the list
  // starts.
  async function openDetails(id: number, tab?: string, setup?: (backend: Backend) => void) {
    await openList(setup);
    if (tab) {
      fireEvent.press(screen.getByTestId(`voucher-tab-${tab}`));
      await waitFor(() => expect(screen.getByTestId(`voucher-${id}`)).toBeTruthy());
    }
    fireEvent.press(card(id));
    await screen.findByTestId('voucher-details');
    fireEvent.press(screen.getByTestId('voucher-more'));
  }

  it.each([
    ['running', 92, undefined, ['Selesaikan'], false],
    ['upcoming', 94, 'upcoming', ['Ubah Voucher', 'Selesaikan'], false],
    ['finished', 95, 'finished', ['Ubah Voucher'], true],
  ])('a %s voucher offers its own menu', async (_, id, tab, items, again) => {
    await openDetails(id, tab);
    for (const name of ['Ubah Voucher', 'Selesaikan']) {
      // Both names are checked for each status, so an action too many fails just like a missing
      // one.
      expect(screen.queryByTestId(name) !== null).toBe(items.includes(name));
    }
    expect(screen.queryByText('Gunakan Lagi') !== null).toBe(again);
    if (!again) return;
    fireEvent.press(screen.getByTestId('voucher-menu-layer'));
    fireEvent.press(screen.getByText('Gunakan Lagi'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_DISCOUNT));
    // Using a voucher again starts a new one: the code is left blank, while the description is
    // carried over from the seeded model.
    expect(screen.getByTestId('discount-code').props.value).toBe('');
    expect(screen.getByTestId('discount-info').props.value).toBe('Hemat 10%');
  });

  it('finishes once however often "Iya" is pressed, and lands on the reloading list', async () => {
    let release = () => undefined as void;
    await openDetails(92, undefined, (backend) => {
      // Keeps the first request unanswered, so the second press falls while it is still under way.
      release = hold(backend, `/order/v1/promotion-shop/finish/shop/${DEMO_SHOP_ID}/promo/92`);
    });
    const opened = loads('active');
    fireEvent.press(screen.getByTestId('Selesaikan'));
    expect(await screen.findByText('Apa kamu yakin?')).toBeTruthy();
    fireEvent.press(screen.getByText('Iya'));
    fireEvent.press(screen.getByText('Iya'));
    await waitFor(() => expect(finishes()).toBe(1));
    release();
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS));
    await waitFor(() => expect(screen.queryByText('Kode : TIGA')).toBeNull());
    // Checked again at the end, since a second request could have arrived after the first check.
    expect(finishes()).toBe(1);
    // Exactly one reload follows the finish.
    expect(loads('active')).toBe(opened + 1);
  });

  it('keeps the confirmation open after a refusal', async () => {
    let answered = () => 0;
    await openDetails(92, undefined, (backend) => {
      answered = answers(backend, (url) => url.includes('/finish/'));
      backend.app.addHook('preHandler', async (request, reply) => {
        if (request.url.includes('/finish/')) {
          // Sending a reply in a preHandler ends the request in Fastify, so the finish route does
          // not run and the voucher stays as it was.
          await reply.code(500).send({ code: 500, data: null, err_msg: 'down' });
        }
      });
    });
    fireEvent.press(screen.getByTestId('Selesaikan'));
    fireEvent.press(await screen.findByText('Iya'));
    await waitFor(() => expect(answered()).toBe(1));
    // The dialog was open before the answer as well, so the checks mean something only once the
    // refusal has been handled.
    await settle('the refused finish');
    expect(screen.getByText('Apa kamu yakin?')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS_DETAILS);
  });
});

describe('the promotions entry', () => {
  afterEach(settleLastApp);

  it('counts 0 until the answer, then the running vouchers, again on focus after a finish', async () => {
    let release = () => undefined as void;
    // The hook reads this flag on each request, so the test can turn refusals on midway.
    let refuse = false;
    await openApp((backend) => {
      // Keeps the first three rows, which are the running ones.
      promotionsOf(backend.ctx.store).splice(3);
      release = hold(backend, listPath('active'));
      backend.app.addHook('preHandler', async (request, reply) => {
        if (refuse && request.url === listPath('active')) {
          await reply.code(500).send({ code: 500, data: null, err_msg: 'down' });
        }
      });
    });
    act(() => navigationRef.navigate(ROUTES.DISCOUNTS_AND_VOUCHERS));
    const row = await screen.findByTestId('voucher-toko');
    // The answer is still held, so this is the number shown before loading.
    expect(within(row).getByText('0 Diskon Aktif')).toBeTruthy();
    release();
    expect(await within(row).findByText('3 Diskon Aktif')).toBeTruthy();

    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('voucher-92'));
    fireEvent.press(await screen.findByTestId('voucher-more'));
    fireEvent.press(screen.getByTestId('Selesaikan'));
    fireEvent.press(await screen.findByText('Iya'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS));
    act(() => navigationRef.goBack());
    // Going back focuses the entry, which counts again: three running vouchers less the finished
    // one.
    expect(
      await within(screen.getByTestId('voucher-toko')).findByText('2 Diskon Aktif'),
    ).toBeTruthy();

    // A failed count keeps the number.
    refuse = true;
    const before = loads('active');
    act(() => navigationRef.navigate(ROUTES.VOUCHERS));
    await screen.findByTestId('vouchers-screen');
    act(() => navigationRef.goBack());
    // One load for the opened list and one for the count on return; both are refused.
    await waitFor(() => expect(loads('active')).toBe(before + 2));
    await settle('the refused count');
    // The 2 was already there, so the settle above is what shows that the failure did not replace
    // it.
    expect(within(screen.getByTestId('voucher-toko')).getByText('2 Diskon Aktif')).toBeTruthy();
  });
});
