import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product, VariantGroup } from '../../api/types/catalogue';
import { answerWith } from '../../test/catalogueSession';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser } from '../../test/session';
import { ApplyMenuScreen } from './ApplyMenuScreen';
import { aNewOption, standInEachTest } from '../../test/variantsKit';

const CATEGORIES = '/product/v1/shop/501/categories';
const CREATE = '/product/v1/create-new-variant/shop/501';
const BIND = '/product/v1/bind-variants/shop/501';

let noCategories: boolean;
let refuseBind: boolean;

beforeEach(() => {
  noCategories = false;
  refuseBind = false;
});
const stand = standInEachTest({
  setup: (backend) => {
    answerWith(
      backend,
      'GET',
      CATEGORIES,
      { code: 200, data: [], err_msg: '' },
      () => noCategories,
    );
    answerWith(
      backend,
      'POST',
      BIND,
      { code: 400, data: null, err_msg: 'gagal terapkan' },
      () => refuseBind,
    );
  },
});

async function openPicker(params: object, below = 'ProductList') {
  const view = renderCatalogueStack({
    client: stand.client,
    user: aStoredUser(),
    first: 'ApplyMenu',
    component: ApplyMenuScreen,
    below,
  });
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  act(() => view.nav.navigate('ApplyMenu', { shopId: 501, ...params }));
  await screen.findByTestId('apply-search');
  return view;
}

const disabled = (id: number) =>
  screen.getByTestId(`menu-item-${id}`).props.accessibilityState?.disabled === true;
const bodies = (method: string, path: string) => stand.t.received(method, path).map((r) => r.body);

describe('the product picker', () => {
  it('gives a shop without categories the one tab "Tanpa Kategori"', async () => {
    noCategories = true;
    await openPicker({
      variant: { id: 402, name: 'Topping', product_ids: [201], variant_detail: [] },
    });
    expect(await screen.findByText('Air Mineral')).toBeTruthy();
    expect(screen.getByTestId('tab--1')).toBeTruthy();
    expect(screen.getAllByText('Tanpa Kategori').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-11')).toBeNull();
    expect(screen.queryByText('Es Kopi Susu')).toBeNull();
  });

  it('picking options lists active products only, disables those with groups and those taken, and hands three on', async () => {
    const { nav } = await openPicker({
      title: 'Pilih Opsi Varian dari Menu',
      isFromModal: true,
      disabledItems: [203],
      isEditMode: false,
    });
    expect(await screen.findByText('Es Kopi Susu')).toBeTruthy();
    expect(disabled(201)).toBe(true);
    fireEvent.press(screen.getByTestId('tab-12'));
    expect(await screen.findByText('Croissant Cokelat')).toBeTruthy();
    expect(screen.queryByText('Mie Goreng')).toBeNull();
    expect(disabled(203)).toBe(true);
    fireEvent.press(screen.getByTestId('menu-item-203'));
    for (const id of [204, 205, 206]) fireEvent.press(screen.getByTestId(`menu-item-${id}`));
    fireEvent.press(screen.getByText('Pilih 3 Menu Varian'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('SetProductsForOptions'));
    const params = nav.getCurrentRoute()?.params as { products: Product[]; isEditMode: boolean };
    expect(params.products.map((p) => p.name)).toEqual([
      'Croissant Cokelat',
      'Pisang Goreng',
      'Kentang Goreng',
    ]);
    expect(params.isEditMode).toBe(false);
  });

  it('applies a saved group without the product unticked, then goes back', async () => {
    const gula: VariantGroup = {
      id: 401,
      name: 'Gula',
      is_mandatory: true,
      num_option: 1,
      product_ids: [201, 202],
      variant_detail: [],
    };
    const { nav } = await openPicker({ variant: gula });
    expect(await screen.findByText('Americano')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-item-202'));
    fireEvent.press(screen.getByTestId('apply-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(bodies('POST', BIND)).toEqual([{ variant_id: 401, product_ids: [201] }]);
  });
});

describe('creating a group', () => {
  const typed: VariantGroup = {
    name: 'Ukuran',
    is_mandatory: true,
    num_option: 0,
    variant_detail: [aNewOption({ name: 'Besar', price: '5000' })],
  };

  it('with options from products names them and drops their stock, then binds the ticked menus', async () => {
    const linked: VariantGroup = {
      ...typed,
      name: 'Paket',
      variant_detail: [
        {
          ...aNewOption({ name: 'Croissant Cokelat', price: '20000', product_as_variant_id: 204 }),
          stock: undefined,
        },
      ],
    };
    const { nav } = await openPicker({ isFromCreate: true, variant: linked });
    fireEvent.press(await screen.findByTestId('menu-item-202'));
    fireEvent.press(screen.getByText('Terapkan ke 1 Menu'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    const [created] = bodies('POST', CREATE) as VariantGroup[];
    expect(created.variant_detail[0]).toMatchObject({
      product_as_variant_id: 204,
      product_id_ref: 204,
      stock: null,
    });
    const [bound] = bodies('POST', BIND) as { variant_id: number; product_ids: number[] }[];
    expect(bound.product_ids).toEqual([202]);
    expect(typeof bound.variant_id).toBe('number');
  });

  it.each([
    [{ isFromProduct: true }, 'VariantsList'],
    [{}, 'ProductList'],
  ])('"Lewatkan" with %j creates with no products and goes to %s', async (from, route) => {
    const { nav } = await openPicker({ isFromCreate: true, variant: typed, ...from }, route);
    fireEvent.press(await screen.findByTestId('apply-skip'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(bodies('POST', CREATE)).toHaveLength(1);
    expect(stand.t.received('POST', BIND)).toEqual([]);
  });

  it.each([
    ['the apply-count button', 'apply-count', 2],
    ['"Lewatkan"', 'apply-skip', 1],
  ])('after a create and a refused bind, %s creates nothing more', async (_, button, bindCount) => {
    refuseBind = true;
    const { nav } = await openPicker({ isFromCreate: true, variant: typed });
    fireEvent.press(await screen.findByTestId('menu-item-201'));
    fireEvent.press(screen.getByText('Terapkan ke 1 Menu'));
    expect(await screen.findByText('gagal terapkan')).toBeTruthy();
    expect(stand.t.reports.some((r) => r.message.includes('bindVariantToProduct'))).toBe(true);

    refuseBind = false;
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(bodies('POST', CREATE)).toHaveLength(1);
    const binds = bodies('POST', BIND) as { variant_id: number }[];
    expect(binds).toHaveLength(bindCount);
    expect(binds[bindCount - 1]).toEqual(binds[0]);
  });
});
