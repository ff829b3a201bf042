/*
 * Lets the user set prices for products that are becoming variant options. It copies the products
 * from the route params into local state, and the fields change that copy by product id. Saving
 * turns the copy into option details and returns them to the variant editor.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Product } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { SetPricesForOptionsScreenComponent } from './SetPricesForOptionsScreenComponent';
import type { CreateVariantParams, SetPricesParams, StackNavigation } from './variantNavigation';
import { MARKETPLACE_KEYS } from './variantRules';
import { pricedOptions, withStartPrices } from './variantsListRules';

/** The price of each product taken as an option, on the counter and on each marketplace. */
export function SetPricesForOptionsScreen() {
  const navigation = useNavigation<StackNavigation>();
  const params = (useRoute().params ?? {}) as SetPricesParams;
  const enabled = useStoreConfig().storeConfig.identity.enabled_external_marketplaces;
  // Filtering MARKETPLACE_KEYS keeps the fields in that list's order, whatever the order in the
  // config.
  const marketplaces = useMemo(
    () => MARKETPLACE_KEYS.filter((key) => (enabled ?? []).includes(key as never)),
    [enabled],
  );
  // Taken once: going back drops the edits.
  const [products, setProducts] = useState<Product[]>(() =>
    (params.products ?? []).map(withStartPrices),
  );
  // The prices as they arrived, by product id; they stay fixed while the user edits, so the
  // original remains visible.
  const [shownPrices] = useState(() =>
    Object.fromEntries((params.products ?? []).map((p) => [p.id, String(p.price)])),
  );

  // The change is applied to the latest held product, and products with other ids keep their
  // identity.
  const setProduct = useCallback(
    (id: number, change: (product: Product) => Product) =>
      setProducts((held) => held.map((product) => (product.id === id ? change(product) : product))),
    [],
  );

  const onSave = () => {
    const back: CreateVariantParams = {
      shopId: params.shopId,
      title: params.isEditMode ? 'Ubah Varian' : 'Tambah Varian',
      variantDetails: pricedOptions(products),
      isEditMode: params.isEditMode,
    };
    // With merge, the variant editor keeps params not listed here.
    navigation.popTo(ROUTES.CREATE_PRODUCT_VARIANT, back, { merge: true });
  };

  return (
    <SetPricesForOptionsScreenComponent
      products={products}
      shownPrices={shownPrices}
      marketplaces={marketplaces}
      setProduct={setProduct}
      onSave={onSave}
    />
  );
}
