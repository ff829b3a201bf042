// What the variant group editor's tests share: the stand-in that refuses on request,
// the toasts, the seeded groups and the editor opened in the catalogue stack.
import { useContext } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VariantGroup } from '../../api/types/catalogue';
import { systemToastLayer } from '../../platform/systemToast';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { answerWith } from '../../test/catalogueSession';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser } from '../../test/session';
import { CreateVariantScreen } from './CreateVariantScreen';
import { aNewOption, standInEachTest } from '../../test/variantsKit';

/**
 * Each of these paths, with its method in front, is also a key of refuse.
 */
export const EDIT = '/product/v2/edit-new-variant/shop/501';
export const SET_PRODUCTS = '/product/v1/set-product-as-variant/501';
export const DELETE = '/product/v2/shop/501/variant/402';

/**
 * Tests import this as a live binding, so they see the new array assigned before each test. A copy
 * kept from an earlier test would no longer be filled.
 */
export let toasts: string[];
/**
 * Keyed by method and path: setting the entry "PUT " followed by EDIT to true makes saving a group
 * answer with code 400. An absent key means no refusal.
 */
export let refuse: Record<string, boolean>;

// Registered at module level, so importing this module is enough to give a test file these hooks.
beforeEach(() => {
  refuse = {};
  toasts = [];
  // Collects the toast texts in order instead of showing them.
  systemToastLayer.replace({ showShort: (text: string) => toasts.push(text) });
});
export const stand = standInEachTest({
  // Sheets give way to one another after 300 ms, toasts come up to 700 ms late.
  setup: (backend) => {
    // The const assertion keeps each method as a literal type instead of widening it to string.
    for (const [method, path] of [
      ['PUT', EDIT],
      ['POST', SET_PRODUCTS],
      ['DELETE', DELETE],
    ] as const) {
      // The condition looks the key up on each request, so a test can refuse one save and let the
      // next one through.
      answerWith(backend, method, path, { code: 400, data: null, err_msg: 'ditolak' }, () =>
        Boolean(refuse[`${method} ${path}`]),
      );
    }
  },
});
// Timers are restored here even for a test that failed before it could do so, which keeps fake
// timers out of the next one.
afterEach(() => {
  jest.useRealTimers();
  systemToastLayer.restore();
});

// The seeded "Topping" group, as the variants list hands it over.
export const topping: VariantGroup = {
  id: 402,
  name: 'Topping',
  is_mandatory: false,
  num_option: 0,
  product_ids: [201],
  variant_detail: [
    aNewOption({ id: 4021, name: 'Extra Shot', price: '5000' }),
    aNewOption({ id: 4022, name: 'Boba', price: '4000', is_out_of_stock: true }),
    aNewOption({
      id: 4023,
      name: 'Keju',
      price: '3000',
      stock: { num: 9, type: 'daily' },
      remaining_stock: 4,
    }),
  ],
};

// The seeded "Gula" group with options taken from products.
export const fromProducts: VariantGroup = {
  id: 401,
  name: 'Gula',
  is_mandatory: true,
  num_option: 1,
  product_ids: [201],
  variant_detail: [
    aNewOption({ id: 4011, name: 'Americano', price: '15000', product_as_variant_id: 202 }),
  ],
};

/** The editor in a store that sells on GoFood only. */
export function EditorSellingOnGoFood() {
  // The outer context is kept and only the store configuration is swapped, which leaves GoFood as
  // the one enabled marketplace.
  const outer = useContext(StoreConfigContext);
  const config = freshFallbackStoreConfig();
  config.identity.enabled_external_marketplaces = ['gofood'];
  return (
    <StoreConfigContext.Provider value={{ ...outer, storeConfig: config }}>
      <CreateVariantScreen />
    </StoreConfigContext.Provider>
  );
}

/**
 * Opens the editor above the product list, so that there is a screen to go back to. The parameters
 * are spread after shopId and can replace 501. Pass EditorSellingOnGoFood as the component to test
 * with a marketplace. It resolves once the save button is drawn.
 */
export async function openEditor(params: object, component = CreateVariantScreen) {
  const view = renderCatalogueStack({
    client: stand.client,
    user: aStoredUser(),
    first: 'CreateProductVariant',
    component,
    below: 'ProductList',
  });
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  act(() => view.nav.navigate('CreateProductVariant', { shopId: 501, ...params }));
  await screen.findByTestId('variant-save');
  return view;
}

/**
 * The options are the very array inside the variant, not a copy, just as the variants list passes
 * them when a group is edited.
 */
export const editParams = (variant: VariantGroup) => ({
  variant,
  options: variant.variant_detail,
  isEditMode: true,
  title: 'Ubah Varian',
});
/**
 * A null variant marks a group not yet saved. Its single option has a name and nothing else, so
 * the editor has to cope with absent fields.
 */
export const newParams = {
  options: [{ name: 'Gula' }],
  variant: null,
  isEditMode: false,
  title: 'Tambah Varian',
};

/**
 * A button without an accessibility state counts as enabled.
 */
export const saveDisabled = () =>
  screen.getByTestId('variant-save').props.accessibilityState?.disabled === true;
export const optionSaveDisabled = () =>
  screen.getByTestId('option-save').props.accessibilityState?.disabled === true;
/**
 * Bodies come in the order received, so index 0 is the first request of that method and path.
 */
export const bodies = (method: string, path: string) =>
  stand.t.received(method, path).map((r) => r.body);

/**
 * Only the name field is awaited. The price field is read straight after it and so must appear in
 * the same render.
 */
export async function typeOption(name: string, price: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Isi nama opsi Varian'), name);
  fireEvent.changeText(screen.getByTestId('option-price'), price);
}
