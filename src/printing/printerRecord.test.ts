import { isValidPrinterRecord, parsePrinterList } from './printerRecord';

const bluetooth = { address: '66:22:B3:1A:0C:9F', name: 'Kasir', isEnabled: true };
const network = { address: '192.168.1.50', name: 'Dapur', isEnabled: true, type: 'eth' };

describe('a printer record', () => {
  it.each([
    ['a Bluetooth printer with a MAC address', bluetooth],
    ['a network printer with an IPv4 address', network],
    ['a printer of another type, as Bluetooth', { ...bluetooth, type: 'usb' }],
    ['unknown extra fields', { ...network, vendor: 'Epson', lastSeen: 1700000000000 }],
    [
      'the legacy printCheck and categories',
      {
        ...bluetooth,
        printCheck: [
          { name: 'Pelanggan', value: true },
          { name: 'Merchant', value: true },
        ],
        categories: { 501: [{ id: 1, name: 'Semua Kategori', value: true }] },
      },
    ],
    [
      'a full record',
      {
        ...network,
        printerWidth: 80,
        hidePoweredBy: true,
        printTask: [
          {
            printCheck: [
              { name: 'merchant', value: true, type: 'category_group', fontSize: 'big' },
            ],
            isAutoPrint: true,
            printCount: 2,
            categories: [{ id: 1, name: 'Semua Kategori', value: true }],
          },
        ],
      },
    ],
  ])('passes: %s', (_n, record) => {
    expect(isValidPrinterRecord(record)).toBe(true);
  });

  it.each([
    ['a network printer with a MAC address', { ...network, address: bluetooth.address }],
    ['a Bluetooth printer with an IPv4 address', { ...bluetooth, address: network.address }],
    ['an octet above 255', { ...network, address: '192.168.1.256' }],
    ['a host name', { ...network, address: 'printer.local' }],
    ['an address with a port or path', { ...network, address: '10.0.0.5:9100/../x' }],
    ['a MAC address with a sixth part missing', { ...bluetooth, address: '66:22:B3:1A:0C' }],
    ['an address that is no text', { ...bluetooth, address: 12 }],
    ['no name', { address: bluetooth.address, isEnabled: true }],
    ['an enabled flag that is text', { ...bluetooth, isEnabled: 'true' }],
    ['a paper width other than 58 or 80', { ...bluetooth, printerWidth: 100 }],
    ['print tasks that are no list', { ...bluetooth, printTask: {} }],
    ['a print task without its printCheck', { ...bluetooth, printTask: [{ printCount: 1 }] }],
    ['no record at all', 'printer'],
  ])('fails: %s', (_n, record) => {
    expect(isValidPrinterRecord(record)).toBe(false);
  });
});

describe('a printer list', () => {
  it('gives the records of a good list', () => {
    expect(parsePrinterList(JSON.stringify([bluetooth, network]))).toEqual({
      ok: true,
      printers: [bluetooth, network],
    });
    expect(parsePrinterList('[]')).toEqual({ ok: true, printers: [] });
  });

  it.each([
    ['text that is no JSON', '[{'],
    ['JSON that is no list', JSON.stringify(bluetooth)],
    ['null', 'null'],
    ['one bad record among good ones', JSON.stringify([bluetooth, { ...network, address: 'x' }])],
    ['two records of one address', JSON.stringify([bluetooth, { ...bluetooth, name: 'Lain' }])],
  ])('is refused whole for %s', (_n, text) => {
    expect(parsePrinterList(text).ok).toBe(false);
  });
});
