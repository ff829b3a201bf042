import { cachePrinterConfig, merchantLogoCacheKey } from '../lru';
import type { PrintItem } from '../printObject';
import { fixtureInput, FIXTURE_LOGO } from './__fixtures__/fixtureOrder';
import type { LayoutInput } from './layoutInput';
import { PAPER_58_MM } from './markup';
import {
  createDetailsSection,
  createItemsSectionMerchant,
  createMerchantLogo,
  createTopSection,
} from './sections';

const anItem = (fields: Partial<PrintItem> = {}): PrintItem => ({
  name: 'Es Teh',
  addons: [],
  notes: '',
  qty: 1,
  price: '8000',
  discount_price: '',
  categories: [],
  ...fields,
});

const withTop = (input: LayoutInput, top: Partial<LayoutInput['obj']['top']>): LayoutInput => ({
  ...input,
  obj: { ...input.obj, top: { ...input.obj.top, ...top } },
});

describe('createDetailsSection', () => {
  it('pads every key to the longest one and wraps a value inside its own column', () => {
    const input = fixtureInput('customer', 58);
    const address = 'Jl. Kebon Jeruk Raya No. 27, Kebon Jeruk, Jakarta Barat 11530';
    input.obj.orderDetails.detailArr = [
      { key: 'Pesanan', value: '2503120042' },
      { key: 'Pelanggan', value: 'Budi' },
      { key: 'Telepon', value: '081xxxxxxx90' },
      { key: 'Alamat', value: address },
    ];
    expect(createDetailsSection(input, 'small')).toBe(
      "[L]<font size='small'>Pesanan  : 2503120042</font>\n" +
        "[L]<font size='small'>Pelanggan: Budi</font>\n" +
        "[L]<font size='small'>Telepon  : 081xxxxxxx90</font>\n" +
        "[L]<font size='small'>Alamat   : Jl. Kebon Jeruk Raya</font>\n" +
        "[L]<font size='small'>           No. 27, Kebon Jeruk,</font>\n" +
        "[L]<font size='small'>           Jakarta Barat 11530</font>\n",
    );
  });

  it('gives nothing without rows', () => {
    const input = fixtureInput('customer', 58);
    input.obj.orderDetails.detailArr = [];
    expect(createDetailsSection(input)).toBe('');
  });
});

describe('createTopSection', () => {
  it('puts the bold copy mark above the shop name', () => {
    const top = createTopSection(
      fixtureInput('customer', 58, { isCopy: true }),
      'customer',
      PAPER_58_MM,
    );
    expect(top.split('\n').slice(0, 2)).toEqual([
      "[C]<b><font size='normal'>---COPY---</font></b>",
      "[C]<b><font size='normal'>Kopi Senja</font></b>",
    ]);
  });

  it('prints no queue block and no dividers without a queue number', () => {
    const input = withTop(fixtureInput('customer', 58), { queue: 'null' });
    const top = createTopSection(input, 'customer', PAPER_58_MM);
    expect(top).not.toContain('Antrian');
    expect(top).not.toContain('____');
    expect(top.endsWith("[C]<font size='normal'></font>\n")).toBe(true);
  });

  it.each([
    ['customer', "[C]<font size='normal'>RESERVASI</font>", "<b><font size='big'>Antrian #12"],
    ['merchant', "[C]<font size='small'>RESERVASI</font>", "<b><font size='normal'>Antrian #12"],
  ] as const)('writes the %s family in its sizes', (family, reservationLine, queueLine) => {
    const input = withTop(fixtureInput(family, 58), { reservation: '14 Maret 2025 19:00' });
    const top = createTopSection(input, family, PAPER_58_MM);
    expect(top).toContain(`${reservationLine}\n`);
    expect(top).toContain(queueLine);
  });

  it('leaves the shipping text and the reservation off a QR ticket', () => {
    const input = withTop(fixtureInput('qr', 58), { reservation: '14 Maret 2025 19:00' });
    const top = createTopSection(input, 'qr', PAPER_58_MM);
    expect(top).not.toContain('MAKAN DITEMPAT');
    expect(top).not.toContain('RESERVASI');
    expect(top).toContain('12-03-2025 19:42');
  });
});

