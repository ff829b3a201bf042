// The "Detail Pembelian" sheet's body: every cart line with its options, note
// and take-away charge, the discount and fee lines, the total, the voucher
// and complimentary cards, and the buttons that go on.
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { getDiscountPercentage } from '../../catalogue/discountPercentage';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { FeeRowView, PurchaseLineView } from '../../ui/lists/PurchaseRows';
import type { CartLine } from '../cart';
import { OpenBillIcon } from '../cashierDrawings';
import type { CartComplimentItem, CartLineCopy } from '../complimentaryCart';
import { useCreateOrder } from '../createOrderContext';
import { moneyText } from '../moneyText';
import { roundHalfUp } from '../priceNumbers';
import {
  FEE_LABELS,
  getProductsInCart,
  priceSheet,
  rowShowsDiscount,
  rowUnitPrice,
  type FeeLine,
  type LineRow,
} from './productsCalcRules';
import { AvailableVouchersCard, DiscountComplimentarySection } from './voucherCards';

/**
 * The height is fixed so that the scroll view, with flex 1, takes whatever the bottom block
 * leaves. A long cart scrolls inside it while the total, the cards and the buttons stay in place.
 */
const SHEET_HEIGHT = 592;

export interface ProductsCalcSheetProps {
  /**
   * Pricing looks at the first entry alone, while the voucher cards show the length of the array.
   */
  couponSelected: Promotion[];
  availCoupons: number;
  orderType: string;
  /**
   * Goes into the pricing run and, outside a food court, blocks the voucher card. The
   * complimentary fee line does not depend on it but on hasComplimentDiscount.
   */
  hasComplimentary: boolean;
  /**
   * Staff get the single voucher card, which has no complimentary button, so chooseComplimentary
   * cannot be called from their sheet.
   */
  isStaff: boolean;
  noComplimentaryCart: CartLineCopy[];
  complimentaryCart: CartLineCopy[];
  /**
   * Adds the "Diskon Complimentary" line for a discount on the whole bill; units given free appear
   * as rows of complimentaryCart instead.
   */
  hasComplimentDiscount: boolean;
  /**
   * Read together with discountAllType: for "percent" this number is itself the percentage and
   * goes into the badge unchanged.
   */
  complimentDiscountAll: number;
  discountAllType: string;
  /**
   * Adds the "Open Bill" button and turns the main button's label from "Lanjutkan" into "Bayar";
   * the main button calls submit in both cases.
   */
  isOpenBill: boolean;
  isDisabledButtons: boolean;
  submit: () => void;
  createOrderDataSubmit: () => void;
  chooseVoucher: () => void;
  clearVouchers: () => void;
  chooseComplimentary: () => void;
  /** Passed by the footer; not used here. */
  complimentFreeData?: CartComplimentItem[];
  complimentDiscount?: string;
}

/**
 * Row prices are per unit, so each amount is multiplied by the quantity here. With price 10000,
 * discount_price 8000 and qty 2 the line shows 16000, with 20000 crossed out. Options and the
 * take-away charge get rows of their own and are not added into the line's amount.
 */
function LineRows({ rows }: { rows: LineRow[] }) {
  return rows.map((row) => {
    const unit = rowUnitPrice(row);
    // Compares unit prices, so the quantity has no say in whether the crossed price appears. A
    // discount_price equal to the price gives no discount block.
    const discounted = rowShowsDiscount(row);
    return (
      <PurchaseLineView
        key={row.id}
        testID={`line-${row.id}`}
        qty={row.qty}
        name={row.name}
        amount={`Rp${moneyText(unit * row.qty)}`}
        discount={
          discounted
            ? {
                percent: getDiscountPercentage(
                  String(roundHalfUp(row.price)),
                  String(roundHalfUp(unit)),
                ),
                crossed: `Rp${moneyText(row.price * row.qty)}`,
              }
            : null
        }
        options={row.varDetails.map((option, index) => ({
          key: `${option.name}-${option.opName}-${index}`,
          label: `${option.name} : ${option.opName}`,
          amount: `Rp${moneyText(option.price * row.qty)}`,
        }))}
        note={row.note}
        trailing={
          row.is_takeaway
            ? [
                {
                  key: 'takeaway',
                  label: `**${row.qty}X DIBAWA PULANG`,
                  amount: `Rp${moneyText(row.takeaway_cost * row.qty)}`,
                },
              ]
            : []
        }
      />
    );
  });
}

