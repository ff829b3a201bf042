import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../shared/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Each stack that holds a screen name twice, as "Outer > Name". */
export function twiceInAStack(state: AnyState | undefined, path: string[] = []): string[] {
  if (!state) return [];
  const found: string[] = [];
  if (state.type === 'stack') {
    const names = state.routes.map((route) => route.name);
    names
      .filter((name, index) => names.indexOf(name) !== index)
      .forEach((name) => found.push([...path, name].join(' > ')));
  }
  for (const route of state.routes) {
    found.push(...twiceInAStack(route.state as AnyState | undefined, [...path, route.name]));
  }
  return found;
}

const meantTwice = new Set<string>();
const seen = new Set<string>();

/** Says that the test means a second screen of that name in one stack. */
export function screenMeantTwice(name: string): void {
  meantTwice.add(name);
}

navigationRef.addListener('state', (event) => {
  const state = (event.data as { state?: AnyState }).state;
  for (const where of twiceInAStack(state)) {
    if (!meantTwice.has(where.split(' > ').at(-1) ?? '')) seen.add(where);
  }
});

// A test whose app ever stacked a screen over another of the same name fails.
afterEach(() => {
  meantTwice.clear();
  if (seen.size === 0) return;
  const found = [...seen];
  seen.clear();
  throw new Error(`A stack held the same screen twice: ${found.join('; ')}`);
});
