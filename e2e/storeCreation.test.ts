import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { MapsStandIn } from '../dev/maps/server';
import {
  collectPageErrors,
  launchBrowser,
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

// The way in runs through sign-up and onboarding steps 1 and 2
// of the sign-in screens, which are still stand-ins here.
test(
  'after sign-up, picking the location and creating the first store lands on the merchant tabs',
  { skip: 'needs the sign-up screen and onboarding steps 1 and 2' },
  async () => {
    const context = await deviceAtBlokM();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const phone = '81299990001';
    await page.goto(app.url);
    await page.getByText('Daftar', { exact: true }).click();
    await page.getByPlaceholder('Nomor Telepon').fill(phone);
    await page.getByPlaceholder('Nama Lengkap').fill('Sari Dewi');
    await page.getByPlaceholder('Kata Sandi', { exact: true }).fill('rahasia1');
    await page.getByPlaceholder('Ulangi Kata Sandi').fill('rahasia1');
    await page.getByText('Daftar Sekarang').click();
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByPlaceholder('Kata Sandi', { exact: true }).fill('rahasia1');
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByText('Masukan kode OTP').waitFor({ timeout: 15_000 });
    const sent = (backend.ctx.store.sent_codes as { phone_number: string; code: number }[]).find(
      (c) => c.phone_number === `+62${phone}`,
    );
    assert.ok(sent);
    await page.keyboard.type(String(sent.code));

    await page.getByText('Buka Tokomu Sekarang').click();
    await page.getByPlaceholder('Masukkan Nama Toko').fill('Toko Maju Jaya');
    await page.getByText('Lanjutkan').click();
    await page.getByTestId('location-button').click();
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="maps-search"]') as HTMLTextAreaElement | null
      )?.value.includes('Melawai'),
    );
    await page.getByText('Gunakan Lokasi').click();
    await page.getByTestId('step3-continue').click();
    await page.getByText('Toko berhasil dibuat').waitFor();
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByTestId('tab-Dashboard').waitFor({ timeout: 15_000 });

    const created = backend.ctx.store.shops.find((s) => s.link === 'toko_maju_jaya');
    assert.ok(created, 'the shop was made under its link');
    assert.equal(
      backend.ctx.received.filter((r) => r.method === 'POST' && r.path === '/shop/v2').length,
      1,
    );
    assert.deepEqual(errors, []);
    await context.close();
  },
);
