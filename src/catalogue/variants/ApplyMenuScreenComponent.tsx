import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { ErrorDialog } from '../../shared/errors/ErrorDialog';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { useWindowSize } from '../../ui/hooks';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { renderTabBar, SmallLoader, type TabBarProps } from '../../ui/lists';
import { formatCurrency } from '../../ui/format/money';
import { SearchInputText } from '../../ui/search';
import {
  applyCountText,
  isMenuItemDisabled,
  pickCountText,
  productsOfTab,
  type MenuTab,
} from './variantsListRules';
import { ProductThumb, VariantFooter } from './variantParts';

export interface ApplyMenuScreenComponentProps {
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  products: Product[];
  tabs: MenuTab[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  selected: number[];
  disabledIds: (number | null)[];
  isFromCreate: boolean;
  isFromModal: boolean;
  errorText: string;
  errorModal: boolean;
  onRetry: () => Promise<void>;
  onCloseError: () => void;
  loadData: () => Promise<void>;
  onToggle: (productId: number) => void;
  onApplyCount: () => void;
  onSkip: () => void;
  onSave: () => void;
  onPick: () => void;
  onCreateProduct: () => void;
}

const noop = () => undefined;

/** The product picker: search, category tabs, the current tab's products and the buttons of its use. */
export function ApplyMenuScreenComponent(props: ApplyMenuScreenComponentProps) {
  const { loading, products, tabs, tabIndex, selected, isFromCreate, isFromModal } = props;
  const window = useWindowSize();
  const dialog = (
    <ErrorDialog
      showModal={props.errorModal}
      resend={props.onRetry}
      cancelAction={props.onCloseError}
    />
  );

  if (products.length === 0) {
    return (
      <View style={styles.screen} testID="apply-menu">
        {loading ? (
          <ActivityIndicator size="large" color={E_COLOR.BLUE} style={styles.empty} />
        ) : (
          <>
            <PlainEmptyContent
              title="Belum ada produk, silakan buat produk terlebih dahulu"
              style={styles.empty}
            />
            <NewButton onPress={props.onCreateProduct} containerStyle={styles.emptyButton}>
              Buat Produk
            </NewButton>
          </>
        )}
        {dialog}
      </View>
    );
  }

  const renderScene = ({ route }: { route: MenuTab }) => {
    if (route.key !== tabs[tabIndex]?.key) {
      return (
        <View style={styles.idle}>
          <SmallLoader />
        </View>
      );
    }
    return (
      <MenuListDetailed
        products={productsOfTab(products, route.key, props.search, isFromModal)}
        selected={selected}
        disabledIds={props.disabledIds}
        pickingOptions={isFromModal}
        loading={loading}
        loadData={props.loadData}
        onToggle={props.onToggle}
      />
    );
  };

  const count = selected.length;
  let buttons;
  if (isFromModal) {
    buttons = (
      <NewButton onPress={props.onPick} isDisabled={loading || count === 0} testID="pick-count">
        {pickCountText(count)}
      </NewButton>
    );
  } else if (isFromCreate) {
    buttons = (
      <>
        <NewButton
          onPress={props.onApplyCount}
          isDisabled={loading || count === 0}
          testID="apply-count"
        >
          {applyCountText(count)}
        </NewButton>
        <NewButton
          secondary
          onPress={props.onSkip}
          isDisabled={loading}
          containerStyle={styles.second}
          testID="apply-skip"
        >
          Lewatkan
        </NewButton>
      </>
    );
  } else {
    buttons = (
      <NewButton onPress={props.onSave} isDisabled={loading} testID="apply-save">
        Simpan
      </NewButton>
    );
  }

  return (
    <View style={styles.screen} testID="apply-menu">
      <View style={styles.searchRow}>
        <SearchInputText
          icon={<SearchIcon width={22} height={22} color={E_COLOR.GREY_82} />}
          value={props.search}
          onChangeText={props.setSearch}
          placeholder="Cari Menu"
          testID="apply-search"
        />
      </View>
      <TabView
        navigationState={{ index: tabIndex, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={(bar: TabBarProps) => renderTabBar(bar, false, noop, '', noop, false)}
        onIndexChange={props.setTabIndex}
        initialLayout={{ width: window.width }}
      />
      <VariantFooter error={props.errorText}>{buttons}</VariantFooter>
      {dialog}
    </View>
  );
}

/** One tab's products. */
export function MenuListDetailed({
  products,
  selected,
  disabledIds,
  pickingOptions,
  loading,
  loadData,
  onToggle,
}: {
  products: Product[];
  selected: number[];
  disabledIds: (number | null)[];
  pickingOptions: boolean;
  loading: boolean;
  loadData: () => Promise<void>;
  onToggle: (productId: number) => void;
}) {
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={41}
      renderItem={({ item }) => (
        <MenuItem
          product={item}
          checked={selected.includes(item.id)}
          disabled={isMenuItemDisabled(item, pickingOptions, disabledIds)}
          onToggle={onToggle}
        />
      )}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void loadData()} />}
      ListEmptyComponent={
        loading ? null : (
          <Text style={styles.notFound}>
            {`${pickingOptions ? 'Produk' : 'Menu'} tidak ditemukan, coba dengan nama lain.`}
          </Text>
        )
      }
    />
  );
}

/** A product row: a tap anywhere ticks or unticks it, unless it is disabled. */
export const MenuItem = memo(function MenuItem({
  product,
  checked,
  disabled,
  onToggle,
}: {
  product: Product;
  checked: boolean;
  disabled: boolean;
  onToggle: (productId: number) => void;
}) {
  const grey = disabled ? styles.greyText : null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(product.id)}
      disabled={disabled}
      accessibilityState={{ disabled, checked }}
      testID={`menu-item-${product.id}`}
    >
      <CheckBox
        value={checked}
        onValueChange={() => onToggle(product.id)}
        disabled={disabled}
        checkBoxStyle={disabled ? styles.disabledBox : undefined}
        disabledStyle={styles.disabledBox}
        testID={`menu-check-${product.id}`}
      />
      <ProductThumb product={product} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={[styles.name, grey]} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={[styles.price, grey]}>Rp{formatCurrency(String(product.price))}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  empty: { marginTop: 48 },
  emptyButton: { marginHorizontal: 16, marginTop: 16 },
  idle: { flex: 1, alignItems: 'center', paddingTop: 24 },
  searchRow: { paddingHorizontal: 16, paddingTop: 12 },
  second: { marginTop: 12 },
  notFound: {
    marginTop: 32,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  disabledBox: { backgroundColor: E_COLOR.GREY_E0, borderColor: E_COLOR.GREY_E0 },
  photo: { marginLeft: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  price: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLACK_33 },
  greyText: { color: E_COLOR.GREY_82 },
});
