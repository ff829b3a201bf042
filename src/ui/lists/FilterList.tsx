import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import {
  nextFiltersWithMainItem,
  nextFiltersWithoutMainItem,
  type FilterValue,
} from './filterChoice';

export interface FilterListProps {
  filterValues: readonly FilterValue[];
  singleChoice?: boolean;
  activeFilter?: FilterValue;
  setActiveFilter?: (value: FilterValue) => void;
  activeFilters?: readonly FilterValue[];
  setActiveFilters?: (values: FilterValue[]) => void;
  multipleChoiceWithoutMainItem?: boolean;
  columnView?: boolean;
  stretchItems?: boolean;
  withModalButton?: boolean;
  disableButton?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

const NOTHING_CHOSEN: FilterValue = { name: '', status: '' };
const NONE: readonly FilterValue[] = [];

function Chips({
  filterValues,
  singleChoice = false,
  activeFilter = NOTHING_CHOSEN,
  setActiveFilter,
  activeFilters = NONE,
  setActiveFilters,
  multipleChoiceWithoutMainItem = false,
  columnView = false,
  stretchItems = false,
  withModalButton = false,
  disableButton = false,
  style,
  scrollStyle,
  buttonStyle,
  textStyle,
  activeTextStyle,
}: FilterListProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);

  const isChosen = (value: FilterValue) =>
    singleChoice
      ? value.name === activeFilter.name
      : activeFilters.some((a) => a.name === value.name);

  const press = (value: FilterValue) => {
    if (singleChoice) {
      setActiveFilter?.(value);
      return;
    }
    const next = multipleChoiceWithoutMainItem
      ? nextFiltersWithoutMainItem(activeFilters, value)
      : nextFiltersWithMainItem(filterValues, activeFilters, value);
    if (next) setActiveFilters?.(next);
  };

  const n = filterValues.length;
  const stretched =
    stretchItems && rowWidth > 0
      ? { minWidth: (rowWidth - 16 - 8 * n) / n, alignItems: 'center' as const }
      : null;

  const chips = filterValues.map((value) => {
    const chosen = isChosen(value);
    return (
      <Pressable
        key={value.name}
        testID={`filter-${value.name}`}
        aria-selected={chosen}
        disabled={disableButton}
        onPress={() => press(value)}
        style={[styles.chip, stretched, buttonStyle, chosen && styles.chosenChip]}
      >
        <Text style={[styles.text, textStyle, chosen && styles.chosenText, activeTextStyle]}>
          {value.name}
        </Text>
      </Pressable>
    );
  });

  const inset = withModalButton ? null : styles.inset;
  return (
    <View style={style} onLayout={onLayout}>
      {columnView ? (
        <View style={[styles.wrap, styles.inset, scrollStyle]}>{chips}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!multipleChoiceWithoutMainItem}
          contentContainerStyle={[inset, scrollStyle]}
        >
          {chips}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The filter chip row. It redraws only when the chosen values, `disableButton`,
 * `stretchItems` or `buttonStyle` change: pass a stable `filterValues`.
 */
export const FilterList = memo(
  Chips,
  (prev, next) =>
    prev.activeFilter === next.activeFilter &&
    prev.activeFilters === next.activeFilters &&
    prev.disableButton === next.disableButton &&
    prev.stretchItems === next.stretchItems &&
    prev.buttonStyle === next.buttonStyle,
);

const styles = StyleSheet.create({
  inset: { paddingLeft: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 41,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: E_COLOR.GREY_INPUT,
  },
  chosenChip: { backgroundColor: E_COLOR.BLUE, borderWidth: 1, borderColor: E_COLOR.BLUE },
  text: {
    fontSize: FONT_SIZE_NS.Normal,
    lineHeight: 21,
    color: E_COLOR.GREY_82,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
  },
  chosenText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM },
});
