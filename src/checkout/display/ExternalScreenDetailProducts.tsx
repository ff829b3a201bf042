// The display's right pane: the lines of the cart or the order, the fee and
// discount rows, and the total on the blue footer.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '../../api/types/order';
import { readNumber } from '../../cashier/priceNumbers';
import { getDiscountPercentage } from '../../catalogue/discountPercentage';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { DashedLine } from '../../ui/text';
import { couponLabel, type DisplayCartLine, type DisplayPriceRow } from './displayRows';
import { useDisplayProducts } from './useDisplayProducts';

const SCROLL_AFTER_MS = 250;

/** "Rp5.000", "Rp-5.000". */
export const rupiah = (value: number | string) => `Rp${formatCurrency(value)}`;

function Percentage({ price, discount }: { price: string; discount: string }) {
  const label = getDiscountPercentage(price, discount);
  if (label === '') return null;
  return (
    <Text style={[styles.small, { color: label.includes('-') ? E_COLOR.RED : E_COLOR.GREEN_00 }]}>
      {label}
    </Text>
  );
}

export function ProductLineClose({ line }: { line: DisplayCartLine }) {
  const hasDiscount = line.discount_price !== '';
  const unit = hasDiscount ? line.discount_price : line.price;
  return (
    <View style={styles.line}>
      <View style={styles.between}>
        <Text style={styles.name}>{`${line.qty}x ${line.name}`}</Text>
        <Text style={styles.name}>{rupiah(readNumber(unit) * line.qty)}</Text>
      </View>
      {hasDiscount && line.discount_price !== line.price && (
        <View style={styles.right}>
          <Percentage
            price={String(Math.round(readNumber(line.price)))}
            discount={String(Math.round(readNumber(line.discount_price)))}
          />
          <Text style={styles.struck}>{rupiah(readNumber(line.price) * line.qty)}</Text>
        </View>
      )}
      {line.varDetails.map((option, index) => (
        <View key={`${option.name}-${option.opName}-${index}`} style={styles.between}>
          <Text style={[styles.small, styles.grow]} numberOfLines={2}>
            {`${option.name}: ${option.opName}`}
          </Text>
          <Text style={styles.small}>{rupiah(option.price * line.qty)}</Text>
        </View>
      ))}
      {line.note !== '' && <Text style={styles.note}>{line.note}</Text>}
      {line.isTakeaway && (
        <View style={styles.between}>
          <Text style={styles.small}>{`**${line.qty}X DIBAWA PULANG`}</Text>
          <Text style={styles.small}>{rupiah(readNumber(line.takeaway_cost) * line.qty)}</Text>
        </View>
      )}
      <DashedLine withoutScale />
    </View>
  );
}

export function ProductLineOpen({ line }: { line: OrderLine }) {
  const discount =
    line.discount_price === null || line.discount_price === undefined
      ? ''
      : String(line.discount_price);
  const unit = discount !== '' ? discount : line.price;
  return (
    <View style={styles.line}>
      <View style={styles.between}>
        <Text style={styles.name}>{`${line.quantity}x ${line.name}`}</Text>
        <Text style={styles.name}>{rupiah(readNumber(unit) * line.quantity)}</Text>
      </View>
      {discount !== '' && (
        <View style={styles.right}>
          <Percentage price={String(line.price)} discount={discount} />
          <Text style={styles.struck}>{rupiah(readNumber(line.price) * line.quantity)}</Text>
        </View>
      )}
      {(line.variants ?? []).map((variant, index) => (
        <View key={`${variant.variant_detail_id}-${index}`} style={styles.between}>
          <Text style={[styles.small, styles.grow]}>
            {variant.name === 'Takeaway' && variant.variant_name === 'Takeaway'
              ? '** DIBAWA PULANG'
              : `${variant.variant_name}: ${variant.name}`}
          </Text>
          <Text style={styles.small}>{rupiah(readNumber(variant.price) * line.quantity)}</Text>
        </View>
      ))}
      {line.description !== '' && line.description !== undefined && (
        <Text style={styles.note}>{line.description}</Text>
      )}
      <DashedLine withoutScale />
    </View>
  );
}