describe('createItemsSectionMerchant', () => {
  const options = { nbrChars: 32 };

  it('prints old and new quantity of a changed item, and a cancelled status on its own line', () => {
    const items = [
      anItem({ name: 'Es Teh', qty: 1, oldQty: 2 }),
      anItem({
        name: 'Roti',
        qty: 0,
        oldQty: 1,
        openBillHeader: '',
        updateDeleteStats: '\nDIBATALKAN',
      }),
      anItem({ name: 'Kopi', qty: 3 }),
    ];
    expect(createItemsSectionMerchant('', items, options)).toBe(
      "[L]<font size='normal'>2 -> 1 Es Teh</font>\n" +
        "[L]<b><font size='normal'>\nDIBATALKAN</font></b>\n" +
        "[L]<font size='normal'>1 -> 0 Roti</font>\n" +
        "[L]<font size='normal'>3 Kopi</font>\n",
    );
  });

  it('prints each line of a note, and options, in the task size without amounts', () => {
    const item = anItem({
      addons: [{ key: 'Gula : Sedikit', value: '1.000' }],
      notes: 'Tanpa es\r\nPakai sedotan',
      openBillHeader: '#ORDER 2 (12 Mar 2025, 19:30)',
      openBillQueue: 'Antrian #15',
    });
    expect(
      createItemsSectionMerchant('Makan Ditempat ', [item], { ...options, fontSize: 'big' }),
    ).toBe(
      "[L]<b><font size='normal'>Makan Ditempat </font></b>\n" +
        "[L]<font size='normal'>#ORDER 2 (12 Mar 2025, 19:30)</font>\n" +
        "[L]<font size='normal'>Antrian #15</font>\n" +
        "[L]<font size='big'>1 Es Teh</font>\n" +
        "[L]<font size='big'> *Sedikit</font>\n" +
        "[L]<font size='big'> **Tanpa es</font>\n" +
        "[L]<font size='big'> **Pakai sedotan</font>\n",
    );
  });

  it('cuts a long name into lines of 32, the further ones under the name', () => {
    const lines = createItemsSectionMerchant('', [anItem({ name: 'n'.repeat(68) })], options)
      .split('\n')
      .filter(Boolean)
      .map((line) => line.replace("[L]<font size='normal'>", '').replace('</font>', ''));
    expect(lines).toEqual([`1 ${'n'.repeat(30)}`, `  ${'n'.repeat(30)}`, `  ${'n'.repeat(8)}`]);
  });
});

describe('createMerchantLogo', () => {
  afterEach(() => cachePrinterConfig.clear());

  it('reads a shop logo once and then from the cache', async () => {
    const getLogo = jest.fn(async () => FIXTURE_LOGO);
    expect(await createMerchantLogo(501, getLogo)).toBe(`[C]<img>${FIXTURE_LOGO}</img>\n`);
    expect(await createMerchantLogo(501, getLogo)).toBe(`[C]<img>${FIXTURE_LOGO}</img>\n`);
    expect(getLogo).toHaveBeenCalledTimes(1);
    expect(cachePrinterConfig.get(merchantLogoCacheKey(501))).toBe(FIXTURE_LOGO);
  });

  it.each([
    ['no stored logo', async () => ''],
    ['a storage failure', async () => Promise.reject(new Error('storage down'))],
    ['a stored text that is not base64', async () => 'AAAA</img>\n[C]<qrcode>x</qrcode>'],
  ])('prints no image line for %s', async (_case, getLogo) => {
    expect(await createMerchantLogo(502, getLogo)).toBe('');
  });

  it('takes the base64 out of a data address', async () => {
    const logo = await createMerchantLogo(503, async () => `data:image/png;base64,${FIXTURE_LOGO}`);
    expect(logo).toBe(`[C]<img>${FIXTURE_LOGO}</img>\n`);
  });
});
