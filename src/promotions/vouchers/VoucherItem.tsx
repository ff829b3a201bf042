/*
 * Draws a voucher as a card with a band that is always visible and a body that appears only while
 * the record is open. The open flag lives on the record, so a press on the band asks the parent to
 * flip it rather than changing anything here. Status and period come from the shared voucher rules
 * and feed the share button and the meta row. The memo comparison at the end decides when a new
 * record leads to a redraw.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import {
  getDaysValidFullString,
  getPaymentTypeString,
  getShippingTypeString,
  getTimeHoursValidString,
} from '../../ui/format/labels';
import { ChevronDownIcon, ChevronUpIcon, ShareIcon } from '../../ui/icons/lineIcons';
import { TypeItemRow } from './TypeItem';
import { VoucherMetaRow } from './VoucherMetaRow';
import { canShare, periodTexts, voucherStatus, type ListedVoucher } from './voucherRules';

export interface VoucherItemProps {
  /**
   * Carries `isOpen` besides the voucher's own fields.
   */
  item: ListedVoucher;
  /**
   * Called for a press on the card outside the band.
   */
  onPress: (item: ListedVoucher) => void;
  /**
   * Gets the code and not the record, so the parent finds the card to open or close by its code.
   */
  onToggle: (code: string) => void;
  /**
   * Reachable only while `canShare` accepts the voucher and its status.
   */
  onShare: (item: ListedVoucher) => void;
}

/**
 * The pressables are nested: card, band, share button. React Native gives a touch to the innermost
 * one, so sharing does not also toggle the card, and toggling does not also open the details.
 */
function VoucherItemBase({ item, onPress, onToggle, onShare }: VoucherItemProps) {
  // Worked out when the card is drawn for this record, not as time passes.
  const status = useMemo(() => voucherStatus(item, Date.now()), [item]);
  // The same period texts as in the details' validity line, so card and details agree.
  const { start, end } = periodTexts(item);
  // Empty when all seven days are set; the sentence below then reads "Berlaku setiap hari jam
  // 08:00 - 17:30!". With the days 1, 3 and 0 it reads "Berlaku setiap hari Senin, Rabu dan Minggu
  // jam 08:00 - 17:30!".
  const days = getDaysValidFullString(item.recurring_config?.days);
  // An item count makes sense only for an order voucher limited to chosen products. When it covers
  // all products, the meta row writes "Semua Produk" instead.
  const showItems = item.type === 'order' && !item.is_all_product;

  return (
    <Pressable testID={`voucher-${item.id}`} style={styles.card} onPress={() => onPress(item)}>
      <Pressable
        testID={`voucher-${item.id}-band`}
        style={styles.band}
        onPress={() => onToggle(item.code)}
      >
        <Text style={styles.code}>{`Kode : ${item.code}`}</Text>
        {canShare(item, status) ? (
          <Pressable
            testID={`voucher-${item.id}-share`}
            accessibilityLabel="Bagikan"
            hitSlop={10}
            style={styles.share}
            onPress={() => onShare(item)}
          >
            <ShareIcon width={scale(18)} color={E_COLOR.BLUE} />
          </Pressable>
        ) : null}
        {item.isOpen ? <ChevronUpIcon width={scale(18)} /> : <ChevronDownIcon width={scale(18)} />}
      </Pressable>
      {item.isOpen ? (
        <View style={styles.body}>
          <VoucherMetaRow
            items={item.product_ids?.length ?? 0}
            activeUsers={item.usage ?? 0}
            users={item.max_usage}
            status={status}
            showItems={showItems}
            is_all_product={item.is_all_product}
            type={item.type}
          />
          <Text style={styles.description}>{item.description}</Text>
          <View style={styles.dates}>
            <DateField label="Dari Tanggal:" value={start} />
            <DateField label="Hingga Tanggal:" value={end} />
          </View>
          {item.is_recurring ? (
            <Text style={styles.recurring}>
              {`Berlaku setiap hari ${days ? `${days} ` : ''}jam ${getTimeHoursValidString(
                item.start_time,
                item.end_time,
              )}!`}
            </Text>
          ) : null}
          <TypeItemRow
            labels={[
              getShippingTypeString(item.shipping_type),
              getPaymentTypeString(item.payment_type, item.eligible_all_payment ?? false),
            ]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each field takes an equal share of the row's width through flex, so the two dates stay aligned
 * whatever their length.
 */
function DateField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateField}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}

/**
 * Compares two lists by content, since a reload brings new arrays with equal values. The separator
 * keeps ['ab'] apart from ['a', 'b']. Order counts, and null, undefined and an empty list are
 * equal.
 */
const same = (a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined) =>
  (a ?? []).join('\u0000') === (b ?? []).join('\u0000');

/** One voucher card; redrawn only when a field it shows changes. */
export const VoucherItem = memo(VoucherItemBase, (before, after) => {
  // True means the old drawing stays. The handlers are compared by identity, so a parent that
  // passes new functions on each render redraws every card. Product ids are compared by number
  // alone, because the card shows only how many there are.
  const a = before.item;
  const b = after.item;
  return (
    before.onPress === after.onPress &&
    before.onToggle === after.onToggle &&
    before.onShare === after.onShare &&
    a.isOpen === b.isOpen &&
    a.code === b.code &&
    a.description === b.description &&
    a.type === b.type &&
    a.start_date === b.start_date &&
    a.end_date === b.end_date &&
    a.is_active === b.is_active &&
    a.is_shown === b.is_shown &&
    (a.product_ids?.length ?? 0) === (b.product_ids?.length ?? 0) &&
    a.usage === b.usage &&
    a.max_usage === b.max_usage &&
    same(a.shipping_type, b.shipping_type) &&
    same(a.payment_type, b.payment_type) &&
    a.is_all_product === b.is_all_product &&
    a.eligible_all_payment === b.eligible_all_payment
  );
});

/**
 * The card clips its content so that the band's grey background follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    backgroundColor: E_COLOR.GREY_F8,
  },
  code: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  share: { marginRight: scale(12) },
  body: { padding: scale(12) },
  description: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  dates: { flexDirection: 'row', marginTop: scale(8), gap: scale(12) },
  dateField: { flex: 1 },
  dateLabel: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  dateValue: {
    marginTop: scale(4),
    padding: scale(8),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.GREY_F2,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_05,
  },
  recurring: {
    marginTop: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_05,
  },
});
