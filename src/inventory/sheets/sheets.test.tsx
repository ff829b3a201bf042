/*
 * Renders the add-name sheet and the option list inside the test providers and drives them by
 * placeholder, visible text and test id. The sheet cases cover duplicate and empty names, the
 * length limit and a failed add; the list cases cover the empty sentences and the search. Two
 * render helpers supply the props a case does not vary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { E_COLOR } from '../../constants';
import { TestProviders } from '../../test/render';
import { AddItemModal } from './AddItemModal';
import { ModalsOptionsList } from './ModalsOptionsList';

/**
 * The one name already taken is 'gula', in lower case as isDuplicateName expects of its callers.
 * showModal is fixed and setShowModal does nothing, so the sheet stays mounted through a case.
 */
function renderAddSheet(
  fields: { maxInputLength?: number; onSubmit?: () => Promise<unknown> } = {},
) {
  return render(
    <TestProviders>
      <AddItemModal
        title="Tambah Supplier"
        showModal
        setShowModal={() => undefined}
        inputLabel="Nama Supplier"
        placeholder="Isi nama supplier disini"
        existingValues={['gula']}
        errMsg="Supplier sudah terdaftar"
        onSubmit={fields.onSubmit ?? (async () => undefined)}
        maxInputLength={fields.maxInputLength}
      />
    </TestProviders>,
  );
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Isi nama supplier disini'), text);
const save = () => screen.getByTestId('add-item-submit');

describe('add-name sheet', () => {
  // 'Gula' lower-cases to the taken 'gula'. ' Gula' keeps its leading space and so counts as a new
  // name, while an empty name is no duplicate but still cannot be saved.
  it.each`
    typed      | duplicate | disabled
    ${'Gula'}  | ${true}   | ${true}
    ${' Gula'} | ${false}  | ${false}
    ${''}      | ${false}  | ${true}
  `('"$typed" is a duplicate: $duplicate', ({ typed, duplicate, disabled }) => {
    renderAddSheet();
    typeName(typed);
    expect(screen.queryByText('Supplier sudah terdaftar') !== null).toBe(duplicate);
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it.each([15, 50])('at the limit of %i turns the counter red and refuses one more', (limit) => {
    // The 15 case passes no limit and so checks the sheet's default; the 50 case passes its own.
    renderAddSheet({ maxInputLength: limit === 15 ? undefined : limit });
    typeName('x'.repeat(limit));
    expect(screen.getByTestId('add-item-counter')).toHaveTextContent(`${limit}/${limit}`);
    expect(screen.getByTestId('add-item-counter')).toHaveStyle({ color: E_COLOR.RED });
    expect(screen.getByText('Sudah mencapai batas maksimal karakter!')).toBeOnTheScreen();
    // One character over the limit, 16 or 51, must leave the counter where it was.
    typeName('x'.repeat(limit + 1));
    expect(screen.getByTestId('add-item-counter')).toHaveTextContent(`${limit}/${limit}`);
  });

  it('stays open with the name after a failed add, ready to send again', async () => {
    // A failed add looks like this to the sheet: the promise resolves with nothing, no error is
    // thrown and nobody closes the sheet.
    const onSubmit = jest.fn(async () => undefined);
    renderAddSheet({ onSubmit });
    typeName('Toko Baru');
    fireEvent.press(save());
    // Awaiting the name gives the submit promise time to settle before the button is checked.
    expect(await screen.findByDisplayValue('Toko Baru')).toBeOnTheScreen();
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(onSubmit).toHaveBeenCalledWith('Toko Baru');
  });
});

describe('option list', () => {
  const suppliers = [
    { id: 1, name: 'Toko Makmur' },
    { id: 2, name: 'Pasar Induk' },
  ];
  const renderList = (data: { id: number; name: string }[], searchPlaceholder: string) =>
    render(
      <TestProviders>
        <ModalsOptionsList
          data={data}
          onPress={() => undefined}
          withSearch
          searchPlaceholder={searchPlaceholder}
          onAddButtonPress={() => undefined}
        />
      </TestProviders>,
    );

  // Nothing is typed here, so the sentence depends on the placeholder alone.
  it.each`
    placeholder        | empty
    ${'Cari Supplier'} | ${'Belum Ada Data Supplier'}
    ${'Cari Kategori'} | ${'Belum Ada Data'}
  `('reads "$empty" for an empty list searched with "$placeholder"', ({ placeholder, empty }) => {
    renderList([], placeholder);
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('filters by name and says so when nothing matches', () => {
    renderList(suppliers, 'Cari Supplier');
    const search = screen.getByPlaceholderText('Cari Supplier');
    // Upper case on purpose: both sides are lower-cased, so 'PASAR' finds 'Pasar Induk'.
    fireEvent.changeText(search, 'PASAR');
    expect(screen.getByText('Pasar Induk')).toBeOnTheScreen();
    expect(screen.queryByText('Toko Makmur')).toBeNull();
    fireEvent.changeText(search, 'zzz');
    expect(
      screen.getByText('Kata kunci yang kamu cari tidak ditemukan, coba dengan kata lain'),
    ).toBeOnTheScreen();
    // Every name contains the empty string, so clearing the field brings all rows back.
    fireEvent.changeText(search, '');
    expect(screen.getByText('Toko Makmur')).toBeOnTheScreen();
  });
});
