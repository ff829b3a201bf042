/*
 * Draws one row of the recipe list: name and time of last update above, cost and ingredient count
 * below. Hidden rows render nothing, and inactive ones are greyed but can still be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatDateMilliseconds } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import type { RecipeListItem } from './recipeSections';

export interface RecipeItemProps {
  item: RecipeListItem;
  onPress: (item: RecipeListItem) => void;
}

/**
 * Null, zero, negative and non-numeric values all give an empty text: null becomes 0, and text
 * that isn't a number becomes NaN, which fails `ms > 0`. This keeps an unset time from showing as
 * a date in 1970.
 */
function updatedAt(value: RecipeListItem['last_updated_at']): string {
  const ms = Number(value ?? 0);
  return ms > 0 ? formatDateMilliseconds(ms, 'DD/MM/YYYY HH:mm') : '';
}

/** One product or option with its recipe's cost and ingredient count. */
export const RecipeItem = memo(function RecipeItem({ item, onPress }: RecipeItemProps) {
  // A collapsed section still holds its rows, so its header can count them; this line is what
  // hides them.
  if (item.hideItem) return null;
  // Only an explicit false greys the row; a missing value counts as active.
  const inactive = item.is_active === false;
  const qty = Number(item.ingredient_qty ?? 0);
  // An active product without ingredients gets the grey badge while its texts keep their colours;
  // an inactive one has both greyed.
  const greyBadge = inactive || qty === 0;
  return (
    <Pressable
      testID={`recipe-row-${item.product_id}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, inactive && styles.grey]}>
          {item.product_name}
        </Text>
        <Text style={styles.time}>{updatedAt(item.last_updated_at)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.price, inactive && styles.grey]}>
          {`Rp${formatCurrency(String(item.ingredient_price ?? ''))}`}
        </Text>
        <View
          testID={`recipe-badge-${item.product_id}`}
          style={[styles.badge, greyBadge && styles.greyBadge]}
        >
          <Text style={[styles.badgeText, inactive && styles.grey]}>{`${qty} Bahan`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `grey` and `greyBadge` must follow the base style in each array, since the later entry wins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: E_COLOR.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: 8,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  time: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_82,
  },
  price: {
    marginTop: 6,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  badge: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  greyBadge: { backgroundColor: E_COLOR.GREY_E9 },
  badgeText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
  grey: { color: E_COLOR.GREY_82 },
});
