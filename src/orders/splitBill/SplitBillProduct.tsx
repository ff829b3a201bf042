import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import type { SplitLine } from './splitBillRules';

const isTakeaway = (option: { name: string; variant_name: string }) =>
  option.name === 'Takeaway' && option.variant_name === 'Takeaway';

const COUNTER_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

function CounterBox({
  sign,
  disabled,
  onPress,
  label,
}: {
  sign: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={COUNTER_TOUCH}
      style={[styles.box, disabled && styles.faded]}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d={sign === 'plus' ? 'M1 6h10M6 1v10' : 'M1 6h10'}
          stroke={E_COLOR.BLUE}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

interface SplitBillProductProps {
  line: SplitLine;
  onChange: (line: SplitLine) => void;
}

/** One line with the counter of its units to move. */
export const SplitBillProduct = memo(
  function SplitBillProduct({ line, onChange }: SplitBillProductProps) {
    const moved = line.updatedAmount;
    return (
      <View style={styles.row} testID={`split-line-${line.id}`}>
        <View style={styles.texts}>
          <Text style={styles.name}>
            <Text style={styles.qty}>{`${line.quantity}x `}</Text>
            {line.name}
          </Text>
          {line.variants.map((option, index) => (
            <Text key={`${option.variant_detail_id}-${index}`} style={styles.option}>
              {isTakeaway(option) ? '** DIBAWA PULANG' : `${option.variant_name}: ${option.name}`}
            </Text>
          ))}
        </View>
        <View style={styles.counter}>
          <CounterBox
            sign="minus"
            label={`Kurangi ${line.name}`}
            disabled={moved <= 0}
            onPress={() => onChange({ ...line, updatedAmount: moved - 1 })}
          />
          <Text style={styles.amount} testID={`split-amount-${line.id}`}>
            {moved}
          </Text>
          <CounterBox
            sign="plus"
            label={`Tambah ${line.name}`}
            disabled={moved >= line.quantity}
            onPress={() => onChange({ ...line, updatedAmount: moved + 1 })}
          />
        </View>
      </View>
    );
  },
  (before, after) => before.line.updatedAmount === after.line.updatedAmount,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
  name: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  qty: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  option: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_63, marginTop: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.2 },
  amount: {
    minWidth: 16,
    textAlign: 'center',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
});
