/*
 * Draws one bank account as a row with a logo, the holder's name and a line such as "BCA -
 * 8800123456". One set of contents serves two uses: a plain row with a main-account badge and a
 * menu button, or a wholly pressable row without them. The exported version is memoized with its
 * own comparison, which decides when new props reach the screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GenericBankIcon } from '../../ui/icons/rowIcons';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { bankIcons } from '../../ui/icons/bankIcons';
import { VerticalDotsIcon } from '../../ui/icons/lineIcons';

export interface BankItemProps {
  /** The withdrawal's picker: the whole row presses, with no badge or menu. */
  withdrawScreen?: boolean;
  /** Only compared for redrawing. */
  index?: number;
  accountName: string;
  /** The bank code: picks the logo and starts the second line. */
  bankName: string;
  accountNumber: string;
  /**
   * Shows the "Utama" badge, except in the withdrawal's picker.
   */
  isDefault?: boolean;
  /**
   * Takes effect only with withdrawScreen; the plain row ignores it.
   */
  onPress?: () => void;
  /**
   * Takes effect only without withdrawScreen, as the picker has no menu button.
   */
  onEllipsisPress?: () => void;
  /**
   * Also names the menu button: 'bank-11' gives 'bank-11-menu'.
   */
  testID?: string;
}

function Item({
  withdrawScreen = false,
  accountName,
  bankName,
  accountNumber,
  isDefault = false,
  onPress,
  onEllipsisPress,
  testID,
}: BankItemProps) {
  // A code with no entry in bankIcons gives undefined, and the generic icon is drawn in its place.
  const logo = bankIcons[bankName];
  const body = (
    <>
      <View style={styles.logo}>
        <View style={styles.logoShift}>{logo ?? <GenericBankIcon size={scale(28)} />}</View>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {accountName}
          </Text>
          {!withdrawScreen && isDefault ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Utama</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.number}>{`${bankName} - ${accountNumber}`}</Text>
      </View>
      {withdrawScreen ? null : (
        <View style={styles.menuColumn}>
          <TouchableOpacity
            testID={testID ? `${testID}-menu` : undefined}
            accessibilityLabel="Menu rekening"
            onPress={onEllipsisPress}
            style={styles.menuButton}
          >
            <VerticalDotsIcon width={scale(18)} color={E_COLOR.GREY_82} />
          </TouchableOpacity>
        </View>
      )}
    </>
  );
  if (!withdrawScreen) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Compares index although the row does not draw it, because the list's menu callback captures it:
 * when row 0 is deleted, the old row 1 must take the callback that reports 0. Callbacks, testID
 * and withdrawScreen are left out, so a callback must not rely on other values that change while
 * the compared props stay the same.
 */
const sameRow = (a: BankItemProps, b: BankItemProps) =>
  a.accountName === b.accountName &&
  a.bankName === b.bankName &&
  a.accountNumber === b.accountNumber &&
  a.isDefault === b.isDefault &&
  a.index === b.index;

/** One payout bank account; a change of its callbacks alone does not redraw it. */
export const BankItem = memo(Item, sameRow);

/**
 * flexShrink on the name lets a long one be cut off instead of pushing the badge out of the line.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(102),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(24),
    paddingHorizontal: scale(16),
    backgroundColor: E_COLOR.WHITE,
  },
  pressed: { opacity: 0.7 },
  logo: { width: scale(75), alignItems: 'center' },
  logoShift: { marginLeft: scale(-20) },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
  },
  number: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE.Small,
    marginTop: scale(4),
  },
  badge: {
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: E_COLOR.GREY_F2,
  },
  badgeText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Small,
  },
  menuColumn: { width: scale(22), alignItems: 'center' },
  menuButton: {
    width: scale(28),
    height: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
