import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { createScreenOptions, setBackButton, setHeader } from './headerOptions';
import { useLayoutLeftButton } from './useLayoutLeftButton';

const Stack = createAppStack();

function inStack(Screen: () => React.ReactElement, options = {}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={createScreenOptions(false)}>
          <Stack.Screen name="Screen" component={Screen} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('screenOptions', () => {
  it.each([
    ['a tablet', true, FONT_SIZE_NS.Regular],
    ['a phone', false, FONT_SIZE.Regular],
  ])('on %s the title takes its font size', (_name, tablet, size) => {
    expect(createScreenOptions(tablet)).toMatchObject({
      headerShown: true,
      animation: 'none',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: size, fontWeight: '700' },
    });
  });
});

describe('setBackButton', () => {
  it.each([
    [true, 22],
    [false, scale(22)],
  ])('withoutScale %s draws the chevron %d wide', (withoutScale, width) => {
    const onPress = jest.fn();
    render(setBackButton(onPress, withoutScale));
    expect(StyleSheet.flatten(screen.getByTestId('back-chevron').props.style)).toMatchObject({
      width,
      height: width,
    });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('setHeader', () => {
  it.each([
    ['with a handler', true],
    ['without one', false],
  ])('%s', async (_name, withHandler) => {
    const onPress = jest.fn();
    const Screen = () => <Text>isi</Text>;
    render(
      inStack(Screen, {
        header: () => setHeader('Lokasi Toko', withHandler ? onPress : undefined),
      }),
    );
    expect(screen.getByText('Lokasi Toko')).toBeTruthy();
    if (withHandler) {
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    } else {
      expect(screen.queryByTestId('header-back')).toBeNull();
    }
  });
});

describe('useLayoutLeftButton', () => {
  it('keeps the first handler even when the screen passes another later', () => {
    const first = jest.fn();
    const later = jest.fn();
    function Screen() {
      const [handler, setHandler] = useState(() => first);
      useLayoutLeftButton(handler);
      return <Text onPress={() => setHandler(() => later)}>ganti</Text>;
    }
    render(inStack(Screen));
    fireEvent.press(screen.getByText('ganti'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
