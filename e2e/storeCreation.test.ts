import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { MapsStandIn } from '../dev/maps/server';
import {
  collectPageErrors,
  launchBrowser,
  sentCode,
  serveApp,
  startBackend,
  startMapsStandIn,
  stepsOf,
} from './harness';

// The device stands at Blok M, Jakarta; the maps stand-in knows the place.
const BLOK_M = { latitude: -6.2441995, longitude: 106.8006413 };

let browser: Browser;
let backend: Backend;
let maps: MapsStandIn;
let app: Awaited<ReturnType<typeof serveApp>>;

before(async () => {
  backend = await startBackend();
  maps = await startMapsStandIn();
  app = await serveApp();
  browser = await launchBrowser();
});

// Closed in the reverse order of starting, so the browser is gone before the servers it talks to.
// The optional calls cover a start that failed partway, where the later variables were never set.
after(async () => {
  await browser?.close();
  await app?.close();
  await maps?.close();
  await backend?.close();
});

/**
 * A fresh context per test keeps storage apart, so the session made by one sign-up cannot reach
 * another test. Granting geolocation up front means no permission prompt stands in the way of the
 * picker.
 */
function deviceAtBlokM(): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: BLOK_M,
    permissions: ['geolocation'],
  });
}

const geocodes = () => maps.received.filter((r) => r.path === '/maps/api/geocode/json');

/** Waits until the map picker's search field holds an address with `part`. */
async function searchHolds(page: Page, part: string) {
  // An address in a text area is its value, not page text, so a text locator would not find it.
  // The function runs inside the page, which is why `part` is passed as an argument instead of
  // being captured. While the field is missing the result is undefined and polling goes on.
  await page.waitForFunction(
    (text) =>
      (
        document.querySelector('[data-testid="maps-search"]') as HTMLTextAreaElement | null
      )?.value.includes(text),
    part,
    { timeout: 15_000 },
  );
}

