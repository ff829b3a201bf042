/*
 * Follows an edited variant group from the save or delete button to the requests, the route and
 * the toast. A save sends the group with a PUT; when its options come from products, a second call
 * then lists those products. Success leads back to "ProductList" and the toast follows after a
 * delay, while a refusal keeps the editor open with the server's message. The refuse map makes a
 * chosen call fail and has to be set before the press that sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VariantGroup } from '../../api/types/catalogue';
import { advance, until, useFakeClock } from '../../test/clock';
import { DELETED_TOAST_MS, EDITED_TOAST_MS } from './CreateVariantScreen';
import { aNewOption } from '../../test/variantsKit';
import { EDIT, SET_PRODUCTS, DELETE, toasts, refuse, stand, topping } from './testVariantEditor';
import { fromProducts, openEditor, editParams, bodies, typeOption } from './testVariantEditor';

describe('saving an edited group', () => {
  it('sends the prices without dots and "Dibatasi" 0 as no limit, then goes back and toasts 500 ms later', async () => {
    const { nav } = await openEditor(editParams(topping));
    // Restricting the choice and then entering 0 must come out as num_option 0, the same value as
    // a group without a limit.
    fireEvent.press(screen.getByTestId('limit-restricted'));
    fireEvent.changeText(screen.getByTestId('variant-count'), '0');
    fireEvent.press(screen.getByTestId('add-option'));
    await typeOption('Susu', '2500');
    // The dot is for display only: '2500' is shown as '2.500' and sent as '2500' in the body
    // below.
    expect(screen.getByTestId('option-price').props.value).toBe('2.500');
    fireEvent.press(screen.getByTestId('option-save'));
    expect(await screen.findByTestId('option-row-Susu')).toBeTruthy();
    useFakeClock();
    fireEvent.press(screen.getByTestId('variant-save'));
    await until(() => nav.getCurrentRoute()?.name === 'ProductList');
    const [body] = bodies('PUT', EDIT) as VariantGroup[];
    expect(body).toMatchObject({
      id: 402,
      num_option: 0,
      is_mandatory: false,
      is_edit_variant_only: false,
    });
    // Loaded options keep their ids and order; the added one goes last with id 0, having none from
    // the server yet.
    expect(
      body.variant_detail.map((o) => [o.id, o.name, o.price, o.product_as_variant_id]),
    ).toEqual([
      [4021, 'Extra Shot', '5000', null],
      [4022, 'Boba', '4000', null],
      [4023, 'Keju', '3000', null],
      [0, 'Susu', '2500', null],
    ]);
    expect(stand.t.received('POST', SET_PRODUCTS)).toEqual([]);
    // The route has already changed while no toast has appeared, which shows that the toast comes
    // after leaving.
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Varian Berhasil Diubah!']);
  });

  it('shows a refused edit above the buttons and stays, reported as "editVariant"', async () => {
    refuse[`PUT ${EDIT}`] = true;
    const { nav } = await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('variant-save'));
    expect(await screen.findByText('ditolak')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
    // The report names the failed operation, which tells this failure apart from one in the second
    // call of a save.
    expect(stand.t.reports.some((r) => r.message.includes('editVariant'))).toBe(true);
  });

  it('for options from products sends no stock, then lists every option, a new one with id 0', async () => {
    const { nav } = await openEditor(editParams(fromProducts));
    // Navigating to the open editor hands it the picked product as new params. The group is not
    // passed again, so the editor has to keep the one it holds and append to it.
    act(() =>
      nav.navigate('CreateProductVariant', {
        shopId: 501,
        title: 'Ubah Varian',
        isEditMode: true,
        variantDetails: [
          {
            ...aNewOption({
              name: 'Croissant Cokelat',
              price: '20.000',
              product_as_variant_id: 204,
            }),
            // Options taken from products come without a stock limit of their own.
            stock: undefined,
            remaining_stock: 12,
          },
        ],
      }),
    );
    expect(await screen.findByTestId('option-row-Croissant Cokelat')).toBeTruthy();
    expect(screen.getByTestId('option-badge-Croissant Cokelat').props.children).toBe('Sisa: 12');
    fireEvent.press(screen.getByTestId('variant-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    const [body] = bodies('PUT', EDIT) as VariantGroup[];
    // Both options are sent with null, though the new one arrived with stock undefined and 12
    // remaining.
    expect(body.variant_detail.map((o) => o.stock)).toEqual([null, null]);
    // The existing option is listed again beside the new one. Prices lose their dots here too:
    // '20.000' goes out as '20000'.
    expect(bodies('POST', SET_PRODUCTS)).toEqual([
      {
        variant_id: 401,
        products: [
          { id: 4011, product_id: 202, price: '15000' },
          { id: 0, product_id: 204, price: '20000' },
        ],
      },
    ]);
  });

  it('stays on a refused set-product-as-variant after a good edit, without a toast', async () => {
    refuse[`POST ${SET_PRODUCTS}`] = true;
    const { nav } = await openEditor(editParams(fromProducts));
    // A toast would follow the save by its delay: the fake clock runs past the longest.
    useFakeClock();
    fireEvent.press(screen.getByTestId('variant-save'));
    await until(() => screen.queryByText('ditolak') !== null);
    // The edit itself went through before the second call was refused, so the group is already
    // changed on the server while the editor stays open.
    expect(bodies('PUT', EDIT)).toHaveLength(1);
    expect(stand.t.reports.some((r) => r.message.includes('setProductAsVariant'))).toBe(true);
    // Going 100 ms past the longer delay gives a wrongly scheduled toast time to show up before
    // the list is checked.
    await advance(Math.max(EDITED_TOAST_MS, DELETED_TOAST_MS) + 100);
    jest.useRealTimers();
    expect(toasts).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant');
  });

  it('deletes the group, goes back and toasts 700 ms later', async () => {
    const { nav } = await openEditor(editParams(topping));
    fireEvent.press(screen.getByTestId('variant-delete'));
    const ok = await screen.findByTestId('delete-variant-ok');
    useFakeClock();
    fireEvent.press(ok);
    await until(() => nav.getCurrentRoute()?.name === 'ProductList');
    expect(stand.t.received('DELETE', DELETE)).toHaveLength(1);
    // Deletion leaves the screen first as well; the list is still empty when "ProductList" is
    // reached.
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Varian Berhasil Diubah!']);
  });
});
