import { startTestBackend, type TestBackend } from '../test/backend';
import { updatePrinterConfig } from './printerConfigApi';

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
