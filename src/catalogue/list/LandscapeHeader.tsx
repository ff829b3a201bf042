import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { searchPlaceholder } from '../../ui/lists';
import { SearchInputText } from '../../ui/search';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { SectionCategory } from '../categorySections';
import {
  filterValues,
  filterValuesForProductsList,
  type CatalogueFilterValue,
} from '../editor/product/productNavigation';
import { useProductsContext, type Tenant } from '../ProductsProvider';
import { FiltersWithModal } from './FiltersWithModal';
import { PlusIcon, StoreIcon } from './listIcons';

interface Pusher {
  push(route: string, params?: object): void;
}

export interface LandscapeHeaderProps {
  list: readonly Product[];
  shopId: number | null;
  availableCategories: readonly SectionCategory[];
  searchValue: string;
  setSearchValue: (text: string) => void;
  tabIndex: number;
  activeFilter: CatalogueFilterValue;
  setActiveFilter: (filter: CatalogueFilterValue) => void;
  isFoodCourtTenant: boolean;
  tenant: Tenant | null;
  setShowTenantsModal: (open: boolean) => void;
}

/** The product list's header row in landscape: tenant, search, and the current tab's buttons. */
export function LandscapeHeader({
  list,
  shopId,
  availableCategories,
  searchValue,
  setSearchValue,
  tabIndex,
  activeFilter,
  setActiveFilter,
  isFoodCourtTenant,
  tenant,
  setShowTenantsModal,
}: LandscapeHeaderProps) {
  const navigation = useNavigation<Pusher>();
  const { user } = useAuthUser();
  const { categoriesData, categoryFilter, setCategoryFilter } = useProductsContext();
  const managed = Boolean(user?.isManaged);

  const add = (label: string, onPress: () => void) => (
    <NewButton
      onPress={onPress}
      isDisabled={managed}
      iconLeft={<PlusIcon size={16} />}
      containerStyle={styles.button}
      testID="header-add"
    >
      {label}
    </NewButton>
  );
  const sort = (onPress: () => void) => (
    <NewButton secondary onPress={onPress} containerStyle={styles.button} testID="header-sort">
      Urutkan
    </NewButton>
  );

  let actions;
  if (tabIndex === 0) {
    actions = (
      <>
        <FiltersWithModal
          options={filterValuesForProductsList}
          activeFilter={activeFilter}
          setActiveFilter={setActiveFilter}
          buttonStyle={styles.filter}
        />
        {sort(() => {
          if (list.length === 0) return;
          navigation.push(ROUTES.ORDER_MENU, {
            categories: availableCategories,
            productsList: list,
            shopId,
          });
        })}
        {add('Tambah Menu', () =>
          navigation.push(ROUTES.EDIT_PRODUCT, { title: 'Tambah Produk', shopId }),
        )}
      </>
    );
  } else if (tabIndex === 1) {
    actions = add('Tambah Varian', () =>
      navigation.push(ROUTES.CREATE_PRODUCT_VARIANT, {
        options: [],
        values: [],
        variant: null,
        title: 'Tambah Varian',
        isFromProduct: false,
        isEditMode: false,
        shopId,
      }),
    );
  } else {
    actions = (
      <>
        <FiltersWithModal
          options={filterValues}
          activeFilter={categoryFilter}
          setActiveFilter={setCategoryFilter}
          buttonStyle={styles.filter}
        />
        {sort(() => navigation.push(ROUTES.ORDER_CATEGORIES, { categories: categoriesData }))}
        {add('Tambah Kategori', () =>
          navigation.push(ROUTES.CREATE_CATEGORY, { categories: categoriesData, shopId }),
        )}
      </>
    );
  }

  return (
    <View style={styles.row} testID="landscape-header">
      {!isFoodCourtTenant && tenant ? (
        <Pressable
          onPress={() => setShowTenantsModal(true)}
          style={styles.tenant}
          testID="tenant-button"
          accessibilityRole="button"
        >
          <StoreIcon size={20} />
          <Text numberOfLines={1} style={styles.tenantName}>
            {tenant.name}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.search}>
        <SearchInputText
          icon={<SearchIcon width={22} color={E_COLOR.BLACK_NEUTRAL} />}
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder={searchPlaceholder(tabIndex)}
          withoutScale
          testID="header-search"
        />
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: E_COLOR.WHITE,
  },
  tenant: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 180 },
  tenantName: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  search: { width: '35%' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  filter: { width: 200 },
  button: { height: 44, paddingHorizontal: 16 },
});
