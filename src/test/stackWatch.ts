import { watchStacks } from '../shared/navigation/stackWatchers';

const meantTwice = new Set<string>();
const seen = new Set<string>();

/** Says that the test means a second screen of that name in one stack. */
export function screenMeantTwice(name: string): void {
  meantTwice.add(name);
}

// Every stack is made by createAppStack, which tells of each stack holding a
// name twice: the app's, a harness's and a test's own alike.
watchStacks((names) => {
  const twice = names.filter((name, index) => names.indexOf(name) !== index);
  if (twice.every((name) => meantTwice.has(name))) return;
  seen.add(`[${names.join(', ')}]`);
});

// A test whose app ever stacked a screen over another of the same name fails.
afterEach(() => {
  meantTwice.clear();
  if (seen.size === 0) return;
  const found = [...seen];
  seen.clear();
  throw new Error(`A stack held the same screen twice: ${found.join('; ')}`);
});
