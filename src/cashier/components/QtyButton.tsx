import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { hitSlop } from '../../ui/inputs';
import { kitSizes } from '../../ui/kitSizes';

export type QtyDirection = 'minus' | 'addition';

export interface QtyButtonProps {
  totalQty: number;
  disabledAddCounter?: boolean;
  adjustAddedItemQty: (direction: QtyDirection) => void;
  /** The typed text, as typed: the caller decides what it means. */
  adjustItemQty?: (text: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  testID?: string;
}

const QTY_MAX_LENGTH = 4;

/** "-", the number and "+"; it holds no bound of its own. */
export function QtyButton({
  totalQty,
  disabledAddCounter,
  adjustAddedItemQty,
  adjustItemQty,
  styleContainer,
  withoutScale,
  testID = 'qty',
}: QtyButtonProps) {
  const { s, font } = kitSizes(withoutScale);
  const circle = { width: s(20), height: s(20), borderRadius: s(10) };
  const minusGrey = totalQty <= 1;
  return (
    <View style={[styles.row, { width: s(90) }, styleContainer]}>
      <Pressable
        testID={`${testID}-minus`}
        hitSlop={hitSlop}
        onPress={() => adjustAddedItemQty('minus')}
        style={[styles.circle, circle, minusGrey && styles.grey]}
      >
        <Text style={[styles.sign, { fontSize: font.Normal, lineHeight: s(20) }]}>-</Text>
      </Pressable>
      <TextInput
        testID={`${testID}-field`}
        value={String(totalQty)}
        keyboardType="number-pad"
        maxLength={QTY_MAX_LENGTH}
        onChangeText={adjustItemQty}
        style={[styles.field, { fontSize: font.Normal }]}
      />
      <Pressable
        testID={`${testID}-plus`}
        hitSlop={hitSlop}
        disabled={disabledAddCounter}
        accessibilityState={{ disabled: Boolean(disabledAddCounter) }}
        onPress={() => adjustAddedItemQty('addition')}
        style={[styles.circle, circle, disabledAddCounter && styles.grey]}
      >
        <Text style={[styles.sign, { fontSize: font.Normal, lineHeight: s(20) }]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { backgroundColor: E_COLOR.BLUE, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: E_COLOR.GREY_E9 },
  sign: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD, textAlign: 'center' },
  field: {
    flex: 1,
    // A browser's input keeps a width of some twenty characters unless it may
    // shrink: it would push the number and "+" out of the row.
    minWidth: 0,
    textAlign: 'center',
    color: E_COLOR.DARK_NEUTRAL,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD,
    paddingVertical: 0,
  },
});
