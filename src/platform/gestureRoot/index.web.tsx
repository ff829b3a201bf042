import type { ComponentProps, ComponentType } from 'react';
import type { GestureHandlerRootView as NativeRoot } from 'react-native-gesture-handler';

// The browser's root view alone: the package's index would also bring its animated
// components (and their animation library) into the first bundle.
export const GestureHandlerRootView: ComponentType<ComponentProps<typeof NativeRoot>> =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
