import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';

export interface DropdownProps {
  value: string | number;
  setValue: (item: string | number) => void;
  items: readonly (string | number)[];
  open: boolean;
  setOpen: (open: boolean) => void;
  disable?: boolean;
  valueIcon?: ReactNode;
  isTabletAndLandscape?: boolean;
  testID?: string;
}

/** A value box and, while open, a scrolling list over whatever lies below it. */
export function Dropdown({
  value,
  setValue,
  items,
  open,
  setOpen,
  disable = false,
  valueIcon,
  isTabletAndLandscape,
  testID,
}: DropdownProps) {
  const size = (n: number) => (isTabletAndLandscape ? n : scale(n));
  const itemFont = (isTabletAndLandscape ? FONT_SIZE_NS : FONT_SIZE).Normal;
  return (
    <View style={styles.wrapper}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable, expanded: open }}
        disabled={disable}
        onPress={() => setOpen(!open)}
        style={[
          styles.box,
          { height: size(40), borderRadius: size(8), paddingHorizontal: size(12) },
        ]}
      >
        <Text style={[styles.value, { fontSize: size(14) }]}>{String(value)}</Text>
        {valueIcon}
      </Pressable>
      {open && (
        <View
          style={[styles.list, { top: size(44), height: size(270), borderRadius: size(8) }]}
          testID={testID && `${testID}-list`}
        >
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {items.map((item) => {
              // A year picked as a number equals the same year given as text.
              const current = String(item) === String(value);
              return (
                <Pressable
                  key={String(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  onPress={() => {
                    setValue(item);
                    setOpen(false);
                  }}
                  style={[styles.item, { height: size(45) }, current && styles.itemCurrent]}
                >
                  <Text
                    style={[
                      styles.itemText,
                      { fontSize: itemFont },
                      current && { color: E_COLOR.BLUE_BUTTON },
                    ]}
                  >
                    {String(item)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.WHITE_FA,
  },
  value: { fontFamily: E_FONT_FAMILY.INTER_BOLD, color: E_COLOR.BLACK_05 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: E_COLOR.WHITE,
    overflow: 'hidden',
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 10,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: E_COLOR.GREY_E9,
  },
  itemCurrent: {
    borderColor: E_COLOR.BLUE_BUTTON,
    backgroundColor: `${E_COLOR.BLUE_BUTTON}12`,
  },
  itemText: { fontFamily: E_FONT_FAMILY.INTER_BOLD, color: E_COLOR.BLACK_26 },
});
