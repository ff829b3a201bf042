import { aBluetoothPrinter, aNetworkPrinter, aTask, categories } from '../jobFixtures';
import {
  categoriesForTask,
  baseCategories,
  editedAddressError,
  isSaveDisabled,
  nameClash,
  workingCopy,
} from './printerPropsRules';
import { legacyCategoryMap, printerSections, taskRowText } from './printerListRules';
import {
  buildTask,
  initialEditorState,
  isTaskSaveDisabled,
  taskSummary,
  toggleCategory,
  type TaskEditorState,
} from './printTaskRules';

const cats = (values: boolean[], names = ['Semua Kategori', 'A', 'B', 'Tanpa Kategori']) =>
  names.map((name, i) => ({ id: i + 1, name, value: values[i] }));
const values = (list: { value: boolean }[]) => list.map((entry) => entry.value);

describe('the printers list', () => {
  it('lists addresses with a dot under Ethernet, first, whatever their type', () => {
    const odd = aBluetoothPrinter({ address: '10.0.0.7', name: 'Lama' });
    const sections = printerSections([aBluetoothPrinter(), aNetworkPrinter(), odd]);
    expect(sections.map((s) => [s.title, s.data.map((p) => p.name)])).toEqual([
      ['Ethernet', ['Kasir', 'Lama']],
      ['Bluetooth', ['Dapur']],
    ]);
    expect(printerSections([aBluetoothPrinter()]).map((s) => s.title)).toEqual(['Bluetooth']);
    expect(printerSections([])).toEqual([]);
  });

  it.each([
    [undefined, 'Tidak Ada Tugas'],
    [[], 'Tidak Ada Tugas'],
    [[aTask('customer'), aTask('merchant'), aTask('qr')], '3 Tugas Tersedia'],
  ])('counts the tasks of a card: %j', (printTask, text) => {
    expect(taskRowText({ printTask })).toBe(text);
  });

  it('builds the new records’ category map with fixed ids around the shop’s categories', () => {
    expect(legacyCategoryMap(501, [{ id: 1, name: 'Kopi' }])).toEqual({
      '501': [
        { id: 1, name: 'Semua Kategori', value: true },
        { id: 1, name: 'Kopi', value: true },
        { id: 2, name: 'Tanpa Kategori', value: true },
      ],
    });
  });
});

describe('the properties screen', () => {
  const state = (fields: Partial<Parameters<typeof isSaveDisabled>[0]> = {}) => ({
    record: aNetworkPrinter(),
    name: 'Kasir',
    address: '127.0.0.51',
    addressError: '',
    ...fields,
  });

  it.each([
    ['a name of 20 characters', state({ name: 'x'.repeat(20) }), false],
    ['a name of 21 characters', state({ name: 'x'.repeat(21) }), true],
    ['an empty name', state({ name: '' }), true],
    ['an empty address', state({ address: '' }), true],
    ['an address error showing', state({ addressError: 'Alamat IP tidak ditemukan' }), true],
    [
      'legacy checks all off',
      state({ record: aNetworkPrinter({ printCheck: [{ name: 'Pelanggan', value: false }] }) }),
      true,
    ],
    ['an empty legacy check list', state({ record: aNetworkPrinter({ printCheck: [] }) }), true],
    ['no legacy check list', state({ record: aNetworkPrinter({ printCheck: undefined }) }), false],
  ])('"Simpan" with %s is disabled: %s', (_case, fields, disabled) => {
    expect(isSaveDisabled(fields)).toBe(disabled);
  });

  it('gives a migrated record with all legacy checks off the default checks, and copies deeply', () => {
    const migrated = aNetworkPrinter({
      printCheck: [
        { name: 'Pelanggan', value: false },
        { name: 'Merchant', value: false },
      ],
    });
    const copy = workingCopy(migrated);
    expect(copy.printCheck).toEqual([
      { name: 'Pelanggan', value: true },
      { name: 'Merchant', value: true },
    ]);
    copy.printTask?.push(aTask('qr'));
    expect(migrated.printTask).toHaveLength(1);
    const kept = aNetworkPrinter({
      printCheck: [
        { name: 'Pelanggan', value: false },
        { name: 'Merchant', value: true },
      ],
    });
    expect(workingCopy(kept).printCheck).toEqual(kept.printCheck);
  });

  it.each([
    ['its own name at its own address', 'Kasir', '127.0.0.51', false],
    ['the name of another printer', 'Dapur', '127.0.0.51', true],
    ['a name differing in letter case', 'dapur', '127.0.0.51', false],
    ['a name differing in blanks', 'Dapur ', '127.0.0.51', false],
  ])('%s clashes: %s', (_case, name, address, clash) => {
    expect(nameClash([aNetworkPrinter(), aBluetoothPrinter()], name, address)).toBe(clash);
  });

  it.each([
    ['an unchanged address', '127.0.0.51', ''],
    ['a well-formed new address', '192.168.1.39', ''],
    ['a leading zero', '192.168.1.039', 'Format alamat IP salah, silakan cek kembali'],
    ['three numbers', '192.168.1', 'Format alamat IP salah, silakan cek kembali'],
  ])('checks an edited network address with %s', (_case, address, error) => {
    expect(editedAddressError(aNetworkPrinter(), address, '127.0.0.51')).toBe(error);
  });

  it('gives a task the catalogue’s names and its own choices, dropping deleted categories', () => {
    const base = baseCategories([
      { id: 70, name: 'Minuman Dingin' },
      { id: 72, name: 'Kue' },
    ]);
    const task = aTask('merchant', { categories: categories(['Minuman', 'Makanan']) });
    expect(categoriesForTask(base, task)).toEqual([
      { id: 1, name: 'Semua Kategori', value: false },
      { id: 70, name: 'Minuman Dingin', value: true },
      { id: 72, name: 'Kue', value: false },
      { id: 2, name: 'Tanpa Kategori', value: false },
    ]);
  });
});

