import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { E_COLOR } from '../../../constants';
import { hitSlop } from '../../../ui/inputs';
import { ChevronDownIcon, ChevronUpIcon } from '../../../ui/icons/lineIcons';

export interface DropdownButtonProps {
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** Opens and shuts a section of the editor; redrawn when `value` or `disabled` changes. */
export const DropdownButton = memo(
  function DropdownButton({ value, onPress, disabled }: DropdownButtonProps) {
    const color = disabled ? E_COLOR.GREY_DISABLED : E_COLOR.BLACK_DARK;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: value, disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        hitSlop={hitSlop}
        testID="dropdown-button"
      >
        {value ? (
          <ChevronUpIcon width={24} color={color} testID="dropdown-open" />
        ) : (
          <ChevronDownIcon width={24} color={color} testID="dropdown-shut" />
        )}
      </TouchableOpacity>
    );
  },
  (before, after) => before.value === after.value && before.disabled === after.disabled,
);
