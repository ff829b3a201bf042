import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthUserContext } from '../../../shared/session/AuthUserContext';
import { startTestBackend, type TestBackend } from '../../../test/backend';
import { aStoredUser } from '../../../test/session';
import type { CategoryPickerItem } from '../categoryPickerItem';
import { CategoriesPicker } from './CategoriesPicker';
import { settle } from '../../../test/settle';

const CREATE = '/product/v1/shop/501/categories';
const anEntry = (name: string, id: number, picked = false): CategoryPickerItem => ({
  name,
  id,
  picked,
  last_rank: 2,
});
const FOUR = [anEntry('Kopi', 11), anEntry('Makanan', 12), anEntry('Teh', 13), anEntry('Roti', 14)];

let reported: CategoryPickerItem[][];
function Host({ start }: { start: CategoryPickerItem[] }) {
  const [items, setItems] = useState(start);
  return (
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: () => undefined, logout: async () => undefined }}
    >
      <CategoriesPicker
        items={items}
        shopId={501}
        setCategories={(next) => {
          reported.push(next);
          setItems(next);
        }}
      />
    </AuthUserContext.Provider>
  );
}
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

describe('CategoriesPicker', () => {
  let t: TestBackend;
  beforeEach(async () => {
    reported = [];
    t = await startTestBackend();
  });
  afterEach(async () => {
    // Unmounted first: a reply still on its way then draws nothing after the test.
    cleanup();
    await t.close();
  });

  function openPanel(start = FOUR) {
    render(<Host start={start} />);
    fireEvent.press(screen.getByTestId('categories-field'));
  }
  async function typeAndSave(name: string) {
    fireEvent.press(screen.getByText('Tambah kategori +'));
    fireEvent.changeText(screen.getByTestId('category-name-input'), name);
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
  }

  it.each([
    ['Kopi, Roti', [anEntry('Kopi', 11, true), anEntry('Teh', 13), anEntry('Roti', 14, true)]],
    ['Pilih Kategori', FOUR],
  ])('shows %j for its picks', (text, start) => {
    render(<Host start={start} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves an entry pressed twice as it was', () => {
    openPanel();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Teh' }));
    expect(ticked('Teh')).toBe(true);
    expect(ticked('Tanpa Kategori')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Teh' }));
    expect(reported.at(-1)).toEqual(FOUR);
    expect(ticked('Tanpa Kategori')).toBe(true);
  });

  it.each([
    ['with nothing picked reports nothing', FOUR, 0],
    [
      'with entries picked unticks them all',
      [anEntry('Kopi', 11, true), anEntry('Teh', 13, true)],
      1,
    ],
  ])('"Tanpa Kategori" %s', (_case, start, reports) => {
    openPanel(start);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tanpa Kategori' }));
    expect(reported).toHaveLength(reports);
    if (reports) expect(reported[0].map((i) => i.picked)).toEqual([false, false]);
  });

  it('appends a category made in the sheet, ticked, sent with the count as its rank', async () => {
    openPanel();
    await typeAndSave('Jus');
    await waitFor(() => expect(reported).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('category-name-input')).toBeNull();
    expect(t.received('POST', CREATE)[0].body).toEqual({ name: 'Jus', order_rank: 4 });
    const id = t.backend.ctx.store.categories.find((c) => c.name === 'Jus')?.id;
    expect(reported.at(-1)?.at(-1)).toEqual({ name: 'Jus', id, picked: true, last_rank: -1 });
    expect(ticked('Jus')).toBe(true);
    // In the field's text and in the panel.
    expect(screen.getAllByText('Jus')).toHaveLength(2);
  });

  it.each([
    ['a name of blanks', '   ', 'Nama kategori tidak boleh kosong', 0],
    ['an existing name typed exactly', 'Kopi', 'Kategori dengan nama ini sudah ada', 0],
    ['an existing name in other letters', 'kopi', 'category name already exist', 1],
    ['an existing name with a blank more', 'Kopi ', 'category name already exist', 1],
  ])('refuses %s', async (_case, name, message, sent) => {
    openPanel();
    await typeAndSave(name);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(t.received('POST', CREATE)).toHaveLength(sent);
    expect(reported).toEqual([]);
    // It stays until the next save, whatever is typed.
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Jus');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Batal" closes the sheet and makes nothing', async () => {
    openPanel();
    fireEvent.press(screen.getByText('Tambah kategori +'));
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Jus');
    fireEvent.press(screen.getByText('Batal'));
    await waitFor(() => expect(screen.queryByTestId('category-name-input')).toBeNull());
    expect(t.received('POST', CREATE)).toHaveLength(0);
  });
});
