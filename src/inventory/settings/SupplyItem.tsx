/*
 * Draws one row of a named list, with the name cut to a single line and a pencil that calls
 * `onEdit`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { PencilIcon } from '../inventoryIcons';

/** One name with its pencil; a row offers no delete. */
export const SupplyItem = memo(function SupplyItem({
  text,
  onEdit,
}: {
  text: string;
  onEdit: () => void;
}) {
  // The name is part of the pencil's label so that a screen reader can tell the rows apart. The
  // screen tests also read the names from these labels, so changing the "Ubah " prefix breaks
  // them.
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
        <PencilIcon />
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
