// The cards under the purchase detail's total: the voucher card beside
// "Compli / Adjust", and the staff's single voucher card.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { ClearIcon, ComplimentaryIcon, MarkIcon, VoucherIcon } from '../cashierDrawings';

export interface DiscountComplimentarySectionProps {
  couponSelected: Promotion[];
  /** Accepted and not shown. */
  availCoupons?: number;
  /**
   * Blocks the voucher card and marks the complimentary one; together with the voucher check
   * below, it keeps the two kinds of discount from being started on top of each other.
   */
  hasComplimentary: boolean;
  chooseVoucher: () => void;
  clearVouchers: () => void;
  chooseComplimentary: () => void;
  withoutScale?: boolean;
}

/**
 * Whether a voucher is in use is the card's own state, seeded from couponSelected, while the
 * complimentary state is read from the prop on each render. Each side disables the other: a
 * voucher blocks "Compli / Adjust", and a complimentary discount blocks the voucher card.
 */
export function DiscountComplimentarySection({
  couponSelected,
  hasComplimentary,
  chooseVoucher,
  clearVouchers,
  chooseComplimentary,
}: DiscountComplimentarySectionProps) {
  const { user } = useAuthUser();
  // Set once: a voucher chosen in the list reaches a new card, since the
  // sheet is opened again.
  const [voucherInUse, setVoucherInUse] = useState(() => couponSelected.length > 0);
  // In a food court the complimentary button is off even without a voucher.
  const compliDisabled = voucherInUse || user?.is_foodcourt === true;
  const voucherColor = voucherInUse ? E_COLOR.YELLOW : E_COLOR.BLACK_33;
  // Yellow marks a discount in use, separately from the disabled look, which comes from the grey
  // background in styles.off.
  const compliColor = hasComplimentary ? E_COLOR.YELLOW : E_COLOR.BLACK_33;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: hasComplimentary }}
        disabled={hasComplimentary}
        onPress={() => {
          // The card is not disabled while a voucher is in use, so the check is what stops a press
          // from opening the list. The voucher has to be removed first.
          if (!voucherInUse) chooseVoucher();
        }}
        style={[
          styles.card,
          { borderColor: voucherInUse ? E_COLOR.YELLOW : E_COLOR.GREY_D8 },
          hasComplimentary && styles.off,
        ]}
      >
        <VoucherIcon color={voucherColor} />
        <Text style={[styles.text, { color: voucherColor }]} numberOfLines={1}>
          {voucherInUse ? `${couponSelected.length} Voucher dipakai` : 'Diskon Voucher'}
        </Text>
        {voucherInUse && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus voucher"
            hitSlop={8}
            onPress={() => {
              // The inner Pressable takes the touch itself, so the card's own press handler does
              // not run for it.
              clearVouchers();
              // Emptying the caller's list does not reset this flag, because the state initialiser
              // runs only on mount. Without this line the card would stay yellow and read "0
              // Voucher dipakai".
              setVoucherInUse(false);
            }}
          >
            <ClearIcon />
          </Pressable>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: compliDisabled }}
        disabled={compliDisabled}
        onPress={chooseComplimentary}
        style={[
          styles.card,
          { borderColor: hasComplimentary ? E_COLOR.YELLOW : E_COLOR.GREY_D8 },
          compliDisabled && styles.off,
        ]}
      >
        <ComplimentaryIcon color={compliColor} />
        <Text style={[styles.text, { color: compliColor }]} numberOfLines={1}>
          Compli / Adjust
        </Text>
        {hasComplimentary && <MarkIcon testID="compli-mark" />}
      </Pressable>
    </View>
  );
}

export interface AvailableVouchersCardProps {
  couponSelected: Promotion[];
  availCoupons: number;
  chooseVoucher: () => void;
  clearVouchers: () => void;
}

/**
 * The same button does two jobs, depending on whether a voucher is in use, and its label follows.
 * There is no complimentary check here, so the card is never disabled.
 */
export function AvailableVouchersCard({
  couponSelected,
  availCoupons,
  chooseVoucher,
  clearVouchers,
}: AvailableVouchersCardProps) {
  // Seeded on mount like the card above. If couponSelected changes while the card stays mounted,
  // the count in the text follows but this flag does not.
  const [voucherInUse, setVoucherInUse] = useState(() => couponSelected.length > 0);
  return (
    <View style={[styles.card, styles.single]}>
      <VoucherIcon color={E_COLOR.YELLOW} />
      <Text style={styles.text}>
        {voucherInUse
          ? `${couponSelected.length} Voucher dipakai`
          : `Anda mempunyai ${availCoupons} voucher!`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.small}
        onPress={() => {
          if (voucherInUse) {
            // "Ubah" does not open the list at once. The first press clears the voucher and turns
            // the button into "Lihat"; a second press then calls chooseVoucher.
            clearVouchers();
            setVoucherInUse(false);
          } else {
            chooseVoucher();
          }
        }}
      >
        <Text style={styles.smallText}>{voucherInUse ? 'Ubah' : 'Lihat'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    backgroundColor: E_COLOR.WHITE,
  },
  single: { flex: 0, borderColor: E_COLOR.YELLOW },
  off: { backgroundColor: E_COLOR.GREY_E9 },
  text: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
  small: {
    backgroundColor: E_COLOR.YELLOW,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  smallText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
});
