// How the catalogue lists open the product editor, and their status filter lists.

import type { Product } from '../../../api/types/catalogue';
import { ROUTES } from '../../../constants';
import type { FilterValue } from '../../../ui/lists';
import type { ProductFormValues } from './productForm';
import { mapProductToProductDetails } from './productForm';

/** The params of the product editor's route. */
export type EditProductRouteParams = Partial<Product> &
  Partial<ReturnType<typeof mapProductToProductDetails>> & {
    title?: string;
    shopId?: number | null;
    id?: number;
    goBack?: boolean;
    updatedValues?: ProductFormValues;
    fromNotifications?: boolean;
  };

export type CatalogueFilterValue = FilterValue & { child?: boolean };

export const filterValues: readonly CatalogueFilterValue[] = [
  { name: 'Semua', status: 'All' },
  { name: 'Aktif', status: 'active' },
  { name: 'Tidak Aktif', status: 'inactive' },
];

export const filterValuesForProductsList: readonly CatalogueFilterValue[] = [
  { name: 'Semua Status', status: 'All' },
  { name: 'Produk Aktif', status: 'active' },
  { name: 'Aktif & Stok Masih Ada', status: 'stock', child: true },
  { name: 'Aktif & Stok Habis', status: 'habis', child: true },
  { name: 'Tidak Aktif', status: 'inactive' },
];

interface Navigator {
  navigate(route: string, params: EditProductRouteParams): void;
}

/** A product row opens its editor, seeded with the row's fields. */
export function onItemPress(navigation: Navigator, product: Product, shopId: number | null) {
  navigation.navigate(ROUTES.EDIT_PRODUCT, {
    shopId,
    ...product,
    title: 'Perbarui Produk',
    ...mapProductToProductDetails(product),
  });
}
