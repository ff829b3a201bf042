/*
 * Covers the two messages by which the backend reads or replaces a shop's printer list on the
 * device. Both need a signed-in user and a shop among that user's outlets; a replacement must also
 * be valid JSON with acceptable printer addresses. An accepted request ends in an upload or a
 * changed stored list, a refused one in a report with the stored list untouched.
 */
import { storage } from '../../platform/storage';
import { STORAGE_KEYS, printerStorageKey } from '../../constants';
import { notifificationListenerCallback } from './notifificationListenerCallback';
import { uploaded, outlets, USER, PRINTERS, orderMessage, signIn } from './testListener';
import { storePrinters, reports, reportTexts } from './testListener';

jest.mock('../../printing/backgroundPrint', () =>
  require('./testListenerMocks').backgroundPrintModule(),
);
jest.mock('../../printing/printerConfigApi', () =>
  require('./testListenerMocks').printerConfigModule(),
);
jest.mock('../../api/shop', () => ({ getMultipleShops: jest.fn() }));

describe('printer settings asked or sent by the backend', () => {
  const getConfig = (shop_id: string | number) => ({
    type: 'get-printer-config',
    id: 'req-7',
    shop_id,
  });
  // A string goes out as it is, so a test can send broken JSON or check the exact text stored;
  // other values are serialised first.
  const setConfig = (shop_id: string | number, config: unknown) => ({
    type: 'update-printer-config',
    shop_id,
    config: typeof config === 'string' ? config : JSON.stringify(config),
  });

  beforeEach(async () => {
    await signIn();
    outlets.mockResolvedValue({
      code: 200,
      data: {
        shops: [
          { id: 501, is_primary: true, is_verified: true },
          { id: 502, is_primary: false, is_verified: true },
        ],
      },
      err_msg: '',
    });
  });

  it('answers for the session shop with its stored list, for another outlet with null when none is stored', async () => {
    await storePrinters(501);
    const listen = notifificationListenerCallback();
    await listen(getConfig('501'));
    await listen(getConfig(502));
    // The shop id works both as text ("501") and as a number (502). An outlet without a list is
    // still answered, with null, so the request does not stay open.
    expect(uploaded.mock.calls).toEqual([
      ['req-7', PRINTERS, 1001],
      ['req-7', null, 1001],
    ]);
    expect(outlets).toHaveBeenCalledWith({ userId: 1001, token: USER.token });
  });

  it('takes network printers at private and link-local addresses', async () => {
    const addresses = ['10.0.0.7', '172.16.4.2', '172.31.255.254', '192.168.0.12', '169.254.3.3'];
    const list = addresses.map((address, i) => ({ ...PRINTERS[1], address, name: `P${i}` }));
    await notifificationListenerCallback()(setConfig(501, list));
    expect(await storage.getItem(printerStorageKey(501))).toBe(JSON.stringify(list));
  });

  it('replaces the list of an outlet of the user exactly as received', async () => {
    // The added `extra` field must survive, which holds because the received text itself is
    // stored, not a list rebuilt from known fields.
    const text = JSON.stringify([{ ...PRINTERS[1], name: 'Bar', extra: { x: 1 } }]);
    await notifificationListenerCallback()(setConfig(502, text));
    expect(await storage.getItem(printerStorageKey(502))).toBe(text);
  });

  // "501abc" needs a strict check: `parseInt` would read it as 501, a shop the user does have.
  it.each([
    ['get', 'a shop that is not the user’s', () => getConfig(999)],
    ['update', 'a shop that is not the user’s', () => setConfig(999, PRINTERS)],
    ['update', 'a shop id that is no number', () => setConfig('501abc', PRINTERS)],
  ])('refuses to %s the printers of %s and reports it', async (_op, _n, message) => {
    // Shop 999 gets a list beforehand, so a wrong upload would have something to send and a wrong
    // write something to change.
    await storePrinters(999);
    const before = await storage.getItem(printerStorageKey(999));
    await notifificationListenerCallback()(message());
    expect(uploaded).not.toHaveBeenCalled();
    expect(await storage.getItem(printerStorageKey(999))).toBe(before);
    expect(reportTexts().some((t) => t.includes('refused'))).toBe(true);
  });

  it('refuses while the outlets of the user cannot be read', async () => {
    outlets.mockResolvedValue({
      code: 901,
      data: null as never,
      err_msg: 'no response from server',
    });
    // 502 is an outlet in the usual answer, so the refusal here comes only from the failed read.
    await notifificationListenerCallback()(setConfig(502, PRINTERS));
    expect(await storage.getItem(printerStorageKey(502))).toBeNull();
    expect(reportTexts()).toContain(
      'push update-printer-config refused: the outlets of the user cannot be read',
    );
  });

  it('refuses while nobody is signed in', async () => {
    await storage.removeItem(STORAGE_KEYS.USER_KEY);
    await notifificationListenerCallback()(getConfig(501));
    expect(uploaded).not.toHaveBeenCalled();
    expect(reportTexts()).toContain('push get-printer-config refused: nobody is signed in');
  });

  it.each([
    ['a network printer whose address is no IPv4', [{ ...PRINTERS[1], address: 'evil.example' }]],
    ['a Bluetooth printer whose address is no MAC', [{ ...PRINTERS[0], address: '10.0.0.1' }]],
    ['a list that is no JSON', '[{"address":'],
    ...['8.8.8.8', '172.32.0.9', '192.169.1.5', '127.0.0.1', '100.64.0.1'].map(
      (address): [string, unknown] => [
        `a network printer at ${address}, outside a local network`,
        [PRINTERS[0], { ...PRINTERS[1], address }],
      ],
    ),
  ] as [string, unknown][])(
    'keeps the stored list when the pushed one has %s, and reports it',
    async (_n, config) => {
      await storePrinters(501);
      await notifificationListenerCallback()(setConfig(501, config));
      expect(await storage.getItem(printerStorageKey(501))).toBe(JSON.stringify(PRINTERS));
      expect(reportTexts().some((t) => t.startsWith('push update-printer-config refused'))).toBe(
        true,
      );
    },
  );

  // The outlets are read with the session token, so both refusals, of a settings request and of an
  // order, come from code that handles it.
  it('never puts the session token into a report', async () => {
    await notifificationListenerCallback()(getConfig(999));
    await notifificationListenerCallback()(orderMessage({ shop_id: 888 }));
    expect(JSON.stringify(reports.records)).not.toContain(USER.token);
  });
});
