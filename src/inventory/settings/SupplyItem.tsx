import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../shell/constants';

/** One name with its pencil; a row offers no delete. */
export const SupplyItem = memo(function SupplyItem({
  text,
  onEdit,
}: {
  text: string;
  onEdit: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        onPress={onEdit}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Ubah ${text}`}
      >
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
            stroke={E_COLOR.BLUE}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: E_COLOR.WHITE,
  },
  text: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
});
