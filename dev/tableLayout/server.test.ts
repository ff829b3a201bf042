import { createBackend, type Backend } from '../backend/server';
import { createTableLayoutStandIn, type TableLayoutStandIn } from './server';

// The seed's owner and shop.
const USER = 1001;
const SHOP = 501;
const TOKEN = 'tok+/=';

describe('table-layout stand-in', () => {
  let backend: Backend;
  let layout: TableLayoutStandIn;
  let base: string;

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: USER, token: TOKEN });
    layout = createTableLayoutStandIn({ apiUrl: await backend.listen() });
    base = await layout.listen();
  });
  afterEach(async () => {
    await layout.close();
    await backend.close();
  });

  const session = (token: string) => `?u=${USER}&a=${encodeURIComponent(token)}&s=${SHOP}`;

  it('serves the page on loopback and the signed-in shop tables to it', async () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const page = await fetch(`${base}${session(TOKEN)}`);
    expect(await page.text()).toContain('Lepas Pilihan');
    const tables = await (await fetch(`${base}tables${session(TOKEN)}`)).json();
    expect(tables.areas.map((area: { name: string }) => area.name)).toEqual(['Indoor', 'Teras']);
  });

  it('gives a stranger no tables', async () => {
    const tables = await (await fetch(`${base}tables${session('not-a-token')}`)).json();
    expect(tables).toEqual({ areas: [] });
  });

  it('keeps what the app posted to the page, in order', async () => {
    for (const text of ['{"payload":{"type":"refresh"}}', 'second']) {
      await fetch(`${base}received`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: text,
      });
    }
    expect(layout.received).toEqual(['{"payload":{"type":"refresh"}}', 'second']);
  });
});
