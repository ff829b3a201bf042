import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE } from '../../../constants';
import { hitSlop } from '../../../ui/inputs';
import { CircleCheckIcon, CrossIcon } from '../../../ui/icons/lineIcons';

export interface AutocompleteButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** "Isi Otomatis"; redrawn only when `disabled` changes, yet a press reaches the latest handler. */
export function AutocompleteButton({ disabled, onPress }: AutocompleteButtonProps) {
  // The editor's handler reads the product name it was made with.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback(() => latest.current(), []);
  return <AutocompleteButtonView disabled={disabled} onPress={press} />;
}

const AutocompleteButtonView = memo(function AutocompleteButtonView({
  disabled,
  onPress,
}: AutocompleteButtonProps) {
  const color = disabled ? E_COLOR.GREY_97A : E_COLOR.BLUE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.row}
      testID="autocomplete-button"
    >
      {disabled ? (
        <CrossIcon width={14} color={color} testID="autocomplete-off" />
      ) : (
        <CircleCheckIcon width={14} color={color} testID="autocomplete-on" />
      )}
      <Text style={[styles.label, { color }]}>Isi Otomatis</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: FONT_SIZE.Small, fontWeight: E_FONT_WEIGHT.BOLD },
});