/**
 * A voucher line arrives with a positive value and gets its minus sign here, whereas the
 * complimentary line's value is already negated by priceSheet. Changing the sign in one place
 * means changing it in the other.
 */
function FeeLineRow({
  line,
  discountAllType,
  complimentDiscountAll,
}: {
  line: FeeLine;
  discountAllType: string;
  complimentDiscountAll: number;
}) {
  if (line.type === 'coupon') {
    // Relies on the key priceSheet builds, "Diskon " plus the code. The first word becomes the
    // label and the rest is joined again, so a code with a space survives: "Diskon HEMAT 10" gives
    // "Diskon" and "HEMAT 10".
    const [word, ...code] = line.key.split(' ');
    return (
      <FeeRowView label={`${word} `} code={code.join(' ')} amount={`-Rp${moneyText(line.value)}`} />
    );
  }
  // A percent discount shows the number that was entered. Otherwise the badge shows the share
  // priceSheet worked out: 2000 taken off a bill of 20000 reads 10%. A bill of 0 gives no finite
  // share, so that case reads 0%.
  const badge =
    line.key === FEE_LABELS.COMPLIMENTARY
      ? `${discountAllType === 'percent' ? complimentDiscountAll : line.extraValue}%`
      : null;
  return <FeeRowView label={line.key} amount={`Rp${moneyText(line.value)}`} badge={badge} />;
}