function PriceRow({
  row,
  wholeValue,
  wholeType,
}: {
  row: DisplayPriceRow;
  wholeValue: number;
  wholeType: string;
}) {
  if (row.type === 'coupon') {
    const { first, second } = couponLabel(row.key);
    return (
      <View style={styles.between}>
        <Text style={styles.small}>
          {first} <Text style={styles.bold}>{second}</Text>
        </Text>
        <Text style={styles.small}>{`-${rupiah(row.value)}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.between}>
      <View style={styles.rowKey}>
        <Text style={styles.small}>{row.key}</Text>
        {row.key === 'Diskon Complimentary' && (
          <Text
            style={styles.badge}
          >{`${wholeType === 'percent' ? wholeValue : row.extraValue}%`}</Text>
        )}
      </View>
      <Text style={styles.small}>{rupiah(row.value)}</Text>
    </View>
  );
}

export function ExternalScreenDetailProducts() {
  const pane = useDisplayProducts();
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [pane]);

  const cartRows = (lines: DisplayCartLine[][], prefix: string) =>
    lines.flatMap((group, g) =>
      group.map((line, i) => <ProductLineClose key={`${prefix}-${g}-${i}`} line={line} />),
    );
  const orderRows = (lines: OrderLine[], prefix: string) =>
    lines.map((line, i) => <ProductLineOpen key={`${prefix}-${line.id}-${i}`} line={line} />);

  return (
    <View style={styles.pane} testID="display-products">
      <Text style={styles.title}>Detail Produk</Text>
      <ScrollView ref={list} style={styles.list}>
        {pane.isOrderForm
          ? orderRows(pane.paidOrderLines, 'paid')
          : cartRows(pane.paidCartLines, 'paid')}
        {pane.hasFreeLines && <Text style={styles.heading}>Produk Digratiskan</Text>}
        {pane.hasFreeLines &&
          (pane.isOrderForm
            ? orderRows(pane.freeOrderLines, 'free')
            : cartRows(pane.freeCartLines, 'free'))}
      </ScrollView>
      {pane.showRows && (
        <ScrollView style={styles.rows}>
          {pane.rows.map((row) => (
            <PriceRow
              key={row.key}
              row={row}
              wholeValue={pane.wholeValue}
              wholeType={pane.wholeType}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <View style={styles.between}>
          <Text style={pane.downPayments ? styles.footerSmall : styles.footerLarge}>Total</Text>
          <Text style={pane.downPayments ? styles.footerSmall : styles.footerLarge}>
            {pane.total === '' ? 'Rp-' : `Rp ${formatCurrency(pane.total)}`}
          </Text>
        </View>
        {pane.downPayments && (
          <>
            {pane.downPayments.map((payment) => (
              <View key={payment.label} style={styles.between}>
                <Text style={styles.footerSmall}>{payment.label}</Text>
                <Text style={styles.footerSmall}>{`-Rp ${formatCurrency(payment.value)}`}</Text>
              </View>
            ))}
            <View style={styles.between}>
              <Text style={styles.footerLarge}>Sisa</Text>
              <Text style={styles.footerLarge}>{rupiah(pane.rest)}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: E_COLOR.WHITE },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK_26,
    padding: 16,
  },
  list: { flex: 1, paddingHorizontal: 16 },
  rows: { maxHeight: 200, paddingHorizontal: 16, paddingTop: 8 },
  line: { paddingVertical: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  grow: { flex: 1, marginRight: 8 },
  rowKey: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
  },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_26,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  struck: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_93,
    textDecorationLine: 'line-through',
  },
  note: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_ITALIC,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_93,
  },
  heading: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_26,
    marginTop: 12,
  },
  badge: {
    backgroundColor: E_COLOR.RED,
    color: E_COLOR.WHITE,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  footer: { backgroundColor: E_COLOR.BLUE, padding: 16 },
  footerSmall: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.WHITE,
  },
  footerLarge: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.WHITE,
  },
});
