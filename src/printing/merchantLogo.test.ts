import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { cachePrinterConfig, merchantLogoCacheKey } from './lru';
import {
  deleteMerchantLogoReceipt,
  fetchLogoBytes,
  getMerchantLogoReceipt,
  MAX_LOGO_BYTES,
  setMerchantLogoReceipt,
  type LogoGetter,
} from './merchantLogo';

const SHOP = 501;
const LOGO_KEY = '@MERCHANT_LOGO_KEYS_FOR_501';
const URL_KEY = '@MERCHANT_LOGO_URL_KEYS_FOR_501';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 1, 2]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

// The logo host, on loopback: each path answers one body as octet-stream, as hosts do.
const bodies: Record<string, Buffer> = {
  '/logo.png': PNG,
  '/logo.jpg': JPEG,
  '/page.html': Buffer.from('<html>not found</html>'),
  '/huge.png': Buffer.concat([PNG, Buffer.alloc(MAX_LOGO_BYTES)]),
};
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((request, reply) => {
    const body = bodies[request.url ?? ''];
    reply.writeHead(body ? 200 : 404, { 'content-type': 'application/octet-stream' });
    reply.end(body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const HOST = 'https://cdn.tavelo.test';
// The real download, sent to the loopback host in place of the https one.
const loopback: LogoGetter = (url, maxBytes) => fetchLogoBytes(url.replace(HOST, base), maxBytes);

describe('the receipt logo', () => {
  it.each([
    ['PNG', '/logo.png', PNG],
    ['JPEG', '/logo.jpg', JPEG],
  ])('stores a %s logo as plain base64 with its address', async (_kind, path, bytes) => {
    cachePrinterConfig.set(merchantLogoCacheKey(SHOP), 'old');
    expect(await setMerchantLogoReceipt(HOST + path, SHOP, loopback)).toBe(true);
    expect(await AsyncStorage.getItem(LOGO_KEY)).toBe(bytes.toString('base64'));
    expect(await AsyncStorage.getItem(URL_KEY)).toBe(HOST + path);
    expect(cachePrinterConfig.get(merchantLogoCacheKey(SHOP))).toBeUndefined();
  });

  it.each([
    ['an address that is not https', 'http://127.0.0.1:9/logo.png'],
    ['a body that is no image', `${HOST}/page.html`],
    ['a body over the size cap', `${HOST}/huge.png`],
    ['a missing file', `${HOST}/gone.png`],
  ])('refuses %s and keeps the previous logo', async (_case, url) => {
    await AsyncStorage.multiSet([
      [LOGO_KEY, 'b2xk'],
      [URL_KEY, `${HOST}/old.png`],
    ]);
    expect(await setMerchantLogoReceipt(url, SHOP, loopback)).toBe(false);
    expect(await AsyncStorage.multiGet([LOGO_KEY, URL_KEY])).toEqual([
      [LOGO_KEY, 'b2xk'],
      [URL_KEY, `${HOST}/old.png`],
    ]);
  });

  it('never downloads from an address that is not https', async () => {
    const getter = jest.fn(loopback);
    expect(await setMerchantLogoReceipt(`${base}/logo.png`, SHOP, getter)).toBe(false);
    expect(await setMerchantLogoReceipt('ftp://cdn.tavelo.test/logo.png', SHOP, getter)).toBe(
      false,
    );
    expect(getter).not.toHaveBeenCalled();
  });

  it('reads a logo stored with a data-URL prefix as plain base64', async () => {
    await AsyncStorage.setItem(LOGO_KEY, 'data:image/png;base64,iVBORw0KGgo=');
    expect(await getMerchantLogoReceipt(SHOP)).toBe('iVBORw0KGgo=');
  });

  it('prints no logo after it is deleted', async () => {
    await setMerchantLogoReceipt(`${HOST}/logo.png`, SHOP, loopback);
    cachePrinterConfig.set(merchantLogoCacheKey(SHOP), 'cached');
    expect(await deleteMerchantLogoReceipt(SHOP)).toBe(true);
    expect(await getMerchantLogoReceipt(SHOP)).toBe('');
    expect(await AsyncStorage.getItem(URL_KEY)).toBeNull();
    expect(cachePrinterConfig.get(merchantLogoCacheKey(SHOP))).toBeUndefined();
  });
});