export function ProductsCalcSheet({
  couponSelected,
  availCoupons,
  orderType,
  hasComplimentary,
  isStaff,
  noComplimentaryCart,
  complimentaryCart,
  hasComplimentDiscount,
  complimentDiscountAll,
  discountAllType,
  isOpenBill,
  isDisabledButtons,
  submit,
  createOrderDataSubmit,
  chooseVoucher,
  clearVouchers,
  chooseComplimentary,
}: ProductsCalcSheetProps) {
  const { user } = useAuthUser();
  // The strict comparison makes a missing user or an unset flag count as an ordinary shop. The
  // flag picks which carts are listed, is handed to the pricing run, and keeps hasComplimentary
  // from reaching the voucher section.
  const isFoodcourt = user?.is_foodcourt === true;
  // The total on screen is read back from the shared order store, not from this component's state,
  // so it changes once the store has taken the value written by the pricing run.
  const { totalCartVal, setTotalCartVal, detailedCartsTenants, cartTaxCalc, isMarketplace } =
    useCreateOrder();
  // Empty on the first render; the effect fills it after mounting, so the fee lines appear one
  // render later than the cart rows.
  const [feeLines, setFeeLines] = useState<FeeLine[]>([]);

  // Reads every other input as it is now, but runs only on these changes.
  const run = useEffectEvent(() => {
    const priced = priceSheet({
      noComplimentaryCart,
      complimentaryCart,
      isFoodcourt,
      tenantCarts: detailedCartsTenants,
      orderType,
      cartTaxCalc,
      couponSelected,
      hasComplimentary,
      hasComplimentDiscount,
      complimentDiscountAll,
      discountAllType,
      isMarketplace,
    });
    setFeeLines(priced.feeLines);
    // Writes to the store, so other readers of totalCartVal see the figure priced here, with
    // voucher and complimentary discounts included.
    setTotalCartVal(priced.totalCartVal);
  });
  // The dependencies are compared by identity. A parent that builds a new cart or coupon array on
  // each of its renders makes the pricing run again after each one, so these arrays should change
  // only when their contents do.
  useEffect(() => {
    run();
  }, [
    couponSelected,
    discountAllType,
    complimentDiscountAll,
    noComplimentaryCart,
    complimentaryCart,
  ]);

  // Object keys are strings, and a plain sort would put "1002" before "611". Comparing them as
  // numbers lists the tenants by ascending id.
  const tenantIds = Object.keys(detailedCartsTenants).sort((a, b) => Number(a) - Number(b));
  // A paid list that is empty, or whose lines all have quantity 0, hides the paid rows and the
  // "Produk Digratiskan" heading too, since there is nothing to set the free rows apart from.
  const showPaid = noComplimentaryCart.some((line) => line.itemQty > 0);
  // Each line is looked up by itemId in the list it came from, so itemId must be unique within one
  // list. Two lines sharing an id would each match both entries, giving four rows with repeated
  // React keys.
  const rowsOf = (lines: readonly CartLine[], source: readonly CartLine[]) =>
    lines.flatMap((line) => getProductsInCart(line, source, orderType));

  return (
    <View style={[styles.body, { height: SHEET_HEIGHT }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {isFoodcourt ? (
          tenantIds.map((shopId) => {
            // Food-court rows come straight from the tenant carts in the store; the two
            // complimentary lists are not drawn in this branch.
            const { tenant, detailedCart } = detailedCartsTenants[shopId];
            return (
              <View key={shopId}>
                <Text style={styles.tenant}>{tenant.name}</Text>
                <LineRows rows={rowsOf(detailedCart, detailedCart)} />
              </View>
            );
          })
        ) : (
          <>
            {showPaid && <LineRows rows={rowsOf(noComplimentaryCart, noComplimentaryCart)} />}
            {showPaid && complimentaryCart.length > 0 && (
              <Text style={styles.freeLabel}>Produk Digratiskan</Text>
            )}
            <LineRows rows={rowsOf(complimentaryCart, complimentaryCart)} />
          </>
        )}
        {feeLines.map((line) => (
          <FeeLineRow
            key={line.key}
            line={line}
            discountAllType={discountAllType}
            complimentDiscountAll={complimentDiscountAll}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.between}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total}>{`Rp${moneyText(totalCartVal)}`}</Text>
        </View>
        {isStaff ? (
          <AvailableVouchersCard
            couponSelected={couponSelected}
            availCoupons={availCoupons}
            chooseVoucher={chooseVoucher}
            clearVouchers={clearVouchers}
          />
        ) : (
          <DiscountComplimentarySection
            couponSelected={couponSelected}
            availCoupons={availCoupons}
            hasComplimentary={isFoodcourt ? false : hasComplimentary}
            chooseVoucher={chooseVoucher}
            clearVouchers={clearVouchers}
            chooseComplimentary={chooseComplimentary}
            withoutScale
          />
        )}
        <View style={styles.buttons}>
          {isOpenBill && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open Bill"
              accessibilityState={{ disabled: isDisabledButtons }}
              disabled={isDisabledButtons}
              onPress={createOrderDataSubmit}
              style={[styles.openBill, isDisabledButtons && styles.openBillOff]}
            >
              <OpenBillIcon />
            </TouchableOpacity>
          )}
          <NewButton onPress={submit} containerStyle={styles.main} withoutScale>
            {isOpenBill ? 'Bayar' : 'Lanjutkan'}
          </NewButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 12 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    gap: 8,
  },
  tenant: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
    marginTop: 12,
  },
  freeLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
    marginTop: 12,
  },
  bottom: { gap: 10, paddingTop: 8 },
  total: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_33,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  // The rest of the row: the sheet is narrower than a tablet's window.
  main: { flex: 1 },
  openBill: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openBillOff: { backgroundColor: E_COLOR.GREY_9B },
});
