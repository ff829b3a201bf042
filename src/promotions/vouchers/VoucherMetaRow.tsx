/*
 * Writes a voucher's products, usage and status as icon and text pieces on one wrapping line. Each
 * optional piece brings its own separating dot, and the status piece always closes the line, so no
 * dot is left at the end. The caller passes plain values, which lets the memo comparison check
 * them one by one.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { PeopleGlyph, ProductGlyph, StatusGlyph } from './voucherGlyphs';
import { STATUS_WORDS, type VoucherStatus, type VoucherType } from './voucherRules';

/**
 * The memo comparison lists each of these props by hand; a new prop must be added there too, or a
 * change to it alone will not redraw the line.
 */
export interface VoucherMetaRowProps {
  items: number;
  /**
   * Uses so far, the left number in "3/10".
   */
  activeUsers: number;
  /**
   * The usage limit. 0 means there is none, and the usage piece is left out.
   */
  users: number;
  status: VoucherStatus;
  showItems: boolean;
  is_all_product: boolean;
  type: VoucherType;
}

/**
 * An order voucher with 3 chosen products, 3 of 10 uses and the status active reads "3 Item", dot,
 * "3/10", dot, "Aktif". Before the start the usage piece and its dot are left out, whatever the
 * limit.
 */
function VoucherMetaRowBase({
  items,
  activeUsers,
  users,
  status,
  showItems,
  is_all_product,
  type,
}: VoucherMetaRowProps) {
  // A shipping voucher says nothing about products: even with `is_all_product` set, both "Semua
  // Produk" and the dot after it are dropped.
  const products = type !== 'shipping';
  const grey = E_COLOR.GREY_93;
  return (
    <View style={styles.row} testID="voucher-meta">
      {is_all_product && products ? (
        <Piece icon={<ProductGlyph size={scale(14)} color={grey} />} text="Semua Produk" />
      ) : null}
      {showItems ? (
        <Piece icon={<ProductGlyph size={scale(14)} color={grey} />} text={`${items} Item`} />
      ) : null}
      {(showItems || is_all_product) && products ? <Dot /> : null}
      {users !== 0 && status !== 'upcoming' ? (
        <>
          <Piece
            icon={<PeopleGlyph size={scale(14)} color={grey} />}
            text={`${activeUsers}/${users}`}
          />
          <Dot />
        </>
      ) : null}
      <Piece
        icon={<StatusGlyph size={scale(14)} color={status === 'active' ? E_COLOR.GREEN : grey} />}
        text={STATUS_WORDS[status]}
        color={status === 'active' ? E_COLOR.GREEN : grey}
      />
    </View>
  );
}

/**
 * Without a color the style array holds `false`, which React Native ignores, and the text keeps
 * its grey. A given color comes later in the array and so wins.
 */
function Piece({ icon, text, color }: { icon: ReactNode; text: string; color?: string }) {
  return (
    <View style={styles.piece}>
      {icon}
      <Text style={[styles.text, color !== undefined && { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Its side margins are the only space between two pieces.
 */
function Dot() {
  return <View style={styles.dot} />;
}

/** Products, usage and status of a voucher in one line. */
export const VoucherMetaRow = memo(
  VoucherMetaRowBase,
  (a, b) =>
    a.items === b.items &&
    a.activeUsers === b.activeUsers &&
    a.users === b.users &&
    a.status === b.status &&
    a.showItems === b.showItems &&
    a.is_all_product === b.is_all_product &&
    a.type === b.type,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  piece: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: scale(4),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    marginHorizontal: scale(6),
    backgroundColor: E_COLOR.GREY_93,
  },
});
