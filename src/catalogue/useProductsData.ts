import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Product } from '../api/types/catalogue';
import { sectionCategories, type SectionCategory } from './categorySections';
import type { ProductsCategories } from './useProductsCategories';

// The product list's products and sections, loaded when its screen gains focus.

type Fetches = Pick<ProductsCategories, 'fetchCategories' | 'fetchProduct'>;

export function useProductsData(
  fetchCategories: Fetches['fetchCategories'],
  fetchProduct: Fetches['fetchProduct'],
) {
  const [list, setList] = useState<Product[]>([]);
  const [availableCategories, setAvailableCategories] = useState<SectionCategory[]>([]);
  const [isRefreshed, setIsRefreshed] = useState(true);

  // The fetches are renewed when the shop changes: a load started with the
  // previous ones belongs to a shop no longer shown and is dropped when it ends.
  const current = useRef<Fetches>({ fetchCategories, fetchProduct });
  useLayoutEffect(() => {
    current.current = { fetchCategories, fetchProduct };
  }, [fetchCategories, fetchProduct]);
  const isStale = (fetches: Fetches) =>
    current.current.fetchCategories !== fetches.fetchCategories ||
    current.current.fetchProduct !== fetches.fetchProduct;

  const dataLoad = useCallback(async () => {
    const fetches = { fetchCategories, fetchProduct };
    setIsRefreshed(true);
    const categories = await fetchCategories();
    if (isStale(fetches)) return;
    const products = await fetchProduct(true);
    if (isStale(fetches)) return;
    setList(products);
    setAvailableCategories(sectionCategories(categories));
    setIsRefreshed(false);
  }, [fetchCategories, fetchProduct]);

  const loadSections = useCallback(async () => {
    const fetches = { fetchCategories, fetchProduct };
    const categories = await fetchCategories();
    if (!isStale(fetches)) setAvailableCategories(sectionCategories(categories));
  }, [fetchCategories, fetchProduct]);

  // The full load on each focus only; the sections also when the fetches are
  // renewed while the screen has focus.
  const dataLoadRef = useRef(dataLoad);
  useLayoutEffect(() => {
    dataLoadRef.current = dataLoad;
  }, [dataLoad]);
  useFocusEffect(
    useCallback(() => {
      void dataLoadRef.current();
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      void loadSections();
    }, [loadSections]),
  );

  return { list, setList, availableCategories, setAvailableCategories, isRefreshed, dataLoad };
}
