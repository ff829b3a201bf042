/*
 * Exercises the options inside a variant group: adding, editing and deleting them through the
 * option sheet and its confirmation. Most checks watch whether the sheet's save button is disabled
 * while one field at a time is made valid or invalid. The marketplace case goes on to save the
 * group, since the prices it checks can only be read from the params handed to "ApplyMenu".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VariantGroup } from '../../api/types/catalogue';
import { until, useFakeClock } from '../../test/clock';
import { aNewOption } from '../../test/variantsKit';
import { toasts, topping, fromProducts, EditorSellingOnGoFood } from './testVariantEditor';
import { openEditor, editParams, newParams, optionSaveDisabled } from './testVariantEditor';
import { typeOption } from './testVariantEditor';

describe('options', () => {
  it('deleting one removes every option of its name, with a toast 700 ms later', async () => {
    // Two options share the name 'Boba' under different ids, so deleting by id would leave one row
    // behind.
    const twice: VariantGroup = {
      ...topping,
      variant_detail: [
        ...topping.variant_detail,
        aNewOption({ id: 4024, name: 'Boba', price: '1000' }),
      ],
    };
    await openEditor(editParams(twice));
    fireEvent.press(screen.getAllByTestId('delete-option-Boba')[0]);
    const ok = await screen.findByTestId('delete-option-ok');
    // The clock is swapped before the press, so that the toast's delay starts on fake time.
    useFakeClock();
    fireEvent.press(ok);
    await until(() => screen.queryAllByTestId('option-row-Boba').length === 0);
    expect(screen.getByTestId('option-row-Keju')).toBeTruthy();
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Opsi Varian Berhasil Dihapus!']);
  });

  it('checks the sheet: a taken name, a comma, a quantity of 0; a limit of 20 reads "Sisa: 20"', async () => {
    await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('add-option'));
    // A price with a comma is not cut down to '1' or joined to '15': the field ends up empty.
    await typeOption('Boba', '1,5');
    expect(screen.getByText('Nama opsi sudah ada, gunakan nama opsi lain')).toBeTruthy();
    expect(screen.getByTestId('option-price').props.value).toBe('');
    // A valid price leaves the taken name as the reason for the disabled save; changing the name
    // alone then enables it.
    fireEvent.changeText(screen.getByTestId('option-price'), '1500');
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama opsi Varian'), 'Madu');
    expect(optionSaveDisabled()).toBe(false);

    fireEvent(screen.getByTestId('option-stock-switch'), 'valueChange', true);
    expect(screen.getByTestId('option-quantity').props.value).toBe('0');
    // The starting '0' already blocks the save, but the message waits until the quantity has been
    // typed in, even if the same '0' is typed.
    expect(screen.queryByText('*Kuantitas wajib di atas 0!')).toBeNull();
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('option-quantity'), '0');
    expect(screen.getByText('*Kuantitas wajib di atas 0!')).toBeTruthy();
    // The decimal entry does not get through as 2 or 25; the field still reads '0'.
    fireEvent.changeText(screen.getByTestId('option-quantity'), '2.5');
    expect(screen.getByTestId('option-quantity').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('option-quantity'), '20');
    expect(optionSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-save'));
    expect((await screen.findByTestId('option-badge-Madu')).props.children).toBe('Sisa: 20');
  });

  it('needs a price for each marketplace sold on, and sends the others as null', async () => {
    const { nav } = await openEditor(newParams, EditorSellingOnGoFood);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    fireEvent.press(screen.getByTestId('add-option'));
    fireEvent.press(await screen.findByTestId('own-options'));
    await typeOption('Besar', '5000');
    expect(screen.queryByTestId('option-price-grabfood')).toBeNull();
    // The base price of 5000 is not enough here: the GoFood price is still empty, and filling it
    // is what enables the save.
    expect(optionSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('option-price-gofood'), '7000');
    expect(optionSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-save'));
    await screen.findByTestId('option-row-Besar');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ApplyMenu'));
    const { variant } = nav.getCurrentRoute()?.params as { variant: VariantGroup };
    // The typed '7000' arrives as a number, and marketplaces without a price field are sent as
    // explicit nulls.
    expect(variant.variant_detail[0].external_prices).toEqual({
      gofood: 7000,
      grabfood: null,
      shopeefood: null,
    });
  });

  it('in a group of options from products keeps the name read-only and the stock switch off', async () => {
    await openEditor(editParams(fromProducts));
    fireEvent.press(screen.getByTestId('edit-option-Americano'));
    const name = await screen.findByPlaceholderText('Isi nama opsi Varian');
    expect(name.props.editable).toBe(false);
    const stock = screen.getByTestId('option-stock-switch');
    expect(stock.props.on).toBe(false);
    expect(stock.props.enabled).toBe(false);
  });
});
