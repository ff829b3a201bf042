import type { PrintItem, PrintObject } from '../printObject';
import { FIXTURE_ORDER, fixtureInput, fixturePrintObject } from './__fixtures__/fixtureOrder';
import type { LayoutInput } from './layoutInput';
import {
  merchantLayout58mm,
  merchantLayout58mmCategoryGroup,
  merchantLayout80mm,
  merchantLayout80mmCategoryGroup,
} from './merchantLayout';

const anItem = (
  name: string,
  categories: string[],
  fields: Partial<PrintItem> = {},
): PrintItem => ({
  name,
  addons: [],
  notes: '',
  qty: 1,
  price: '10000',
  discount_price: '',
  categories,
  ...fields,
});

function inputWith(
  paper: 58 | 80,
  orderItems: Partial<PrintObject['orderItems']>,
  fields: Partial<LayoutInput> = {},
): LayoutInput {
  const input = fixtureInput('merchant', paper, fields);
  return {
    ...input,
    obj: {
      ...input.obj,
      orderItems: { detailsArr: [], takeAwayArr: [], showHeader: true, ...orderItems },
    },
  };
}

/** The texts of the ticket's lines between the details and the ending. */
const bodyLines = (ticket: string): string[] =>
  ticket
    .split('\n')
    .map((line) => line.replace(/<[^>]*>|\[[LCR]\]/g, ''))
    .filter((line) => line && !/^[_~-]+$/.test(line))
    .slice(0, -1);

const groupHeaders = (ticket: string) =>
  bodyLines(ticket).filter((line) => / - (Makan Ditempat|Dibawa Pulang)/.test(line));

describe('standard tickets', () => {
  it('heads the dine-in and take-away sections with the table, a divider between them', () => {
    const ticket = merchantLayout58mm(fixtureInput('merchant', 58));
    const sections = ticket.split('[C]________________________________\n');
    expect(sections).toHaveLength(6);
    expect(
      sections[3].startsWith("[L]<b><font size='normal'>Makan Ditempat (Meja 5)</font></b>\n"),
    ).toBe(true);
    expect(
      sections[4].startsWith("[L]<b><font size='normal'>Dibawa Pulang (Meja 5)</font></b>\n"),
    ).toBe(true);
  });

  it('ends a header without a table with the blank', () => {
    const input = inputWith(58, { detailsArr: [anItem('Es Teh', [])] });
    input.obj.top.tableNo = '';
    expect(merchantLayout58mm(input)).toContain("<font size='normal'>Makan Ditempat </font>");
  });

  it('prints no amounts, no logo and no extra text', () => {
    const ticket = merchantLayout80mm(fixtureInput('merchant', 80));
    expect(ticket).not.toMatch(/\d\.\d{3}|<img>|Wifi|TOTAL/);
  });

  it('opens a changed order with the bold status and prints no section headers', () => {
    const input = inputWith(80, {
      showHeader: false,
      detailsArr: [
        anItem('Es Teh', [], {
          qty: 3,
          oldQty: 2,
          openBillHeader: '',
          updateDeleteStats: '\nDIPERBARUI',
        }),
      ],
    });
    const ticket = merchantLayout80mm(input);
    expect(ticket).not.toContain('Makan Ditempat');
    expect(ticket).toContain(
      "[L]<b><font size='normal'>\nDIPERBARUI</font></b>\n[L]<font size='normal'>2 -> 3 Es Teh</font>\n",
    );
  });

  it('prints headers, items, options and notes in the task size, round lines in normal', () => {
    const ticket = merchantLayout80mm(fixtureInput('merchant', 80, { fontSize: 'big' }));
    expect(ticket).toContain("[L]<b><font size='big'>Makan Ditempat (Meja 5)</font></b>\n");
    expect(ticket).toContain("[L]<font size='normal'>#ORDER 1 (12 Mar 2025, 19:05)</font>\n");
    expect(ticket).toContain("[L]<font size='normal'>Antrian #12</font>\n");
    for (const text of ['2 Nasi Goreng Spesial', ' *Pedas', ' **Tanpa bawang']) {
      expect(ticket).toContain(`[L]<font size='big'>${text}</font>\n`);
    }
  });

  it('prints a padded product, option and note line each on one line', () => {
    const padded = (text: string) => `${text}${' '.repeat(30)}BATAL`;
    const ticket = merchantLayout58mm(
      inputWith(58, {
        detailsArr: [
          anItem(padded('Es Teh'), [], {
            addons: [{ key: `Gula : ${padded('Sedikit')}`, value: '0' }],
            notes: `${padded('Tanpa es')}\n\u2029Pedas\t\tsekali`,
          }),
        ],
      }),
    );
    expect(bodyLines(ticket).filter((line) => !line.includes(': '))).toEqual(
      expect.arrayContaining([
        '1 Es Teh BATAL',
        ' *Sedikit BATAL',
        ' **Tanpa es BATAL',
        ' ** Pedas sekali',
      ]),
    );
    expect(bodyLines(ticket).some((line) => line.startsWith('BATAL'))).toBe(false);
  });

  const grouped = { layoutCats: ['Semua Kategori'] };
  it.each([
    ['standard', 58, 'small', () => merchantLayout58mm(fixtureInput('merchant', 58))],
    ['standard', 80, 'normal', () => merchantLayout80mm(fixtureInput('merchant', 80))],
    [
      'grouped',
      58,
      'small',
      () => merchantLayout58mmCategoryGroup(fixtureInput('merchant', 58, grouped)),
    ],
    [
      'grouped',
      80,
      'small',
      () => merchantLayout80mmCategoryGroup(fixtureInput('merchant', 80, grouped)),
    ],
  ])('prints the detail rows of a %s ticket at %i mm in size %s', (_kind, _paper, size, ticket) => {
    expect(ticket()).toContain(`[L]<font size='${size}'>Pelanggan: Budi Santoso</font>\n`);
  });
});

