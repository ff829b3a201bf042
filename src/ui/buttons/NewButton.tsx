import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { KIT_COLOR } from '../kitColors';
import { ButtonContent } from './ButtonContent';
import { newButtonStyles, type NewButtonLook } from './newButtonStyles';

export interface NewButtonProps extends NewButtonLook {
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  /** Shows the dots in place of the content; taps still go through (pass `isDisabled` to block them). */
  isLoading?: boolean;
  iconLeft?: ReactElement;
  iconRight?: ReactElement;
  activeOpacity?: number;
  spinnerColor?: string;
  testID?: string;
}

export function NewButton({
  children,
  onPress,
  onPressIn,
  isDisabled = false,
  isLoading = false,
  iconLeft,
  iconRight,
  activeOpacity,
  spinnerColor = KIT_COLOR.SPINNER,
  testID,
  ...look
}: NewButtonProps) {
  const { box, label } = newButtonStyles({ ...look, isDisabled });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={isDisabled}
      activeOpacity={activeOpacity || 0.7}
      style={box}
    >
      <ButtonContent
        isLoading={isLoading}
        spinnerColor={spinnerColor}
        iconLeft={iconLeft}
        iconRight={iconRight}
        labelStyle={label}
      >
        {children}
      </ButtonContent>
    </TouchableOpacity>
  );
}
