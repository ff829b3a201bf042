// A plain view of the product screen: the sections and their products (a tap
// adds one), the cart's count and total, and the pay button. The product
// grid with its tiles and sheets takes its place.
import type { RefObject } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatList,
  type ViewToken,
} from 'react-native';

import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR } from '../../shell/constants';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { LoadingScreen } from '../../ui/overlays';
import { SearchInputText } from '../../ui/search';
import { ErrorText } from '../../ui/text';
import type { CartLine, TenantCarts } from '../cart';
import { setItemPrice } from '../priceFunctions';
import type { OpenBillEdit } from './manualOrderRequest';
import { categoryNameOf, type ProductSection } from './productScreenRules';
import type { CartActions } from './useCartActions';

export interface CreateOrderProductsViewProps extends CartActions {
  searchText: string;
  setSearchText: (text: string) => void;
  secPtrLs: ProductSection[];
  selectedCat: string;
  setSelectedCat: (name: string) => void;
  catClicked: (section: Pick<ProductSection, 'title'>, fromScroll: boolean) => void;
  refF: RefObject<FlatList<ProductSection> | null>;
  sectionListRef: RefObject<SectionList<Product, ProductSection> | null>;
  onCheckViewableItems: (info: { viewableItems: ViewToken[] }) => void;
  detailedCart: CartLine[];
  detailedCartsTenants: TenantCarts;
  setDetailedCart: (lines: CartLine[]) => void;
  totalCartVal: string;
  countCartItems: number;
  createOrderDataSubmit: (asOpenBill?: boolean) => Promise<void>;
  showAdjustProductScreen: boolean;
  setShowAdjustProductScreen: (shown: boolean) => void;
  isSelectedProductInCart: boolean;
  selectedProduct: Product | null;
  orderType: string;
  openBillEditObj: OpenBillEdit | null;
  isLoading: boolean;
  errorMsg: string;
  vouchersData: Promotion[];
  showToast: boolean;
  setShowToast: (shown: boolean) => void;
  errorValidateData: PriceError[];
  notValidData: PriceError[];
  indexErrorValidate: number;
  setIndexErrorValidate: (index: number) => void;
  showBarcodeModal: boolean;
  setShowBarcodeModal: (shown: boolean) => void;
  onCaptureBarcode: (code: string) => void;
  onVerifyBarcode: (code: string) => Product | undefined;
  scanErrorMessage: string;
  setScanErrorMessage: (text: string) => void;
  activeScanIndex: number;
  setActiveScanIndex: (index: number) => void;
}

export function CreateOrderProductsView({
  searchText,
  setSearchText,
  secPtrLs,
  sectionListRef,
  onCheckViewableItems,
  detailedCart,
  totalCartVal,
  countCartItems,
  createOrderDataSubmit,
  orderType,
  openBillEditObj,
  isLoading,
  errorMsg,
  showAddProductModal,
}: CreateOrderProductsViewProps) {
  const unitsOf = (product: Product) =>
    detailedCart
      .filter((line) => line.itemId.split('_')[0] === String(product.id))
      .reduce((sum, line) => sum + line.itemQty, 0);
  return (
    <View style={styles.page}>
      <SearchInputText value={searchText} onChangeText={setSearchText} placeholder="Cari produk" />
      {errorMsg !== '' && <ErrorText>{errorMsg}</ErrorText>}
      <SectionList
        ref={sectionListRef}
        sections={secPtrLs}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        onViewableItemsChanged={onCheckViewableItems}
        renderSectionHeader={({ section }) => (
          <Text style={styles.category}>{categoryNameOf(section.title)}</Text>
        )}
        renderItem={({ item }) => {
          const units = unitsOf(item);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => showAddProductModal(item, 'addition')}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text>{`Rp${formatCurrency(String(setItemPrice(item, orderType)))}`}</Text>
              {units > 0 && <Text style={styles.units}>{`× ${units}`}</Text>}
            </TouchableOpacity>
          );
        }}
      />
      {countCartItems > 0 && (
        <View style={styles.footer}>
          <Text style={styles.total}>
            {`${countCartItems} item · Rp${formatCurrency(totalCartVal)}`}
          </Text>
          <NewButton
            isDisabled={isLoading}
            onPress={() => void createOrderDataSubmit(openBillEditObj !== null)}
          >
            {openBillEditObj ? 'Lanjut' : 'Bayar'}
          </NewButton>
        </View>
      )}
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE, padding: 16 },
  category: { fontWeight: '700', paddingVertical: 8, backgroundColor: E_COLOR.GREY_F5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  name: { flex: 1 },
  units: { marginLeft: 8, color: E_COLOR.BLUE },
  footer: { paddingTop: 8, gap: 8 },
  total: { fontWeight: '700' },
});
