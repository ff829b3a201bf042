import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

export interface StepButtonProps {
  /** "-" takes one away ("Kurangi"), "+" adds one ("Tambah"). */
  sign: '-' | '+';
  disabled: boolean;
  onPress: () => void;
  /** The square's side. */
  size: number;
  testID?: string;
}

/** The outlined square "-" or "+" beside a count; faded while it cannot be used. */
export function StepButton({ sign, disabled, onPress, size, testID }: StepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? 'Kurangi' : 'Tambah'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.step, { width: size, height: size }, disabled && styles.faded]}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  step: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  stepText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLUE,
  },
});
