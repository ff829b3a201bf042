import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';

export interface TextItemProps {
  name: string;
  description: string;
  /** Both texts grey: the line is ticked. */
  isCheckedItem?: boolean;
  style?: StyleProp<TextStyle>;
  /** With `crossedDescription`: the discount shown under the amount. */
  percentage?: string;
  crossedDescription?: string;
  withoutScale?: boolean;
  testID?: string;
}

/** One text row of an order line: a name at the left, its amount at the right. */
export function TextItem({
  name,
  description,
  isCheckedItem,
  style,
  percentage,
  crossedDescription,
  withoutScale,
  testID,
}: TextItemProps) {
  const size = withoutScale ? FONT_SIZE_NS : FONT_SIZE;
  const grey = isCheckedItem && styles.checked;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.text, { fontSize: size.Normal }, style, grey, styles.name]}>{name}</Text>
      <View style={styles.right}>
        <Text style={[styles.text, { fontSize: size.Normal }, style, grey, styles.amount]}>
          {description}
        </Text>
        {percentage && crossedDescription ? (
          <Text style={[styles.discount, { fontSize: size.Small }]}>
            {percentage}{' '}
            <Text style={styles.crossed}>
              Rp{formatCurrency(crossedDescription.replace(/\./g, ''))}
            </Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.BLACK_05 },
  name: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  amount: { textAlign: 'right' },
  checked: { color: E_COLOR.GREY_9B },
  discount: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR, color: E_COLOR.RED },
  crossed: { color: E_COLOR.GREY_9B, textDecorationLine: 'line-through' },
});
