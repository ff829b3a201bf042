import { render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, Text } from 'react-native';

import type * as SecondDisplay from '.';

// A build without react-native-external-display's native module (its
// JavaScript throws as it loads): no display is attached, and the customer
// display's view stays built in the layout with no room.

test('a build without the display module has no display and draws the view with no room', () => {
  jest.isolateModules(() => {
    const saved = Object.getOwnPropertyDescriptor(NativeModules, 'RNExternalDisplayEvent');
    delete (NativeModules as Record<string, unknown>).RNExternalDisplayEvent;
    try {
      const { secondDisplays, SecondDisplayView } = require('.') as typeof SecondDisplay;
      expect(secondDisplays.get().current()).toEqual({});
      render(
        <SecondDisplayView displayId={undefined}>
          <Text>Layar pelanggan</Text>
        </SecondDisplayView>,
      );
      const host = screen.getByText('Layar pelanggan').parent?.parent;
      expect(StyleSheet.flatten(host?.props.style)).toMatchObject({ width: 0, height: 0 });
      expect(
        screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNExternalDisplay'),
      ).toEqual([]);
    } finally {
      if (saved) Object.defineProperty(NativeModules, 'RNExternalDisplayEvent', saved);
    }
  });
});