test('the map picker finds the device, looks addresses up and takes a searched place', async (t) => {
  const context = await deviceAtBlokM();
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${app.url}/?gallery=1`);
  await steps.see({ testId: 'kit-gallery' }, { timeout: 30_000 });

  await steps.scrollTo({ testId: 'location-button' }, { list: { testId: 'kit-gallery' } });
  await steps.click({ testId: 'location-button' });
  await steps.see({ testId: 'maps-search' });
  await steps.step("the search shows the device's address", () => searchHolds(page, 'Melawai'));
  // The first lookup must ask for the device's exact point, "-6.2441995,106.8006413", which shows
  // that the picker started from the geolocation and not from a default.
  assert.equal(geocodes()[0].query.latlng, `${BLOK_M.latitude},${BLOK_M.longitude}`);
  assert.equal(geocodes()[0].query.key, process.env.E2E_MAPS_KEY);

  // A tap on the map moves the pin and asks for the new point's address.
  await steps.see({ testId: 'maps-map' });
  const box = await page.getByTestId('maps-map').boundingBox();
  assert.ok(box);
  // 40 pixels right of the centre and 40 above it, so the new point lies to the north-east of the
  // device.
  await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 - 40);
  await steps.until(
    "the new point's address asked of the maps stand-in",
    () => geocodes().length >= 2,
    {
      seen: () => geocodes().map((g) => g.query.latlng),
    },
  );
  // The wait above ends at two or more; this check makes sure that one tap asked for one address
  // and no more.
  assert.equal(geocodes().length, 2);
  const [lat, lng] = geocodes()[1].query.latlng.split(',').map(Number);
  // Up on the map is north and right is east. South of the equator a move north still raises the
  // latitude, since it becomes less negative.
  assert.ok(lat > BLOK_M.latitude && lng > BLOK_M.longitude, 'the pin moved up and right');

  await steps.click({ testId: 'maps-search' });
  // Selects the address already in the field, so that the typed text replaces it instead of being
  // added to it.
  await page.keyboard.press('ControlOrMeta+A');
  await steps.type('Monumen');
  await steps.click({ testId: 'maps-suggestion-0' });
  await steps.step('the search shows the chosen place', () => searchHolds(page, 'Gambir'));
  await steps.click({ text: 'Gunakan Lokasi' });
  await steps.scrollTo({ testId: 'gallery-map-pick' }, { list: { testId: 'kit-gallery' } });
  // The gallery prints the point it was handed back. It differs from both the device's point and
  // the tapped one, so it can only come from the chosen suggestion.
  assert.equal(await page.getByTestId('gallery-map-pick').textContent(), '-6.17539, 106.82715');
  await steps.see({ text: /Gambir, Kecamatan Gambir/ });
  assert.deepEqual(errors, []);
  await context.close();
});

test('after sign-up, picking the location and creating the first store lands on the merchant tabs', async (t) => {
  const context = await deviceAtBlokM();
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const phone = '81299990001';
  await page.goto(app.url);
  await steps.click({ testId: 'welcome-signup' }, { timeout: 30_000 });
  await steps.focused({ testId: 'phone-number' });
  await steps.type(phone);
  await steps.typeInto({ testId: 'signup-name' }, 'Sari Dewi');
  await steps.typeInto({ testId: 'signup-password' }, 'Rahasia1');
  await steps.typeInto({ testId: 'signup-repeat' }, 'Rahasia1');
  await steps.click({ text: 'Daftar Sekarang' });

  await steps.see({ text: 'Selamat', exact: true });
  await steps.click({ testId: 'success-login' });
  await steps.typeInto({ testId: 'login-password' }, 'Rahasia1');
  await steps.click({ text: 'Kirim OTP via SMS' });
  await steps.see({ text: 'Silahkan cek SMS kamu', exact: false });
  await steps.focused({ testId: 'otp-input' });
  // The code is read from the backend, which keeps it under the number with its +62 prefix, while
  // the form was given the number without it.
  await steps.type(await sentCode(backend, `+62${phone}`));

  await steps.see({ text: 'Halo Sari Dewi' }, { timeout: 30_000 });
  await steps.click({ testId: 'onboarding-start' });
  await steps.typeInto({ placeholder: 'Masukkan Nama Toko' }, 'Toko Maju Jaya');
  await steps.click({ testId: 'onboarding-continue' });

  await steps.see({ testId: 'onboarding-step-3' });
  await steps.click({ testId: 'location-button' });
  await steps.see({ testId: 'maps-search' });
  await steps.step("the search shows the device's address", () => searchHolds(page, 'Melawai'));
  await steps.click({ text: 'Gunakan Lokasi' });
  await steps.see({ testId: 'location-pin-chosen' });
  await steps.click({ testId: 'step3-continue' });

  await steps.see({ text: 'Toko berhasil dibuat' });
  await steps.click({ testId: 'onboarding-enter' });
  await steps.see({ testId: 'tab-Dashboard' }, { timeout: 30_000 });

  // The link is the store's name in lower case with underscores: "Toko Maju Jaya" is found as
  // toko_maju_jaya.
  const created = backend.ctx.store.shops.find((s) => s.link === 'toko_maju_jaya');
  assert.ok(created, 'the shop was made under its link');
  assert.equal(created.name, 'Toko Maju Jaya');
  assert.match(String(created.address), /Melawai/);
  // The pin was not moved in this test, so the stored coordinates must equal the device's exactly.
  assert.equal(created.lat_address, BLOK_M.latitude);
  assert.equal(created.long_address, BLOK_M.longitude);
  // Exactly one creating request: a second one, from a repeated tap or a retry, would show here
  // even if the screens looked right.
  assert.equal(
    backend.ctx.received.filter((r) => r.method === 'POST' && r.path === '/shop/v2').length,
    1,
  );
  // The user record holds the number without the prefix, so it is looked up by `phone` as typed.
  const owner = backend.ctx.store.users.find((u) => u.phone_number === phone);
  assert.ok(
    backend.ctx.store.roles.some(
      (r) => r.user_id === owner?.id && r.shop_id === created.id && r.role_type === 'owner',
    ),
    'the new user owns the shop',
  );
  // The tabs run on the new shop's config, as the app keeps it.
  const kept = await page.evaluate(() => localStorage.getItem('@SHOP_INFO'));
  // A missing entry is read as an empty object, so the checks below fail on an undefined name
  // instead of on a parsing step.
  const identity = (JSON.parse(kept ?? '{}') as { identity?: Record<string, unknown> }).identity;
  assert.equal(identity?.storeName, 'Toko Maju Jaya');
  assert.equal(identity?.storeLink, 'toko_maju_jaya');
  assert.deepEqual(errors, []);
  await context.close();
});
