import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
} from 'react';

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

/**
 * A screen (or a whole navigator) whose code loads when it is first drawn. A
 * loader that answers at once (a device, where the code is in the bundle) draws
 * the screen straight away; one that answers with a promise (the web build, where
 * `import()` makes a chunk of its own) draws `fallback` (else leaves the space
 * empty) until it settles, and a failed load is thrown to the nearest error boundary like any error while
 * drawing.
 */
export function lazyScreen<P extends object>(
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let Pending: LazyExoticComponent<ComponentType<P>> | undefined;
  function LazyScreen(props: P) {
    if (!Loaded && !Pending) {
      const result = load();
      if (isPromise(result)) Pending = lazy(() => result.then((c) => ({ default: c })));
      else Loaded = result;
    }
    // Once drawn through Suspense, always drawn through it: a changed tree would remount the screen.
    if (Pending) {
      return (
        <Suspense fallback={fallback}>
          <Pending {...props} />
        </Suspense>
      );
    }
    const Screen = Loaded as ComponentType<P>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
