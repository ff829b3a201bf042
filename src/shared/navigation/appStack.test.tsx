/*
 * Tests the app's stack navigator with real navigation actions on a small stack of three screens.
 * Each case opens the stack at a given list of routes, dispatches one action through the container
 * ref and compares the routes that remain. A second group subscribes to the stack watchers and
 * checks that they are told when one name is held twice.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenMeantTwice } from '../../test/stackWatch';
import { createAppStack } from './appStack';
import { watchStacks } from './stackWatchers';

const Stack = createAppStack();
const NAMES = ['A', 'B', 'C'] as const;

function Named() {
  return <Text>screen</Text>;
}

/** A stack of A, B and C opened at `opened`, bottom first; gives its container. */
function openStack(opened: string[]) {
  // Each opening route carries its position as the param "at". In the results this tells a kept
  // screen, which still has its number, from a newly made one, which has just the params of the
  // action.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer
        ref={ref}
        initialState={{
          index: opened.length - 1,
          routes: opened.map((name, i) => ({ name, params: { at: i } })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reduced to name and params, because route keys are generated and could not be written into the
  // expected lists.
  const routes = () => ref.getRootState()?.routes.map((r) => [r.name, r.params]);
  return { ref, routes };
}

describe('an app stack', () => {
  // Each row holds a title, the opening stack, the action and the routes expected after it. In the
  // first, navigating to A from A, B, C drops B and C and merges the note into A's own params,
  // giving at 0 and note "x".
  it.each<[string, string[], NavigationAction, [string, object][]]>([
    [
      'navigate to a screen below goes back to it, its params laid over',
      ['A', 'B', 'C'],
      CommonActions.navigate('A', { note: 'x' }),
      [['A', { at: 0, note: 'x' }]],
    ],
    [
      'navigate with pop false and merge lays params over the screen below, keeping those above',
      ['A', 'B', 'C'],
      CommonActions.navigate('A', { note: 'x' }, { pop: false, merge: true }),
      [
        ['A', { at: 0, note: 'x' }],
        ['B', { at: 1 }],
        ['C', { at: 2 }],
      ],
    ],
    [
      'navigate to a new name pushes it',
      ['A'],
      CommonActions.navigate('B', { note: 'x' }),
      [
        ['A', { at: 0 }],
        ['B', { note: 'x' }],
      ],
    ],
    [
      'replace by the name of a screen below goes back to it, leaving none of those between',
      ['A', 'B', 'C'],
      StackActions.replace('A', { phone: '81' }),
      [['A', { at: 0, phone: '81' }]],
    ],
    [
      'replace by a new name takes the place of the screen in front',
      ['A', 'B'],
      StackActions.replace('C', { note: 'x' }),
      [
        ['A', { at: 0 }],
        ['C', { note: 'x' }],
      ],
    ],
    [
      'replace by the name of the screen in front keeps one of it',
      ['A', 'B'],
      StackActions.replace('B', { note: 'x' }),
      [
        ['A', { at: 0 }],
        ['B', { note: 'x' }],
      ],
    ],
  ])('%s', (_name, opened, action, expected) => {
    const { ref, routes } = openStack(opened);
    act(() => ref.dispatch(action));
    expect(routes()).toEqual(expected);
  });

  it.each<[string, NavigationAction, string[]]>([
    ['a push of a second copy', StackActions.push('A'), ['A', 'B', 'A']],
    [
      'a reset that holds one name twice',
      CommonActions.reset({ index: 1, routes: [{ name: 'C' }, { name: 'C' }] }),
      ['C', 'C'],
    ],
  ])('the stack watchers hear of %s', (_name, action, held) => {
    const heard: (readonly string[])[] = [];
    // Subscribes before the stack is opened, so the check for an empty list also covers the
    // opening state, in which A and B are each held once.
    const stop = watchStacks((names) => heard.push(names));
    try {
      const { ref } = openStack(['A', 'B']);
      expect(heard).toEqual([]);
      // Meant here, so the test's own watch lets it be.
      screenMeantTwice(held[0]);
      // The repeated name must be declared before this dispatch, because the router tells the
      // watchers while it handles the action. In both rows the first name of the expected stack is
      // the repeated one: A, then C.
      act(() => ref.dispatch(action));
      // Looks for the stack among the calls instead of counting them, so being told more than once
      // is fine.
      expect(heard).toContainEqual(held);
    } finally {
      // Unsubscribes even when an expectation fails, so this listener does not hear the stacks of
      // later tests.
      stop();
    }
  });
});
