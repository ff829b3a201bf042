/** Hears the route names of a stack each time it holds one screen name twice. */
export type StackWatcher = (names: readonly string[]) => void;

const watchers = new Set<StackWatcher>();

/** Starts hearing every app stack that holds one screen name twice; gives the stop. */
export function watchStacks(watcher: StackWatcher): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

/** Tells the watchers when the stack's routes hold one name twice. */
export function reportTwice(routes: readonly { name: string }[]): void {
  if (watchers.size === 0) return;
  const names = routes.map((route) => route.name);
  if (new Set(names).size === names.length) return;
  watchers.forEach((watcher) => watcher(names));
}
