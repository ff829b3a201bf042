import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingProps {
  behavior: 'padding' | 'height' | 'position';
  style?: StyleProp<ViewStyle>;
  /** The inner view's style with 'position'. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
