import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { PlusIcon } from '../list/listIcons';

export interface AddButtonProps {
  onPress: () => void;
  isDisabled?: boolean;
  title: string;
}

/** The round floating add button at the bottom right. */
export function AddButton({ onPress, isDisabled = false, title }: AddButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.fab, isDisabled && styles.disabled]}
      testID="add-category"
    >
      <PlusIcon size={18} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: E_COLOR.BLUE,
  },
  disabled: { backgroundColor: E_COLOR.GREY_9B },
  text: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
