/*
 * Tests two screens that pass their result to the screen below by navigation parameters: the
 * prices for options taken from products, and a product's list of variant groups. Each is opened
 * by navigating to it from the screen beneath, so the tests can read the parameters with which it
 * hands over. The price tests follow values from the product through the formatted fields to the
 * returned options. The list test follows a deletion and the back key to the values returned to
 * the product editor.
 */
import { useContext } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product, VariantDetail, VariantGroup } from '../../api/types/catalogue';
import { aProduct } from '../../cashier/testFixtures';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { fakeBackKey } from '../../test/backKey';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser } from '../../test/session';
import { ProductVariantScreen } from './ProductVariantScreen';
import { SetPricesForOptionsScreen } from './SetPricesForOptionsScreen';
import { standInEachTest } from '../../test/variantsKit';

const stand = standInEachTest();

/** The prices screen in a store that sells on GoFood and GrabFood. */
function PricesOnTwoMarketplaces() {
  // Only storeConfig is replaced; the rest of the outer context is passed on. "shopeefood" is not
  // enabled, so no field is drawn for it.
  const outer = useContext(StoreConfigContext);
  const config = freshFallbackStoreConfig();
  config.identity.enabled_external_marketplaces = ['gofood', 'grabfood'];
  return (
    <StoreConfigContext.Provider value={{ ...outer, storeConfig: config }}>
      <SetPricesForOptionsScreen />
    </StoreConfigContext.Provider>
  );
}

/**
 * Navigation has to be ready before navigate is called, or the call would have no effect. The wait
 * for the save button then ensures that the prices screen is drawn before a test touches its
 * fields.
 */
async function openPrices(products: Product[], isEditMode: boolean) {
  const view = renderCatalogueStack({
    client: stand.client,
    user: aStoredUser(),
    first: 'SetProductsForOptions',
    component: PricesOnTwoMarketplaces,
    below: 'CreateProductVariant',
  });
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  act(() => view.nav.navigate('SetProductsForOptions', { shopId: 501, products, isEditMode }));
  await screen.findByTestId('prices-save');
  return view;
}

describe('the option prices', () => {
  // An empty external_prices is the case where the marketplaces take over the product's own price,
  // 22000.
  const croissant = aProduct({
    id: 204,
    name: 'Croissant',
    price: '22000',
    stock: 12,
    external_prices: {},
  });
  // Here marketplace prices exist, so nothing is filled in: GoFood keeps 17000 and the null for
  // GrabFood stays an empty field.
  const pisang = aProduct({
    id: 205,
    name: 'Pisang',
    price: '15000',
    stock: 30,
    external_prices: { gofood: 17000, grabfood: null },
  });

  it('start a product without marketplace prices at its price, and hand back typed, untouched and emptied prices', async () => {
    const { nav } = await openPrices([croissant, pisang], false);
    expect(screen.getByTestId('gofood-price-204').props.value).toBe('22.000');
    expect(screen.getByTestId('grabfood-price-205').props.value).toBe('');
    expect(screen.queryByTestId('shopeefood-price-204')).toBeNull();
    // Typed digits are regrouped with dots, so "15000" reads "15.000". The trailing comma typed
    // next is dropped, and the grouped text is not grouped a second time.
    fireEvent.changeText(screen.getByTestId('option-price-204'), '15000');
    expect(screen.getByTestId('option-price-204').props.value).toBe('15.000');
    fireEvent.changeText(screen.getByTestId('option-price-204'), '15.000,');
    expect(screen.getByTestId('option-price-204').props.value).toBe('15.000');
    // An emptied marketplace price becomes 0, unlike the null that was never touched.
    fireEvent.changeText(screen.getByTestId('gofood-price-205'), '');
    expect(screen.getByTestId('gofood-price-205').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('prices-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant'));
    const params = nav.getCurrentRoute()?.params as {
      title: string;
      isEditMode: boolean;
      variantDetails: VariantDetail[];
    };
    expect(params.title).toBe('Tambah Varian');
    expect(params.isEditMode).toBe(false);
    // The typed option price comes back as its grouped text "15.000", the untouched one as the
    // product's own "15000". Marketplace prices come back as numbers. The first product's 22000 is
    // also set for "shopeefood", which has no field, while the second product gets no such key.
    // The ID 0 stands on both options, and the product's ID moves to product_as_variant_id.
    expect(params.variantDetails).toEqual([
      {
        id: 0,
        name: 'Croissant',
        price: '15.000',
        product_as_variant_id: 204,
        external_prices: { gofood: 22000, grabfood: 22000, shopeefood: 22000 },
        remaining_stock: 12,
        is_out_of_stock: false,
      },
      {
        id: 0,
        name: 'Pisang',
        price: '15000',
        product_as_variant_id: 205,
        external_prices: { gofood: 0, grabfood: null },
        remaining_stock: 30,
        is_out_of_stock: false,
      },
    ]);
  });

  it('hand back an emptied option price as "", titled "Ubah Varian" for a saved group', async () => {
    const { nav } = await openPrices([croissant], true);
    // An emptied option price stays an empty string, where an emptied marketplace price turns into
    // 0.
    fireEvent.changeText(screen.getByTestId('option-price-204'), '');
    fireEvent.press(screen.getByTestId('prices-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('CreateProductVariant'));
    const params = nav.getCurrentRoute()?.params as {
      title: string;
      variantDetails: VariantDetail[];
    };
    // The title follows isEditMode alone: true here, false in the test before.
    expect(params.title).toBe('Ubah Varian');
    expect(params.variantDetails[0].price).toBe('');
  });
});

describe('the product variant list', () => {
  // Both groups made with this share the ID 1 as well as the name. The 2 in num_option is the
  // number in the text "Maksimal 2 pilihan".
  const group = (name: string): VariantGroup => ({
    id: 1,
    name,
    is_mandatory: true,
    num_option: 2,
    variant_detail: [],
  });

  it('hands the editor an empty list and no variants after the last group is deleted', async () => {
    // Stands in for the hardware back key, so the test can press it and read whether the screen
    // took the press.
    const backKey = fakeBackKey();
    const view = renderCatalogueStack({
      client: stand.client,
      user: aStoredUser(),
      first: 'AddProduct',
      component: ProductVariantScreen,
      below: 'EditProduct',
    });
    await waitFor(() => expect(view.nav.isReady()).toBe(true));
    // is_enable_variant starts as true, so that the false at the end can only come from the list
    // having been emptied.
    act(() =>
      view.nav.navigate('AddProduct', {
        options: [group('Gula'), group('Gula')],
        values: { name: 'Es Kopi', is_enable_variant: true, options: [] },
      }),
    );
    expect(await screen.findAllByText('Wajib • Maksimal 2 pilihan')).toHaveLength(2);
    // Two groups of one name go together.
    fireEvent.press(screen.getByTestId('delete-group-0'));
    expect(screen.queryByText('Gula')).toBeNull();
    // Leaving the screen updates state, hence act. The result true means the screen handled the
    // key itself, so the press goes no further.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    backKey.restore();
    await waitFor(() => expect(view.nav.getCurrentRoute()?.name).toBe('EditProduct'));
    // Compared as a whole: the product's name survives, the variants are switched off, and no
    // parameter besides updatedValues is passed.
    expect(view.nav.getCurrentRoute()?.params).toEqual({
      updatedValues: { name: 'Es Kopi', is_enable_variant: false, options: [] },
    });
  });
});
