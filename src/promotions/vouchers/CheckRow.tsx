/*
 * Draws one selectable row with radio semantics, a label on the left and either a tick or an empty
 * circle on the right, closed by a dashed line. The row holds no state: the parent decides which
 * row is ticked and passes that in. A memo wrapper redraws it only when the tick changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { CircleCheckIcon } from '../../ui/icons/lineIcons';
import { DashedLine } from '../../ui/text';

/**
 * The memo comparison looks at `checked` alone, so a row keeps the label and handler of its last
 * draw. That suits the filter sheet, whose handlers only set a state to the row's own fixed type;
 * a handler that reads changing values would go stale here.
 */
function CheckRowBase({
  label,
  checked,
  onPress,
}: {
  /**
   * Also forms the testID, so labels must differ within one sheet for tests to tell rows apart.
   */
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable
        testID={`check-row-${label}`}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        style={styles.row}
        // A ticked row stays ticked: only "Reset" clears the type.
        onPress={checked ? undefined : onPress}
      >
        <Text style={styles.label}>{label}</Text>
        {checked ? <CircleCheckIcon /> : <View style={styles.circle} />}
      </Pressable>
      <DashedLine />
    </View>
  );
}

/** A type row of the filter sheet. */
export const CheckRow = memo(CheckRowBase, (a, b) => a.checked === b.checked);

/**
 * The circle's radius is half its width and height, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  label: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  circle: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_93,
  },
});
