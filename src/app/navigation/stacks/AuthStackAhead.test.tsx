import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStack } from '../../../shared/navigation/appStack';
import { drawnAhead } from './AuthStackAhead';

const Stack = createAppStack();

/**
 * Counts form instances; it is reset before each test together with the drawings, so the first
 * form of a test is "form 1".
 */
let mounts = 0;
/** What was first drawn, in order. */
let drawings: string[] = [];
function Form() {
  const [focusedTimes, setFocusedTimes] = useState(0);
  // The initializer runs when an instance is first drawn, not on later redraws. The number
  // therefore stays with the instance: "form 1" both before and after opening means the same form
  // was kept, while a remount would read "form 2".
  const [mountedAs] = useState(() => {
    drawings.push('form');
    return (mounts += 1);
  });
  // The callback is kept stable by useCallback. A new one on each render would run the focus
  // effect again, which sets state and renders again, without end.
  useFocusEffect(useCallback(() => setFocusedTimes((n) => n + 1), []));
  return <Text>{`form ${mountedAs}, focused ${focusedTimes}`}</Text>;
}
const Ahead = drawnAhead(Form);

function StandInDrawing() {
  // Used only for its initializer, which records the first drawing and not the redraws.
  useState(() => drawings.push('stand-in'));
  return <Text>stand-in</Text>;
}

function openStack(Screen = Ahead) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Front" component={() => <Text>front</Text>} />
          <Stack.Screen name="Form" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('a form drawn ahead of its opening', () => {
  beforeEach(() => {
    mounts = 0;
    drawings = [];
  });

  it('mounts once behind the front screen, unfocused, and opening it shows that same form focused', async () => {
    const navigation = openStack();
    await screen.findByText('front');
    // PRELOAD draws the route without opening it, so the current route stays "Front" while the
    // form mounts.
    act(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Form' } }));
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements unless told otherwise. Finding the form with this option and
    // missing it without shows that it is mounted but out of sight; "focused 0" shows that its
    // focus effect has not run.
    expect(await screen.findByText('form 1, focused 0', hidden)).toBeTruthy();
    expect(screen.queryByText('form 1, focused 0')).toBeNull();
    expect(screen.getByText('front')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Front');

    // The push has to take over the preloaded form: the mount number stays 1 and the focus count
    // goes from 0 to 1.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } }));
    expect(await screen.findByText('form 1, focused 1')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Form');
    expect(mounts).toBe(1);

    // The back key belongs to the form in front: it goes back to the front screen.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
    // Searches hidden elements too, so the form must be unmounted after going back, not merely
    // covered.
    expect(screen.queryByText(/^form /, { includeHiddenElements: true })).toBeNull();
  });

  it('opened before its hidden drawing is done, draws the form in the opening render', async () => {
    const navigation = openStack();
    await screen.findByText('front');
    // Both actions share one act, so the push arrives before the hidden drawing has been waited
    // for. The result must still be a single form, focused once.
    act(() => {
      navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Form' } });
      navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } });
    });
    expect(await screen.findByText('form 1, focused 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('opened without being mounted ahead, draws the form at once', async () => {
    const navigation = openStack();
    await screen.findByText('front');
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } }));
    // getByText does not wait, unlike findByText, so the form has to be there as soon as the push
    // has been handled.
    expect(screen.getByText('form 1, focused 1')).toBeTruthy();
  });

  it.each([
    ['in, draws the stand-in at once, then the form in its place', true, ['stand-in', 'form']],
    ['not in, draws the form at once, never the stand-in', false, ['form']],
  ])('given a stand-in and opened unmounted, its code %s', async (_, ready, drawn) => {
    const navigation = openStack(
      drawnAhead(Form, { element: <StandInDrawing />, ready: () => ready }),
    );
    await screen.findByText('front');
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } }));
    expect(await screen.findByText('form 1, focused 1')).toBeTruthy();
    expect(screen.queryByText('stand-in', { includeHiddenElements: true })).toBeNull();
    expect(drawings).toEqual(drawn);
    expect(mounts).toBe(1);
  });

  it('given a stand-in, mounted ahead before its opening, draws only the form', async () => {
    const navigation = openStack(
      drawnAhead(Form, { element: <StandInDrawing />, ready: () => true }),
    );
    await screen.findByText('front');
    act(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'Form' } }));
    await screen.findByText('form 1, focused 0', { includeHiddenElements: true });
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } }));
    expect(await screen.findByText('form 1, focused 1')).toBeTruthy();
    expect(drawings).toEqual(['form']);
  });
});
