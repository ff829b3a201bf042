// The browser resizes the page for its own keyboard: React Native's view does.
import { Fragment, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAvoidingProps } from './types';

export type { KeyboardAvoidingProps } from './types';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function KeyboardAvoiding(props: KeyboardAvoidingProps) {
  return <KeyboardAvoidingView {...props} />;
}
