import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useOrientationScreen } from '../../ui/hooks';
import type { TourTarget } from '../../shared/tour/Tooltips';
import type { SectionCategory } from '../categorySections';
import {
  filterValuesForProductsList,
  onItemPress,
  type CatalogueFilterValue,
} from '../editor/product/productNavigation';
import { useProductsContext } from '../ProductsProvider';
import { useProductsCategories } from '../useProductsCategories';
import { useProductsData } from '../useProductsData';
import { useProductStatus } from '../useProductStatus';
import { useTenants } from '../useTenants';
import { useTooltip } from '../useTooltip';
import {
  productSections,
  renamedSections,
  toggledSection,
  visibleProducts,
} from './productListRules';
import { ProductListView } from './ProductListView';
import { TenantsModal } from './TenantsModal';

interface ListNavigation {
  push(route: string, params?: object): void;
  navigate(route: string, params?: object): void;
}

/** The catalogue's home ("ProductList"): loads the shop's products and holds the list's state. */
export function ProductListScreen() {
  const navigation = useNavigation<ListNavigation>();
  const { user } = useAuthUser();
  const { shopId, activeTenant, setActiveTenant, tenantsList } = useProductsContext();
  const { isLandscape } = useOrientationScreen();
  useTenants();
  const { fetchCategories, fetchProduct } = useProductsCategories({ shopId });
  const { list, setList, availableCategories, setAvailableCategories, isRefreshed, dataLoad } =
    useProductsData(fetchCategories, fetchProduct);

  const [searchValue, setSearchValue] = useState('');
  const [activeFilter, setActiveFilter] = useState<CatalogueFilterValue>(
    filterValuesForProductsList[0],
  );
  const [tabIndex, setTabIndex] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [carouselProduct, setCarouselProduct] = useState<Product | null>(null);
  const [renaming, setRenaming] = useState<SectionCategory | null>(null);
  const [renameOpen, setRenameOpen] = useState(false);
  const [tenantSheetOpen, setTenantSheetOpen] = useState(false);
  const { toggleItem } = useProductStatus(searchValue, activeFilter, list, setList);
  const tooltip = useTooltip();

  const visible = useMemo(
    () => visibleProducts(list, searchValue, activeFilter.status),
    [list, searchValue, activeFilter.status],
  );
  const sections = useMemo(
    () => productSections(visible, availableCategories),
    [visible, availableCategories],
  );

  // A tenant's catalogue loads again whenever the tenant, the shop or the user changes.
  useEffect(() => {
    if (activeTenant) void dataLoad();
  }, [activeTenant, dataLoad]);

  const onIndexChange = (next: number) => {
    setTabIndex(next);
    if (next === 0 && tabIndex !== 0) void dataLoad();
  };

  const onSortPress = useCallback(() => {
    if (list.length === 0) return;
    navigation.push(ROUTES.ORDER_MENU, {
      categories: availableCategories,
      productsList: list,
      shopId,
    });
  }, [availableCategories, list, navigation, shopId]);
  const onAddPress = useCallback(
    () => navigation.push(ROUTES.EDIT_PRODUCT, { title: 'Tambah Produk', shopId }),
    [navigation, shopId],
  );
  const openEditor = useCallback(
    (product: Product) => onItemPress(navigation, product, shopId),
    [navigation, shopId],
  );
  const onImagePress = useCallback((product: Product) => {
    if (product.image_urls?.length) setCarouselProduct(product);
  }, []);
  const onSwitcherPress = useCallback((product: Product) => void toggleItem(product), [toggleItem]);
  const onEditCategory = useCallback((category: SectionCategory) => {
    setRenaming(category);
    setRenameOpen(true);
  }, []);
  const onToggleCategory = useCallback(
    (category: SectionCategory, shownOpen: boolean) =>
      setAvailableCategories((held) => toggledSection(held, category.id, shownOpen)),
    [setAvailableCategories],
  );

  const closeRename = useCallback(() => setRenameOpen(false), []);
  const onRenamed = (name: string) => {
    const before = renaming?.name;
    if (before !== undefined) {
      setAvailableCategories((held) => renamedSections(held, before, name));
    }
    setRenaming(null);
  };

  // The tour's copy of "Tambah Menu" stands where the real button does.
  const addButton = useRef<View>(null);
  const [tourTarget, setTourTarget] = useState<TourTarget | null>(null);
  const onAddButtonLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setTourTarget((held) => held ?? { x, y, width, height });
    addButton.current?.measureInWindow((wx, wy, w, h) => {
      if (w > 0 && h > 0) setTourTarget({ x: wx, y: wy, width: w, height: h });
    });
  };

  const isManaged = Boolean(user?.isManaged);
  const isTenantUser = Boolean(user?.is_tenant);

  return (
    <ProductListView
      isLandscape={isLandscape}
      tabIndex={tabIndex}
      onIndexChange={onIndexChange}
      searchOpen={searchOpen}
      setSearchOpen={setSearchOpen}
      menu={{
        isLandscape,
        hasTenant: Boolean(activeTenant),
        searchValue,
        setSearchValue,
        activeFilter,
        setActiveFilter,
        sections,
        isRefreshed,
        isManaged,
        onSortPress,
        onAddPress,
        onItemPress: openEditor,
        onImagePress,
        onSwitcherPress,
        onEditCategory,
        onToggleCategory,
        addButtonRef: addButton,
        onAddButtonLayout,
      }}
      header={{
        list,
        shopId,
        availableCategories,
        searchValue,
        setSearchValue,
        tabIndex,
        activeFilter,
        setActiveFilter,
        isFoodCourtTenant: isTenantUser,
        tenant: activeTenant,
        setShowTenantsModal: setTenantSheetOpen,
      }}
      activeTenant={activeTenant}
      isTenantUser={isTenantUser}
      tenantSheet={
        <TenantsModal
          tenant={activeTenant}
          setTenant={setActiveTenant}
          tenantsList={tenantsList}
          visible={tenantSheetOpen}
          setVisible={setTenantSheetOpen}
        />
      }
      carouselProduct={carouselProduct}
      closeCarousel={() => setCarouselProduct(null)}
      renaming={renaming}
      renameOpen={renameOpen}
      closeRename={closeRename}
      onRenamed={onRenamed}
      renameNames={availableCategories.map((c) => c.name)}
      shopId={shopId}
      tour={{ ...tooltip, target: tourTarget }}
    />
  );
}
