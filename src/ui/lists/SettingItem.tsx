import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { ChevronLeftIcon } from '../icons/lineIcons';
import { kitSizes, type KitSizes } from '../kitSizes';

export interface SettingItemProps {
  name: string;
  iconLeft?: ReactNode;
  /** Without it the row is inert and shows no chevron. */
  onPress?: () => void;
  newBlock?: boolean;
  status?: boolean;
  isActive?: boolean;
  bottomText?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleBottom?: StyleProp<ViewStyle>;
  testID?: string;
  /** Design units as they stand: a tablet, or a window in landscape. */
  withoutScale?: boolean;
}

export const ACTIVE_CHIP = 'Aktif /  Berlangsung';
export const INACTIVE_CHIP = 'Tidak Aktif / Libur';

/** The one list row of the settings area. */
export function SettingItem({
  name,
  iconLeft,
  onPress,
  newBlock,
  status,
  isActive,
  bottomText,
  style,
  styleName,
  styleBottom,
  testID,
  withoutScale = false,
}: SettingItemProps) {
  const styles = sheetFor(withoutScale);
  const chevron = kitSizes(withoutScale).s(18);
  return (
    <Pressable
      testID={testID ?? `setting-item-${name}`}
      accessibilityRole="button"
      android_ripple={{ color: E_COLOR.GREY_E9 }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {iconLeft}
      <View style={[styles.column, styleBottom]}>
        <View style={styles.line}>
          <Text allowFontScaling={false} style={[styles.name, styleName]}>
            {name}
          </Text>
          {newBlock && (
            <View style={[styles.pill, styles.newPill]}>
              <Text allowFontScaling={false} style={styles.newText}>
                Baru
              </Text>
            </View>
          )}
          {status && (
            <View
              testID="setting-item-chip"
              style={[styles.pill, isActive ? styles.activePill : styles.inactivePill]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.chipText, isActive ? styles.activeText : styles.inactiveText]}
              >
                {isActive ? ACTIVE_CHIP : INACTIVE_CHIP}
              </Text>
            </View>
          )}
        </View>
        {bottomText}
      </View>
      {onPress && (
        <View style={styles.chevron} testID="row-chevron">
          <ChevronLeftIcon width={chevron} height={chevron} color={E_COLOR.BLACK} />
        </View>
      )}
    </Pressable>
  );
}

function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: k.vs(14),
      borderBottomWidth: 1,
      borderBottomColor: E_COLOR.GREY_E9,
    },
    column: { flex: 1, marginLeft: k.s(12) },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    name: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
      fontSize: k.font.Regular,
      color: E_COLOR.BLACK,
    },
    pill: {
      marginLeft: k.s(8),
      paddingHorizontal: k.s(8),
      paddingVertical: k.s(2),
      borderRadius: k.s(10),
    },
    newPill: { backgroundColor: E_COLOR.BLUE },
    newText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: k.font.Small, color: E_COLOR.WHITE },
    chipText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: k.font.Small },
    activePill: { backgroundColor: E_COLOR.GREEN_E6 },
    activeText: { color: E_COLOR.GREEN_00 },
    inactivePill: { backgroundColor: E_COLOR.RED_FC },
    inactiveText: { color: E_COLOR.ALT_RED },
    // The left chevron turned round.
    chevron: { transform: [{ rotate: '180deg' }] },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
