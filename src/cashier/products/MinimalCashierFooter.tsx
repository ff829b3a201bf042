// A plain cashier footer until the full one with its detail, voucher and
// complimentary sheets is hosted here: the scanner's message and scan panel,
// the item badge, the total, the open-bill button and "Bayar" / "Lanjut".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BILL_OPTIONS } from '../../api/types/shop';
import type { Product } from '../../api/types/catalogue';
import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY } from '../../shell/constants';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import { useStoreConfig } from '../../shell/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { formatCurrency } from '../../ui/format/money';
import { productIdOfLine, type CartLine } from '../cart';
import { useCreateOrder } from '../createOrderContext';
import { isMarketplaceOrderType } from '../priceFunctions';
import type { OpenBillEdit } from './manualOrderRequest';
import type { CartActions } from './useCartActions';

export type ScanPanelAction = 'minus' | 'addition' | 'delete';

/** The complimentary values and setters the footer's sheets work on. */
export type FooterComplimentary = Omit<
  CartActions,
  'showAddProductModal' | 'addNotesToProductModal' | 'setAvailableVariant' | 'availableVariants'
>;

export interface CashierFooterProps extends Partial<FooterComplimentary> {
  orderType: string;
  createOrderDataSubmit: (asOpenBill?: boolean) => unknown;
  openBillEditObj?: OpenBillEdit | null;
  isLoading: boolean;
  vouchersData: Promotion[];
  scanErrorMessage?: string;
  activeScanIndex?: number;
  onChangeProduct?: (product: Product, action: ScanPanelAction) => void;
  isStaff?: boolean;
}

/** The badge's text: the count, or "99+" above 99. */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

function unitPriceOf(product: Product, orderType: string): number {
  if (isMarketplaceOrderType(orderType)) {
    const price = product.external_prices?.[orderType as keyof Product['external_prices']];
    if (price !== null && price !== undefined) return Number(price);
    return Number(product.price);
  }
  const discount = product.discount_price;
  return Number(discount !== null && discount !== undefined ? discount : product.price);
}

/** The line the last scan touched, with the units of all the product's lines. */
export function scanLineOf(cart: readonly CartLine[], activeScanIndex: number) {
  if (activeScanIndex < 0) return null;
  const line = cart[activeScanIndex];
  if (!line) return null;
  const productId = productIdOfLine(line.itemId);
  let qty = line.itemQty;
  for (const other of cart) {
    if (other.itemId !== line.itemId && productIdOfLine(other.itemId) === productId) {
      qty += other.itemQty;
    }
  }
  const options = Object.values(line.chosenVariants ?? {}).reduce((n, ids) => n + ids.length, 0);
  return { product: line.productDetail, qty, options };
}

export function MinimalCashierFooter({
  orderType,
  createOrderDataSubmit,
  openBillEditObj,
  isLoading,
  scanErrorMessage = '',
  activeScanIndex = -1,
  onChangeProduct,
  noComplimentaryCart,
  complimentaryCart,
}: CashierFooterProps) {
  const { totalCartVal, detailedCart, countCartItems } = useCreateOrder();
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const isExtending = Boolean(openBillEditObj);
  const openBillAllowed =
    orderType === 'dine_in' &&
    storeConfig.identity.open_bill_setting !== BILL_OPTIONS.CLOSE &&
    !isExtending &&
    user?.is_foodcourt !== true;
  const cartsGiven = noComplimentaryCart !== undefined || complimentaryCart !== undefined;
  const buttonsOff =
    isLoading ||
    (cartsGiven &&
      (noComplimentaryCart ?? []).length === 0 &&
      (complimentaryCart ?? []).length === 0);
  const scanLine = scanLineOf(detailedCart, activeScanIndex);

  return (
    <View testID="cashier-footer" style={styles.footer}>
      {scanErrorMessage !== '' ? (
        <View style={styles.scanError}>
          <Text style={styles.scanErrorText}>{scanErrorMessage}</Text>
        </View>
      ) : null}
      {scanLine ? (
        <View testID="scan-panel" style={styles.scanPanel}>
          <View style={styles.scanInfo}>
            <Text style={styles.scanName}>{scanLine.product.name}</Text>
            {scanLine.options > 0 ? <Text>{`(+${scanLine.options} Varian)`}</Text> : null}
            <Text>{`Rp${formatCurrency(unitPriceOf(scanLine.product, orderType))}`}</Text>
          </View>
          <Pressable
            testID="scan-panel-minus"
            disabled={scanLine.qty <= 1}
            onPress={() => onChangeProduct?.(scanLine.product, 'minus')}
            style={[styles.control, scanLine.qty <= 1 && styles.off]}
          >
            <Text style={styles.controlText}>-</Text>
          </Pressable>
          <Text testID="scan-panel-qty" style={styles.scanQty}>
            {scanLine.qty}
          </Text>
          <Pressable
            testID="scan-panel-plus"
            disabled={scanLine.qty >= scanLine.product.stock}
            onPress={() => onChangeProduct?.(scanLine.product, 'addition')}
            style={[styles.control, scanLine.qty >= scanLine.product.stock && styles.off]}
          >
            <Text style={styles.controlText}>+</Text>
          </Pressable>
          <Pressable
            testID="scan-panel-delete"
            accessibilityLabel="Hapus"
            onPress={() => onChangeProduct?.(scanLine.product, 'delete')}
            style={[styles.control, styles.bin]}
          >
            <Text style={styles.binText}>×</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.summary}>
          <View style={styles.badge}>
            <Text testID="cart-badge" style={styles.badgeText}>
              {badgeText(countCartItems)}
            </Text>
          </View>
          <Text style={styles.total}>
            {`Total: Rp${countCartItems === 0 ? '0' : formatCurrency(totalCartVal)}`}
          </Text>
        </View>
        {openBillAllowed ? (
          <NewButton
            testID="footer-open-bill"
            isDisabled={buttonsOff}
            onPress={() => void createOrderDataSubmit(true)}
          >
            Open Bill
          </NewButton>
        ) : null}
        <NewButton
          testID="footer-pay"
          isDisabled={buttonsOff}
          onPress={() => void createOrderDataSubmit(isExtending)}
        >
          {isExtending ? 'Lanjut' : 'Bayar'}
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
  },
  scanError: { backgroundColor: E_COLOR.ALT_RED_12, borderRadius: 8, padding: 8 },
  scanErrorText: { color: E_COLOR.ALT_RED, textAlign: 'center' },
  scanPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: E_COLOR.GREY_F5,
    borderRadius: 8,
    padding: 8,
  },
  scanInfo: { flex: 1 },
  scanName: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  control: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: E_COLOR.BLUE_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: E_COLOR.WHITE, fontSize: 18 },
  off: { opacity: 0.4 },
  scanQty: { color: E_COLOR.BLUE, minWidth: 24, textAlign: 'center' },
  bin: { backgroundColor: E_COLOR.ALT_RED },
  binText: { color: E_COLOR.WHITE, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: E_COLOR.WHITE, fontSize: 12 },
  total: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
