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

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { ChevronLeftIcon } from '../icons/lineIcons';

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
}: SettingItemProps) {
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
          <ChevronLeftIcon width={scale(18)} height={scale(18)} color={E_COLOR.BLACK} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E9,
  },
  column: { flex: 1, marginLeft: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
  pill: {
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
  },
  newPill: { backgroundColor: E_COLOR.BLUE },
  newText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small, color: E_COLOR.WHITE },
  chipText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small },
  activePill: { backgroundColor: E_COLOR.GREEN_E6 },
  activeText: { color: E_COLOR.GREEN_00 },
  inactivePill: { backgroundColor: E_COLOR.RED_FC },
  inactiveText: { color: E_COLOR.ALT_RED },
  // The left chevron turned round.
  chevron: { transform: [{ rotate: '180deg' }] },
});