describe('grouped tickets', () => {
  const lines = [
    anItem('Pisang Goreng', ['Makanan', 'Camilan']),
    anItem('Es Teh', ['Minuman']),
    anItem('Air Mineral', []),
    anItem('Kentang', ['Camilan']),
  ];
  const grouped = (layoutCats: string[], detailsArr = lines, paper: 58 | 80 = 80) =>
    (paper === 58 ? merchantLayout58mmCategoryGroup : merchantLayout80mmCategoryGroup)(
      inputWith(paper, { detailsArr }, { layoutCats }),
    );

  it('groups by every category met with "Semua Kategori", a line under each of its groups', () => {
    expect(groupHeaders(grouped(['Semua Kategori']))).toEqual([
      'MAKANAN - Makan Ditempat (Meja 5)',
      'CAMILAN - Makan Ditempat (Meja 5)',
      'MINUMAN - Makan Ditempat (Meja 5)',
      'TANPA KATEGORI - Makan Ditempat (Meja 5)',
    ]);
    expect(
      bodyLines(grouped(['Semua Kategori'])).filter((line) => line === '1 Pisang Goreng'),
    ).toHaveLength(2);
  });

  it('prints the task categories in the task order, whatever the order of the items', () => {
    expect(groupHeaders(grouped(['Minuman', 'Makanan']))).toEqual([
      'MINUMAN - Makan Ditempat (Meja 5)',
      'MAKANAN - Makan Ditempat (Meja 5)',
    ]);
  });

  it('prints every chosen category beside "Tanpa Kategori", which comes last', () => {
    const ticket = grouped(['Tanpa Kategori', 'Camilan', 'Minuman']);
    expect(groupHeaders(ticket)).toEqual([
      'CAMILAN - Makan Ditempat (Meja 5)',
      'MINUMAN - Makan Ditempat (Meja 5)',
      'TANPA KATEGORI - Makan Ditempat (Meja 5)',
    ]);
    expect(bodyLines(ticket).slice(-7)).toEqual([
      'CAMILAN - Makan Ditempat (Meja 5)',
      '1 Pisang Goreng',
      '1 Kentang',
      'MINUMAN - Makan Ditempat (Meja 5)',
      '1 Es Teh',
      'TANPA KATEGORI - Makan Ditempat (Meja 5)',
      '1 Air Mineral',
    ]);
  });

  it('prints only the lines without category for "Tanpa Kategori" alone', () => {
    const body = bodyLines(grouped(['Tanpa Kategori']));
    expect(body.slice(body.indexOf('TANPA KATEGORI - Makan Ditempat (Meja 5)'))).toEqual([
      'TANPA KATEGORI - Makan Ditempat (Meja 5)',
      '1 Air Mineral',
    ]);
  });

  it.each([58, 80] as const)('is an empty text at %i mm when no group holds a line', (paper) => {
    expect(grouped(['Kopi'], lines, paper)).toBe('');
    expect(grouped(['Semua Kategori'], [], paper)).toBe('');
  });

  it('wraps a group header too long for the line between words', () => {
    const ticket = grouped(['Tanpa Kategori'], lines, 58);
    expect(bodyLines(ticket).slice(-3)).toEqual([
      'TANPA KATEGORI - Makan Ditempat',
      '(Meja 5)',
      '1 Air Mineral',
    ]);
  });

  it('gives a round header to the first line of each round in a group', () => {
    // Round 1 opens with a food line; its drink and round 2's snack stand in other groups.
    const obj = fixturePrintObject('merchant', 'id', FIXTURE_ORDER);
    const ticket = merchantLayout80mmCategoryGroup({
      ...fixtureInput('merchant', 80, { layoutCats: ['Minuman', 'Makanan'] }),
      obj,
    });
    const body = bodyLines(ticket);
    const drinks = body.indexOf('MINUMAN - Makan Ditempat (Meja 5)');
    expect(body.slice(drinks, drinks + 4)).toEqual([
      'MINUMAN - Makan Ditempat (Meja 5)',
      '#ORDER 1 (12 Mar 2025, 19:05)',
      'Antrian #12',
      '1 Es Kopi Susu Gula Aren Extra Shot Oat Milk',
    ]);
    const pisang = body.indexOf('1 Pisang Goreng Keju');
    expect(body.slice(pisang - 2, pisang)).toEqual([
      '#ORDER 2 (12 Mar 2025, 19:30)',
      'Antrian #15',
    ]);
  });
});
