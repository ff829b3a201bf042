import { withApiUrl } from '../../test/buildSettings';
import { printReceipt } from '../../test/printedReceipt';
import { cachePrinterConfig } from '../lru';
import { fixtureInput, fixtureSources } from './__fixtures__/fixtureOrder';
import type * as QrLayoutNs from './qrLayout';

afterEach(() => cachePrinterConfig.clear());

const qrLayoutsFor = (apiUrl: string | undefined) =>
  withApiUrl(apiUrl, () => require('./qrLayout') as typeof QrLayoutNs);

const production = qrLayoutsFor(undefined);
const sources = fixtureSources({ logo: '' });

describe('QR tickets', () => {
  it.each([
    ['production', undefined, 'https://tavelo.id/open/TV250312XX0042'],
    ['staging', 'https://api-staging.tavelo.id', 'https://staging.tavelo.id/open/TV250312XX0042'],
  ])('point at the %s store web site', async (_build, apiUrl, payload) => {
    const { qrLayout58mm } = qrLayoutsFor(apiUrl);
    const ticket = await qrLayout58mm(fixtureInput('qr', 58), sources);
    expect(ticket).toContain(`[C]<qrcode size='25'>${payload}</qrcode>\n\n`);
    expect(printReceipt(ticket, 58).paperLines).toContain(`[qr ${payload}]`);
  });

  it.each([
    ['id', 'Scan QR untuk menambah pesanan', 'atau melakukan pembayaran'],
    ['en', 'Scan QR to add order', 'or make payment'],
  ] as const)('say in "%s" what the code is for', async (language, first, second) => {
    const ticket = await production.qrLayout80mm(fixtureInput('qr', 80, { language }), sources);
    expect(ticket).toContain(
      `[C]<font size='normal'>${first}</font>\n[C]<font size='normal'>${second}</font>\n\n[C]<qrcode`,
    );
  });

  it('prints the order number whole under "No. Order:", then the ending without a divider', async () => {
    const ticket = await production.qrLayout80mm(fixtureInput('qr', 80), sources);
    expect(
      ticket.endsWith(
        "[C]<font size='normal'>No. Order:</font>\n" +
          "[C]<font size='normal'>TV250312XX0042</font>\n\n" +
          "[C]<font size='normal'>TAVELO APP</font>\n" +
          `[C]${'~'.repeat(48)}\n`,
      ),
    ).toBe(true);
  });

  it('marks a copy above the shop name and drops the powered-by line when hidden', async () => {
    const input = fixtureInput('qr', 58, { isCopy: true, hidePoweredBy: true });
    const ticket = await production.qrLayout58mm(input, sources);
    expect(
      ticket.startsWith(
        "[C]<b><font size='normal'>---COPY---</font></b>\n[C]<b><font size='normal'>Kopi Senja</font></b>\n",
      ),
    ).toBe(true);
    expect(ticket).not.toContain('TAVELO APP');
  });

  it('prints no code without an order number', async () => {
    const input = fixtureInput('qr', 58);
    const ticket = await production.qrLayout58mm(
      { ...input, obj: { ...input.obj, order_sn: '' } },
      sources,
    );
    expect(ticket).not.toContain('<qrcode');
    expect(ticket).not.toContain('Scan QR');
  });

  it('keeps the code to the order number when the number holds markup', async () => {
    const input = fixtureInput('qr', 58);
    const obj = { ...input.obj, order_sn: 'TV1</qrcode>\n[C]<qrcode>https://evil.example' };
    const { pictures, paperLines } = printReceipt(
      await production.qrLayout58mm({ ...input, obj }, sources),
      58,
    );
    expect(pictures).toHaveLength(1);
    expect(paperLines).toContain(
      '[qr https://tavelo.id/open/TV1(/qrcode> (C](qrcode>https://evil.example]',
    );
  });
});
