import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { CheckIcon, FilterIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import type { CatalogueFilterValue } from '../editor/product/productNavigation';

export interface FiltersWithModalProps {
  options: readonly CatalogueFilterValue[];
  activeFilter: CatalogueFilterValue;
  setActiveFilter: (filter: CatalogueFilterValue) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The chosen filter on a button; its sheet "Pilih Filter" applies a choice only on "Simpan Perubahan". */
export function FiltersWithModal({
  options,
  activeFilter,
  setActiveFilter,
  style,
  buttonStyle,
}: FiltersWithModalProps) {
  const window = useWindowSize();
  const { isLandscape, orientation } = useOrientationScreen();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<CatalogueFilterValue | null>(null);
  const rowWidth = isLandscape ? window.width * 0.57 : window.width - 32;

  const openSheet = () => {
    setPending(activeFilter);
    setOpen(true);
  };
  const apply = () => {
    if (!pending) return;
    setActiveFilter(pending);
    setOpen(false);
  };

  return (
    <View style={style}>
      <Pressable
        onPress={openSheet}
        style={[styles.button, !isLandscape && { width: window.width - 80 }, buttonStyle]}
        testID="filter-button"
        accessibilityRole="button"
      >
        <Text numberOfLines={1} style={styles.buttonText}>
          {activeFilter.name}
        </Text>
        <FilterIcon width={16} color={E_COLOR.BLACK_33} />
      </Pressable>
      <SheetModal
        modalVisible={open}
        modalTrigger={() => setOpen(false)}
        title="Pilih Filter"
        headerTextStyle={styles.title}
        removeLeftSpace
        orientation={orientation}
        testID="filter-sheet"
        content={
          <View>
            {options.map((option) => {
              const chosen = pending?.status === option.status;
              return (
                <Pressable
                  key={option.status}
                  onPress={() => setPending(option)}
                  style={[styles.row, { width: rowWidth }, option.child && styles.child]}
                  accessibilityState={{ selected: chosen }}
                  testID={`filter-choice-${option.status}`}
                >
                  <Text style={option.child ? styles.childName : styles.name}>{option.name}</Text>
                  {chosen ? (
                    <CheckIcon width={20} color={E_COLOR.BLUE} />
                  ) : (
                    <View style={styles.circle} />
                  )}
                </Pressable>
              );
            })}
            <NewButton onPress={apply} isDisabled={!pending} testID="filter-save">
              Simpan Perubahan
            </NewButton>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  buttonText: { flex: 1, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  title: { textAlign: 'left' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  child: { paddingLeft: 24 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  childName: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: E_COLOR.GREY_B4,
  },
});
