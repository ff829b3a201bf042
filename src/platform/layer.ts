// A platform layer: one typed interface, the implementation in use on this
// platform (created on first use, so importing never touches a native module),
// and a way for tests to put a fake in its place.
export interface Layer<T> {
  /** The implementation in use. */
  get(): T;
  /** Puts `impl` in place of the real implementation (tests, dev tools). */
  replace(impl: T): void;
  /** Goes back to the real implementation. */
  restore(): void;
}

export function defineLayer<T>(createReal: () => T): Layer<T> {
  let real: T | undefined;
  let override: T | undefined;
  return {
    get() {
      if (override !== undefined) return override;
      if (real === undefined) real = createReal();
      return real;
    },
    replace(impl) {
      override = impl;
    },
    restore() {
      override = undefined;
    },
  };
}
