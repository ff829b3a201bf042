/*
 * Drives the variant editor through real navigation and checks when leaving asks for confirmation
 * and when saving is possible. The helpers open the editor on top of the product list, so the
 * current route name shows whether the screen was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { topping, openEditor, editParams, newParams, saveDisabled } from './testVariantEditor';
import { typeOption } from './testVariantEditor';

describe('leaving with unsaved changes', () => {
  it('closes an untouched new group; after one letter asks first', async () => {
    const { nav } = await openEditor(newParams);
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));

    // Opens a fresh editor, since the first half of the test has already left the previous one.
    act(() => nav.navigate('CreateProductVariant', { shopId: 501, ...newParams }));
    fireEvent.changeText(await screen.findByPlaceholderText('Isi nama varian'), 'U');
    act(() => nav.goBack());
    expect(await screen.findByText('Perubahan Belum Disimpan')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
    // Confirming replays the blocked back action, which is why the route then changes without a
    // second goBack.
    fireEvent.press(screen.getByTestId('unsaved-ok'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
  });

  it('counts switching an option off and on again as no change', async () => {
    const { nav } = await openEditor(editParams(topping));
    fireEvent(screen.getByTestId('option-switch-Extra Shot'), 'valueChange', false);
    // Proves that the switch really changed the option, so the later silent exit is due to
    // switching it back.
    expect(screen.getByTestId('option-badge-Extra Shot').props.children).toBe('Habis');
    fireEvent(screen.getByTestId('option-switch-Extra Shot'), 'valueChange', true);
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
  });

  it('keeps the save of a new group named like a listed one disabled', async () => {
    await openEditor(newParams);
    fireEvent.press(screen.getByTestId('add-option'));
    fireEvent.press(await screen.findByTestId('own-options'));
    await typeOption('Kecil', '0');
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Kecil');
    // The option was added first, so the name is the only thing that differs between the disabled
    // and the enabled check.
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Gula');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    expect(saveDisabled()).toBe(false);
  });
});
