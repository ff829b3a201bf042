import { readdirSync } from 'fs';
import { join } from 'path';
import type { AxiosAdapter } from 'axios';

import { http } from './http';
import { demoCredentials } from '../test/backend';

// Every client function is called with a hostile id in each argument, and
// every URL it hands the HTTP client is checked: the id must stay one path
// segment, so it can never climb to another endpoint with the session's headers.

// A climbing path, and the two ids that are path steps by themselves.
const HOSTILE_IDS = ['501/../../auth/v1/user', '..', '.'];

const API_DIR = __dirname;
const NOT_CLIENTS = new Set(['http', 'request', 'handleRequestError', 'queryClient', 'queryKeys']);
const clientModules = [
  ...readdirSync(API_DIR)
    .filter((file) => /^[a-zA-Z]+\.ts$/.test(file))
    .map((file) => file.replace(/\.ts$/, ''))
    .filter((name) => !NOT_CLIENTS.has(name))
    // A test file's own helpers (testShopClient, …) are not clients.
    .filter((name) => !/^test[A-Z]/.test(name))
    .map((name) => join(API_DIR, name)),
  join(API_DIR, '../printing/printerConfigApi'),
  join(API_DIR, '../settings/maps/mapsClient'),
];

/** Builds its whole address from its arguments by design; its caller encodes them. */
const WHOLE_URL_BUILDERS = new Set(['getPrintOrderShipperPrint']);

type Sent = { fn: string; url: string };

let sent: Sent[] = [];
let calling = '';
const realAdapter = http.defaults.adapter;

beforeAll(() => {
  const record: AxiosAdapter = async (config) => {
    sent.push({ fn: calling, url: config.url ?? '' });
    return {
      data: { code: 200, data: {}, err_msg: '' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  http.defaults.adapter = record;
});

afterAll(() => {
  http.defaults.adapter = realAdapter;
});

function clientFunctions(): (readonly [string, (...args: unknown[]) => unknown])[] {
  return clientModules.flatMap((path) =>
    Object.entries(require(path) as Record<string, unknown>).flatMap(([name, value]) =>
      typeof value === 'function' && !WHOLE_URL_BUILDERS.has(name) && /^[a-z]/.test(name)
        ? [[name, value as (...args: unknown[]) => unknown] as const]
        : [],
    ),
  );
}

async function callWithHostileIds(
  name: string,
  fn: (...args: unknown[]) => unknown,
  hostile: string,
) {
  const rest = Array.from({ length: 8 }, () => hostile);
  calling = name;
  // Authenticated calls take the credentials first, public ones an id or a text.
  for (const args of [[demoCredentials, ...rest], rest]) {
    try {
      await fn(...args);
    } catch {
      // A pure helper that cannot take these arguments sends nothing.
    }
  }
}

const pathOf = (url: string) => url.split('?')[0].replace(/^[a-z]+:\/\/[^/]+/i, '');

/** The path as the HTTP client sends it: URL parsers drop "." and ".." steps, "%2E" or not. */
const resolvedPathOf = (url: string) => new URL(url, 'http://backend.test').pathname;

describe('ids in request paths', () => {
  beforeEach(() => {
    sent = [];
  });

  it.each(HOSTILE_IDS)('stay one segment in every client module: %s', async (hostile) => {
    for (const [name, fn] of clientFunctions()) await callWithHostileIds(name, fn, hostile);

    const escaped = sent.filter(({ url }) => resolvedPathOf(url) !== pathOf(url));
    expect(escaped).toEqual([]);
    // The harness does drive ids into paths: the shop record's reads carry it, one segment.
    const shopInfo = sent.find(({ fn }) => fn === 'getShopInfo');
    expect(shopInfo?.url).toMatch(/^\/shop\/v1\/info\/[^/]+$/);
  });
});
