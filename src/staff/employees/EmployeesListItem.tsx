/*
 * Draws one staff card and the small menu for changing or removing its member. Whether the menu
 * shows is decided by two states together: a flag in the card and the open phone number held by
 * the parent. This lets the parent keep a single menu open across the list without reaching into
 * the cards. Labels and pill colours come from staffRules, and the menu actions are passed up
 * through callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StaffMember } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BaseText } from '../../ui/text';
import { Pill } from './Pill';
import { DotsIcon, PencilIcon, TrashIcon } from './staffIcons';
import { moreOutletsLabel, nameLine, rolePill, statusPill } from './staffRules';

export interface EmployeesListItemProps {
  item: StaffMember;
  /** The phone number whose menu is open ("" or "0" for none). */
  openPhone: string;
  /**
   * Must record the member, because onEdit and onDelete are called without one.
   */
  onOpenMenu: (item: StaffMember) => void;
  /** A tap anywhere on the card. */
  onCardPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Tells cards apart in tests. The ids inside a card are the same on every card, so they have to
   * be looked up within it.
   */
  testID?: string;
}

/** One member: number, role, outlets, name and registration, with its own menu. */
export function EmployeesListItem({
  item,
  openPhone,
  onOpenMenu,
  onCardPress,
  onEdit,
  onDelete,
  testID,
}: EmployeesListItemProps) {
  // Belongs to this card alone, so several cards can be unfolded at once.
  const [expanded, setExpanded] = useState(false);
  // Set by the dots button and cleared only by the two menu actions. A tap on the card leaves it
  // set, so the menu returns if the parent writes this number again.
  const [menuOpened, setMenuOpened] = useState(false);
  // Missing outlets count as none. The card prints shop_name and then shops from the second entry
  // on, which relies on the first entry being the outlet already named by shop_name.
  const shops = item.shops ?? [];
  // Both must hold. After opening card A and then card B, A's flag is still true, but openPhone is
  // B's number, so only B shows its menu.
  const menuShown = menuOpened && openPhone === item.phone_number;

  return (
    <Pressable testID={testID} onPress={onCardPress} style={styles.card}>
      <View style={styles.topRow}>
        <BaseText allowFontScaling={false} style={styles.phone}>
          {item.phone_number}
        </BaseText>
        <Pill look={rolePill(item.role_name)} testID="employee-role" />
        <View style={styles.spacer} />
        <Pressable
          testID="employee-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={10}
          onPress={() => {
            // The flag alone shows nothing: the parent must also set openPhone to this number,
            // which onOpenMenu leads to.
            setMenuOpened(true);
            onOpenMenu(item);
          }}
        >
          <DotsIcon />
        </Pressable>
      </View>
      <BaseText allowFontScaling={false} style={styles.shop}>
        {item.shop_name}
      </BaseText>
      {shops.length > 1 && (
        <View>
          {expanded &&
            shops.slice(1).map((shop) => (
              <BaseText key={shop.id} allowFontScaling={false} style={styles.shop}>
                {shop.name}
              </BaseText>
            ))}
          <Pressable
            testID="employee-outlets-toggle"
            accessibilityRole="button"
            onPress={() => setExpanded((shown) => !shown)}
          >
            <BaseText allowFontScaling={false} style={styles.toggle}>
              {moreOutletsLabel(shops.length, expanded)}
            </BaseText>
          </Pressable>
        </View>
      )}
      <BaseText allowFontScaling={false} style={styles.name}>
        {nameLine(item.name)}
      </BaseText>
      <Pill look={statusPill(item.is_active)} testID="employee-status" />
      {menuShown && (
        <View testID="employee-menu" style={styles.menu}>
          <Pressable
            testID="employee-delete"
            accessibilityRole="button"
            style={styles.menuRow}
            onPress={() => {
              // Clearing the card's own flag keeps the menu shut even if the parent's delayed
              // write puts this number back a moment later. Without it, a quick tap on "Hapus"
              // could see the menu reappear.
              setMenuOpened(false);
              // There is no question in between: in EmpList this tap sends the removal.
              onDelete();
            }}
          >
            <TrashIcon />
            <BaseText allowFontScaling={false} style={styles.menuText}>
              Hapus
            </BaseText>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            testID="employee-edit"
            accessibilityRole="button"
            style={styles.menuRow}
            onPress={() => {
              // Cleared for the same reason as in the delete row. The card can stay mounted under
              // the form, so the menu would otherwise be able to show on return.
              setMenuOpened(false);
              onEdit();
            }}
          >
            <PencilIcon />
            <BaseText allowFontScaling={false} style={styles.menuText}>
              Ubah
            </BaseText>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The menu is positioned absolutely, so opening it covers part of the card instead of pushing the
 * rows down. It needs both zIndex and elevation, as Android also uses elevation for drawing order.
 * The empty spacer takes the free width of the top row and pushes the dots to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(12),
    backgroundColor: E_COLOR.WHITE,
    gap: scale(4),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  spacer: { flex: 1 },
  phone: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  shop: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK_33 },
  toggle: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  name: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_63 },
  menu: {
    position: 'absolute',
    top: scale(36),
    right: scale(12),
    zIndex: 2,
    elevation: 4,
    minWidth: scale(120),
    paddingVertical: scale(4),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  menuText: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  separator: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE },
});
