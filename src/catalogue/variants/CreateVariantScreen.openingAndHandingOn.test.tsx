/*
 * Covers how the editor is entered and what it passes on: a new group goes to "ApplyMenu" in the
 * route params, while a group loaded by its id is saved with a PUT and leads back to
 * "ProductList".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aNewOption } from '../../test/variantsKit';
import { EDIT, openEditor, newParams, bodies, typeOption } from './testVariantEditor';

describe('opening and handing on', () => {
  it('"Lanjutkan" on a new group opens "ApplyMenu" with the group, prices without dots', async () => {
    const { nav } = await openEditor({ ...newParams, isFromProduct: true });
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    fireEvent.press(screen.getByTestId('add-option'));
    // A new group without options offers a choice before the option sheet, so this press has to
    // come before typing.
    fireEvent.press(await screen.findByTestId('own-options'));
    await typeOption('Besar', '12000');
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Besar');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ApplyMenu'));
    // The group travels whole in the params, with its price as the plain string '12000' and its
    // three marketplace prices as null.
    expect(nav.getCurrentRoute()?.params).toEqual({
      shopId: 501,
      isFromCreate: true,
      isFromProduct: true,
      isFromRecipe: false,
      variant: {
        name: 'Ukuran',
        is_mandatory: true,
        num_option: 0,
        variant_detail: [
          aNewOption({
            name: 'Besar',
            price: '12000',
            external_prices: { gofood: null, grabfood: null, shopeefood: null },
          }),
        ],
      },
    });
  });

  it('from a notification loads the group for the session shop and saves it as an edit', async () => {
    const { nav } = await openEditor({
      variantId: 402,
      fromNotifications: true,
      title: 'Ubah Varian',
    });
    // The params hold only the id of the group, so this row can appear only after loading.
    expect(await screen.findByTestId('option-row-Boba')).toBeTruthy();
    expect(screen.getByPlaceholderText('Isi nama varian').props.value).toBe('Topping');
    expect(screen.queryByTestId('variant-delete')).toBeNull();
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(bodies('PUT', EDIT)).toHaveLength(1);
  });
});
