import { Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { ReactNode } from 'react';

import { E_COLOR } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import { renderTabBar, type TabBarProps, type TabRoute } from '../../ui/lists';
import { loadingPicture } from '../../ui/overlays/LoadingScreen';
import { SheetModal } from '../../ui/sheets';
import { BorderThin } from '../../ui/text';
import { Tooltips, type TourTarget } from '../../shared/tour/Tooltips';
import type { Product } from '../../api/types/catalogue';
import type { SectionCategory } from '../categorySections';
import { CategoriesListScreen } from '../categories/CategoriesListScreen';
import { CategoryNameModal } from '../editor/categories/CategoryNameModal';
import { VariantsListScreen } from '../variants/VariantsListScreen';
import type { Tenant } from '../ProductsProvider';
import { ImagesCarousel } from './ImagesCarousel';
import { LandscapeHeader, type LandscapeHeaderProps } from './LandscapeHeader';
import { ProductMenuTab, type ProductMenuTabProps } from './ProductMenuTab';
import { renderTenantTabBar } from './renderTenantTabBar';

export const PRODUCT_LIST_TABS: readonly TabRoute[] = [
  { key: 'menu', title: 'Menu' },
  { key: 'variant', title: 'Varian' },
  { key: 'category', title: 'Kategori' },
];

export interface ProductListViewProps {
  isLandscape: boolean;
  tabIndex: number;
  onIndexChange: (index: number) => void;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  menu: ProductMenuTabProps;
  header: LandscapeHeaderProps;
  activeTenant: Tenant | null;
  isTenantUser: boolean;
  tenantSheet: ReactNode;
  carouselProduct: Product | null;
  closeCarousel: () => void;
  renaming: SectionCategory | null;
  renameOpen: boolean;
  closeRename: () => void;
  onRenamed: (name: string) => void;
  renameNames: string[];
  shopId: number | null;
  tour: {
    showTooltip: boolean;
    tooltipAction: () => void;
    onTargetTooltip: () => void;
    onNextTooltip: () => void;
    target: TourTarget | null;
  };
}

/** The catalogue's home: the tabs "Menu", "Varian" and "Kategori" and what opens over them. */
export function ProductListView({
  isLandscape,
  tabIndex,
  onIndexChange,
  searchOpen,
  setSearchOpen,
  menu,
  header,
  activeTenant,
  isTenantUser,
  tenantSheet,
  carouselProduct,
  closeCarousel,
  renaming,
  renameOpen,
  closeRename,
  onRenamed,
  renameNames,
  shopId,
  tour,
}: ProductListViewProps) {
  const window = useWindowSize();
  const navigationState = { index: tabIndex, routes: [...PRODUCT_LIST_TABS] };

  // Only the current tab is drawn: the others hold a still loading picture.
  const renderScene = ({ route }: { route: TabRoute }) => {
    const index = PRODUCT_LIST_TABS.findIndex((r) => r.key === route.key);
    if (index !== tabIndex) {
      return (
        <View style={styles.idle}>
          <Image source={loadingPicture} style={styles.picture} resizeMode="contain" />
        </View>
      );
    }
    if (route.key === 'menu') return <ProductMenuTab {...menu} />;
    // While a tenant is active the other tabs search nothing.
    const search = activeTenant ? '' : header.searchValue;
    if (route.key === 'category') {
      return <CategoriesListScreen shopId={shopId} searchValue={search} />;
    }
    return <VariantsListScreen isTabPart shopId={shopId} searchValue={search} />;
  };

  const tabBar = (props: TabBarProps) =>
    activeTenant
      ? renderTenantTabBar(
          props,
          activeTenant,
          header.setShowTenantsModal,
          isTenantUser,
          isLandscape,
          window.width,
        )
      : renderTabBar(
          props,
          isLandscape ? false : searchOpen,
          setSearchOpen,
          header.searchValue,
          header.setSearchValue,
          !isLandscape,
          isLandscape ? { marginBottom: 2 } : undefined,
          isLandscape ? { width: window.width / 3 - 32 } : undefined,
        );

  return (
    <View style={styles.screen} testID="product-list-screen">
      {isLandscape ? <LandscapeHeader {...header} /> : <BorderThin />}
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={tabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width: window.width }}
      />
      {carouselProduct ? (
        <ImagesCarousel item={carouselProduct} showCarousel hideCarousel={closeCarousel} />
      ) : null}
      <Tooltips
        showTooltip={tour.showTooltip}
        hideTooltip={tour.tooltipAction}
        step={2}
        targetItemAction={tour.onTargetTooltip}
        buttonAction={tour.onNextTooltip}
        target={tour.target}
      />
      {renameOpen && renaming ? (
        <SheetModal
          modalVisible
          modalTrigger={closeRename}
          title="Ubah Kategori"
          behavior="height"
          testID="rename-sheet"
          content={
            <CategoryNameModal
              shopId={shopId}
              startName={renaming.name}
              order_rank={renaming.order_rank}
              categoryId={Number(renaming.id)}
              categoriesNames={renameNames}
              hideModal={closeRename}
              onSavePress={onRenamed}
            />
          }
        />
      ) : null}
      {activeTenant ? tenantSheet : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  idle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
});
