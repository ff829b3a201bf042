import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';

export interface SegmentedOption {
  label: string;
  value: string;
  /** Drawn as a counter when not 0 and not absent. */
  qty?: number;
}

export interface SegmentedProps {
  options: readonly SegmentedOption[];
  activeValue?: string;
  onPress?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
}

/** The chosen option: the one matching `activeValue`, else the first when nothing is asked. */
export function chosenSegment(options: readonly SegmentedOption[], activeValue?: string) {
  if (activeValue) return options.find((o) => o.value === activeValue);
  return options[0];
}

/** A pill switch of options; the screen holds the choice. */
export function Segmented({
  options,
  activeValue,
  onPress,
  containerStyle,
  withoutScale,
}: SegmentedProps) {
  const { s, font } = kitSizes(withoutScale);
  const chosen = chosenSegment(options, activeValue);
  // Equal shares of a pill as wide as its content: every option is as wide as the widest.
  const [widest, setWidest] = useState(0);
  const measure = (width: number) => setWidest((w) => (width > w ? width : w));
  return (
    <View
      style={[styles.pill, { height: s(48), padding: s(4), borderRadius: s(12) }, containerStyle]}
    >
      {options.map((option) => {
        const active = option === chosen;
        return (
          <Pressable
            key={option.value}
            testID={`segment-${option.value}`}
            aria-selected={active}
            onPress={() => onPress?.(option.value)}
            style={[
              styles.option,
              { paddingHorizontal: s(12), borderRadius: s(8), minWidth: widest + s(24) },
              active && styles.activeOption,
            ]}
          >
            <View style={styles.content} onLayout={(e) => measure(e.nativeEvent.layout.width)}>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { fontSize: font.Regular, lineHeight: s(24) },
                  active && styles.activeLabel,
                ]}
              >
                {option.label}
              </Text>
              {option.qty ? (
                <View
                  style={[
                    styles.counter,
                    { width: s(18), height: s(18), borderRadius: s(9), marginLeft: s(8) },
                    active && styles.activeCounter,
                  ]}
                >
                  <Text
                    style={[styles.qty, { fontSize: font.ExtraSmall }, active && styles.activeQty]}
                  >
                    {option.qty}
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'flex-start', backgroundColor: E_COLOR.GREY_F2 },
  content: { flexDirection: 'row', alignItems: 'center' },
  option: {
    flexGrow: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeOption: {
    backgroundColor: E_COLOR.BLUE,
    elevation: 2,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.DARK_NEUTRAL },
  activeLabel: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.WHITE },
  counter: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.GREY_OUTLINE,
  },
  activeCounter: { backgroundColor: E_COLOR.WHITE },
  qty: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, color: E_COLOR.DARK_NEUTRAL },
  activeQty: { color: E_COLOR.BLUE },
});
