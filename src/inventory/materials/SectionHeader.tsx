/*
 * Draws the pressable header of a section with its name, a count badge and a chevron. It is fully
 * controlled: a press calls the caller, and the look changes once a new isOpen arrives. The memo
 * compares props shallowly, so an onPress created inline would make it redraw with its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons/lineIcons';

export interface SectionHeaderProps {
  name: string;
  /**
   * Shown as given, with no formatting or counting here.
   */
  amount: number | string;
  isOpen: boolean;
  onPress: () => void;
}

/** The collapsible header of one category section; the caller counts and opens. */
export const SectionHeader = memo(function SectionHeader({
  name,
  amount,
  isOpen,
  onPress,
}: SectionHeaderProps) {
  // The chevron points up while the section is open. The testID below repeats the same choice, so
  // the two must change together.
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  // The expanded state tells screen readers whether the section is open. The list tests also use
  // it to tell headers from other buttons, so it must be set in both states.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      style={[styles.row, !isOpen && styles.closed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Chevron
        width={20}
        color={E_COLOR.BLACK}
        testID={isOpen ? 'section-chevron-up' : 'section-chevron-down'}
      />
    </Pressable>
  );
});

/**
 * The bottom line is drawn only when the section is closed. The name takes the free width, which
 * keeps the badge and chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: E_COLOR.WHITE,
  },
  closed: { borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_LINE },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK,
  },
  badge: {
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  amount: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
});