describe('the task editor', () => {
  it.each([
    [
      '"Semua Kategori" on turns every entry on',
      [false, false, true, false],
      0,
      [true, true, true, true],
    ],
    [
      '"Semua Kategori" off turns every entry off',
      [true, true, true, true],
      0,
      [false, false, false, false],
    ],
    [
      'checking the last entry that was off turns "Semua Kategori" on',
      [false, false, true, true],
      1,
      [true, true, true, true],
    ],
    [
      'checking one of two off entries leaves it off',
      [false, false, false, true],
      1,
      [false, true, false, true],
    ],
    ['unchecking any entry turns it off', [true, true, true, true], 3, [false, true, true, false]],
  ])('%s', (_case, before, index, after) => {
    expect(values(toggleCategory(cats(before), index))).toEqual(after);
  });

  const editor = (fields: Partial<TaskEditorState>): TaskEditorState => ({
    ...initialEditorState(undefined, cats([false, false, false, false])),
    ...fields,
  });

  it('starts a new task as a customer receipt, 1 copy, printing by itself, every category off', () => {
    expect(initialEditorState(undefined, cats([true, true, true, true]))).toEqual({
      kind: 'customer',
      layout: 'standard',
      fontSize: 'normal',
      isAutoPrint: true,
      copies: 1,
      categories: cats([false, false, false, false]),
    });
  });

  it.each([
    [
      'a merchant task without a category',
      { state: editor({ kind: 'merchant' }), isEdit: false, maxCustomerTask: false },
      true,
    ],
    [
      'a merchant task with only "Tanpa Kategori"',
      {
        state: editor({ kind: 'merchant', categories: cats([false, false, false, true]) }),
        isEdit: false,
        maxCustomerTask: false,
      },
      false,
    ],
    ['a second customer task', { state: editor({}), isEdit: false, maxCustomerTask: true }, true],
    [
      'a QR task beside a customer task',
      { state: editor({ kind: 'qr' }), isEdit: false, maxCustomerTask: true },
      false,
    ],
    [
      'the customer task changed to QR',
      {
        state: editor({ kind: 'qr' }),
        isEdit: true,
        maxCustomerTask: true,
        storedKind: 'customer' as const,
      },
      true,
    ],
    [
      'a merchant task changed to customer on a printer without one',
      {
        state: editor({ kind: 'customer' }),
        isEdit: true,
        maxCustomerTask: false,
        storedKind: 'merchant' as const,
      },
      false,
    ],
    [
      'a merchant task changed to QR beside a customer task',
      {
        state: editor({ kind: 'qr' }),
        isEdit: true,
        maxCustomerTask: true,
        storedKind: 'merchant' as const,
      },
      true,
    ],
  ])('the save of %s is disabled: %s', (_case, rules, disabled) => {
    expect(isTaskSaveDisabled(rules)).toBe(disabled);
  });

  it('writes the layout on merchant tasks only', () => {
    const merchant = buildTask(
      editor({ kind: 'merchant', layout: 'category_group', fontSize: 'big', copies: 3 }),
    );
    expect(merchant.printCheck).toEqual([
      { name: 'merchant', value: true, type: 'category_group', fontSize: 'big' },
    ]);
    expect(buildTask(editor({ kind: 'qr', layout: 'category_group' })).printCheck).toEqual([
      { name: 'qr', value: true, fontSize: 'normal' },
    ]);
  });

  it.each([
    ['a customer task', aTask('customer', { printCount: 2 }), '2 Kali'],
    [
      'two chosen entries',
      aTask('merchant', { categories: cats([false, true, false, true]) }),
      '2 Kategori, 1 Kali',
    ],
    [
      'every entry after the first, whatever the first',
      aTask('merchant', { printCount: 4, categories: cats([false, true, true, true]) }),
      'Semua Kategori, 4 Kali',
    ],
  ])('summarises %s', (_case, task, text) => {
    expect(taskSummary(task)).toBe(text);
  });
});
