import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { KIT_COLOR } from '../kitColors';

export interface HeaderLeftButtonProps {
  onPress?: () => void;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  isTransparent?: boolean;
  testID?: string;
}

const TOUCH_MARGIN = { top: 50, bottom: 50, left: 50, right: 50 };

export function HeaderLeftButton({
  onPress,
  icon,
  containerStyle,
  isTransparent = false,
  testID = 'header-left-button',
}: HeaderLeftButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={TOUCH_MARGIN}
      style={[styles.box, isTransparent && styles.transparent, containerStyle]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: scale(4), backgroundColor: E_COLOR.WHITE },
  transparent: { backgroundColor: KIT_COLOR.CLEAR },
});
