/*
 * Keeps a product's variant groups in local state, started from the route params and reset
 * whenever those params bring a new list. Deleting changes only this local list; adding and
 * editing open the variant editor with the whole list. Going back, by header or back key, hands
 * the groups to the product editor.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { VariantGroup } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { setBackButton } from '../../ui/navigation';
import type { ProductFormValues } from '../editor/product/productForm';
import { ProductVariantScreenComponent } from './ProductVariantScreenComponent';
import type { CreateVariantParams, StackNavigation } from './variantNavigation';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';

export interface ProductVariantParams {
  options?: VariantGroup[];
  values?: ProductFormValues;
}

interface HeaderNavigation extends StackNavigation {
  setOptions(options: object): void;
}

/** A product's variant groups as a local list, handed back to the product editor. */
export function ProductVariantScreen() {
  const navigation = useNavigation<HeaderNavigation>();
  const params = (useRoute().params ?? {}) as ProductVariantParams;
  const [list, setList] = useState<VariantGroup[]>(params.options ?? []);
  useEffect(() => setList(params.options ?? []), [params.options]);

  // Refreshed on every render so that back can keep one identity and still read the current list
  // and values.
  const latest = useRef({ list, values: params.values });
  latest.current = { list, values: params.values };

  // The variant flag follows from the list: two groups give true, an empty list gives false. With
  // merge, the product editor keeps its other params.
  const back = useCallback(() => {
    const { list: groups, values } = latest.current;
    navigation.popTo(
      ROUTES.EDIT_PRODUCT,
      { updatedValues: { ...values, is_enable_variant: groups.length > 0, options: groups } },
      { merge: true },
    );
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => setBackButton(back, true) });
  }, [back, navigation]);

  // The back key is taken only while this screen is the one shown.
  useFocusedBackKey(back);

  // A null variant opens the editor for a new group.
  const open = (variant: VariantGroup | null, title: string) => {
    const editorParams: CreateVariantParams = {
      options: list,
      variant,
      values: params.values,
      title,
    };
    navigation.push(ROUTES.CREATE_PRODUCT_VARIANT, editorParams);
  };

  // Deletion goes by name, so groups sharing a name are removed together.
  return (
    <ProductVariantScreenComponent
      list={list}
      onDelete={(name) => setList((held) => held.filter((group) => group.name !== name))}
      onEdit={(group) => open(group, 'Perbarui Varian')}
      onAdd={() => open(null, 'Tambah Varian')}
    />
  );
}
