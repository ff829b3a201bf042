/*
 * Checks on a real navigation stack how many loads a list screen asks for when it is first shown,
 * covered by another screen and returned to. The list screen's hook writes into an array owned by
 * the test, and the two buttons move back and forth between the screens. Both settings of
 * `onFirstFocus` go through the same steps and differ only in the count at first display.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createAppStack } from '../navigation/appStack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRefetchOnFocus } from './useRefetchOnFocus';

// Counts the loads the hook asks for as a list screen is shown, left for a
// screen on top, and come back to.
function listScreen(loads: string[], onFirstFocus: boolean) {
  return function List() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    useRefetchOnFocus(() => loads.push('load'), { onFirstFocus });
    return (
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>Buka</Text>
      </Pressable>
    );
  };
}

function Detail() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Kembali</Text>
    </Pressable>
  );
}

describe('a load each time the screen gains focus', () => {
  it.each([
    ['the mount serves the first focus', false, 0],
    ['a second load is asked at first display', true, 1],
  ])('%s', async (_case, onFirstFocus, atFirst) => {
    const loads: string[] = [];
    const Stack = createAppStack();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={listScreen(loads, onFirstFocus)} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Buka');
    expect(loads).toHaveLength(atFirst);

    fireEvent.press(screen.getByText('Buka'));
    // Waiting for the detail screen makes sure the list has been covered before the count is read:
    // losing focus must add no load.
    await screen.findByText('Kembali');
    expect(loads).toHaveLength(atFirst);

    // The asynchronous `act` lets the navigation and the focus effect it sets off finish before
    // the list is looked for.
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    await screen.findByText('Buka');
    // Coming back adds exactly one load in either case: from 0 to 1, or from 1 to 2.
    expect(loads).toHaveLength(atFirst + 1);
  });
});
