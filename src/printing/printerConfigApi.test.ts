import { demoCredentials, startTestBackend, type TestBackend } from '../test/backend';
import { updateAutoPrintStatus, updatePrinterConfig } from './printerConfigApi';

const PRINTERS = [{ address: '192.168.1.50', name: 'Dapur', isEnabled: true, type: 'eth' }];

let server: TestBackend;

beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

describe('updatePrinterConfig', () => {
  it('sends the request id, the list and the user id, without credential headers', async () => {
    const result = await updatePrinterConfig('req-7', PRINTERS, 1001);
    expect(result.code).toBe(200);
    const [sent] = server.received('POST', '/order/v2/update-printer-config');
    expect(sent.body).toEqual({ id: 'req-7', config: PRINTERS, user_id: 1001 });
    expect(sent.headers['tv-au']).toBeUndefined();
    expect(sent.headers['tv-user-id']).toBeUndefined();
  });

  it('sends the report again when it did not reach the server', async () => {
    server.backend.injectFault('POST', '/order/v2/update-printer-config', 'drop', 2);
    const result = await updatePrinterConfig('req-8', null, 1001);
    expect(result.code).toBe(200);
    expect(server.received('POST', '/order/v2/update-printer-config')).toHaveLength(3);
  });

  it('gives the client failure after its retries, and never throws', async () => {
    server.backend.injectFault('POST', '/order/v2/update-printer-config', 'drop', 4);
    await expect(updatePrinterConfig('req-9', null, 1001)).resolves.toMatchObject({
      code: 901,
      err_msg: 'no response from server',
    });
  });
});

describe('updateAutoPrintStatus', () => {
  const report = {
    id: 'pj-1',
    order_sn: 'TV2024X0001',
    status: 'success' as const,
    note: 'success print eth ke 127.0.0.51 from user id 1001',
    printed_at_millis: 1_772_679_600_000,
  };

  it('sends the outcome with the credential headers, and the stand-in keeps it', async () => {
    const result = await updateAutoPrintStatus(demoCredentials, report);
    expect(result.code).toBe(200);
    const [sent] = server.received('POST', '/order/v2/auto-print-job');
    expect(sent.body).toEqual(report);
    expect(sent.headers['tv-user-id']).toBe('1001');
    expect(sent.headers['tv-au']).toBe(demoCredentials.token);
    expect(server.backend.ctx.store.autoPrintReports).toEqual([
      expect.objectContaining({ id: 'pj-1', status: 'success', user_id: 1001 }),
    ]);
  });

  it.each([
    ['a report without a session', { userId: 1001, token: 'nope' }, report, 401],
    ['an unknown status', demoCredentials, { ...report, status: 'done' as never }, 400],
    [
      'of a success without its time',
      demoCredentials,
      { ...report, printed_at_millis: undefined },
      400,
    ],
  ])('refuses %s', async (_case, credentials, body, code) => {
    await expect(updateAutoPrintStatus(credentials, body)).resolves.toMatchObject({ code });
    expect(server.backend.ctx.store.autoPrintReports ?? []).toEqual([]);
  });

  it('sends the outcome again when it did not reach the server', async () => {
    server.backend.injectFault('POST', '/order/v2/auto-print-job', 'drop', 1);
    const { printed_at_millis: _at, ...pending } = report;
    await updateAutoPrintStatus(demoCredentials, { ...pending, status: 'pending' });
    expect(server.received('POST', '/order/v2/auto-print-job')).toHaveLength(2);
  });
});
