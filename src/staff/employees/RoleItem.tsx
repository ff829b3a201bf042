/*
 * Draws one option of a role choice as a radio button with its name beside it. It keeps no state:
 * the parent says whether it is chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { E_COLOR, FONT_SIZE, scale } from '../../constants';
import { CircleCheckIcon } from '../../ui/icons/lineIcons';
import { BaseText } from '../../ui/text';

export interface RoleItemProps {
  /**
   * Also forms the test id and the spoken label, so names must differ within a group.
   */
  name: string;
  chosen: boolean;
  /**
   * Called for presses on the circle and its 8-point margin, not on the name.
   */
  onPress: () => void;
}

/** One role choice: a radio, then its name. */
export function RoleItem({ name, chosen, onPress }: RoleItemProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`role-${name}`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
        hitSlop={8}
        onPress={onPress}
      >
        {chosen ? <CircleCheckIcon width={scale(22)} /> : <View style={styles.empty} />}
      </Pressable>
      <BaseText allowFontScaling={false} style={styles.name}>
        {name}
      </BaseText>
    </View>
  );
}

/**
 * The empty circle is as wide as the check icon, so the name does not move when the choice
 * changes. Its radius of 11 is half of 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginRight: scale(16) },
  empty: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1.5,
    borderColor: E_COLOR.GREY_BG,
  },
  name: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
});
