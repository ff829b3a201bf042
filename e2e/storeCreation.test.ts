import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { MapsStandIn } from '../dev/maps/server';
import {
  collectPageErrors,
  launchBrowser,
  sentCode,
  serveApp,
  startBackend,
  startMapsStandIn,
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

after(async () => {
  await browser?.close();
  await app?.close();
  await maps?.close();
  await backend?.close();
});

function deviceAtBlokM(): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: BLOK_M,
    permissions: ['geolocation'],
  });
}

const geocodes = () => maps.received.filter((r) => r.path === '/maps/api/geocode/json');

test('the map picker finds the device, looks addresses up and takes a searched place', async () => {
  const context = await deviceAtBlokM();
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(`${app.url}/?gallery=1`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });

  await page.getByTestId('location-button').click();
  const search = page.getByTestId('maps-search');
  await page.waitForFunction(
    () =>
      (
        document.querySelector('[data-testid="maps-search"]') as HTMLTextAreaElement | null
      )?.value.includes('Melawai'),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(geocodes()[0].query.latlng, `${BLOK_M.latitude},${BLOK_M.longitude}`);
  assert.equal(geocodes()[0].query.key, process.env.E2E_MAPS_KEY);

  // A tap on the map moves the pin and asks for the new point's address.
  const map = page.getByTestId('maps-map');
  const box = await map.boundingBox();
  assert.ok(box);
  await map.click({ position: { x: box.width / 2 + 40, y: box.height / 2 - 40 } });
  for (let i = 0; i < 50 && geocodes().length < 2; i += 1) await page.waitForTimeout(100);
  assert.equal(geocodes().length, 2);
  const [lat, lng] = geocodes()[1].query.latlng.split(',').map(Number);
  assert.ok(lat > BLOK_M.latitude && lng > BLOK_M.longitude, 'the pin moved up and right');

  await search.fill('Monumen');
  await page.getByTestId('maps-suggestion-0').click();
  await page.waitForFunction(
    () =>
      (
        document.querySelector('[data-testid="maps-search"]') as HTMLTextAreaElement | null
      )?.value.includes('Gambir'),
    undefined,
    { timeout: 15_000 },
  );
  await page.getByText('Gunakan Lokasi').click();
  await page.getByTestId('gallery-map-pick').waitFor();
  assert.equal(await page.getByTestId('gallery-map-pick').textContent(), '-6.17539, 106.82715');
  assert.ok(await page.getByText(/Gambir, Kecamatan Gambir/).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('after sign-up, picking the location and creating the first store lands on the merchant tabs', async () => {
  const context = await deviceAtBlokM();
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const phone = '81299990001';
  await page.goto(app.url);
  await page.getByTestId('welcome-signup').click({ timeout: 30_000 });
  await page.getByTestId('phone-number').fill(phone);
  await page.getByTestId('signup-name').fill('Sari Dewi');
  await page.getByTestId('signup-password').fill('Rahasia1');
  await page.getByTestId('signup-repeat').fill('Rahasia1');
  await page.getByText('Daftar Sekarang').click();

  await page.getByText('Selamat').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-login').click();
  await page.getByTestId('login-password').fill('Rahasia1', { timeout: 15_000 });
  await page.getByText('Kirim OTP via SMS').click();
  await page.getByText('Silahkan cek SMS kamu', { exact: false }).waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-input').fill(await sentCode(backend, `+62${phone}`));

  await page.getByText('Halo Sari Dewi').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-start').click();
  await page.getByPlaceholder('Masukkan Nama Toko').fill('Toko Maju Jaya');
  await page.getByTestId('onboarding-continue').click();

  await page.getByTestId('onboarding-step-3').waitFor({ timeout: 15_000 });
  await page.getByTestId('location-button').click();
  await page.waitForFunction(
    () =>
      (
        document.querySelector('[data-testid="maps-search"]') as HTMLTextAreaElement | null
      )?.value.includes('Melawai'),
    undefined,
    { timeout: 15_000 },
  );
  await page.getByText('Gunakan Lokasi').click();
  await page.getByTestId('location-pin-chosen').waitFor();
  await page.getByTestId('step3-continue').click();

  await page.getByText('Toko berhasil dibuat').waitFor({ timeout: 15_000 });
  await page.getByTestId('onboarding-enter').click();
  await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30_000 });

  const created = backend.ctx.store.shops.find((s) => s.link === 'toko_maju_jaya');
  assert.ok(created, 'the shop was made under its link');
  assert.equal(created.name, 'Toko Maju Jaya');
  assert.match(String(created.address), /Melawai/);
  assert.equal(created.lat_address, BLOK_M.latitude);
  assert.equal(created.long_address, BLOK_M.longitude);
  assert.equal(
    backend.ctx.received.filter((r) => r.method === 'POST' && r.path === '/shop/v2').length,
    1,
  );
  const owner = backend.ctx.store.users.find((u) => u.phone_number === phone);
  assert.ok(
    backend.ctx.store.roles.some(
      (r) => r.user_id === owner?.id && r.shop_id === created.id && r.role_type === 'owner',
    ),
    'the new user owns the shop',
  );
  // The tabs run on the new shop's config, as the app keeps it.
  const kept = await page.evaluate(() => localStorage.getItem('@SHOP_INFO'));
  const identity = (JSON.parse(kept ?? '{}') as { identity?: Record<string, unknown> }).identity;
  assert.equal(identity?.storeName, 'Toko Maju Jaya');
  assert.equal(identity?.storeLink, 'toko_maju_jaya');
  assert.deepEqual(errors, []);
  await context.close();
});
