import { readFileSync } from 'node:fs';
import { runInContext, createContext } from 'node:vm';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// Which modules of a device bundle run until its first screen is drawn: the bundle
// is evaluated in a bare context whose native objects answer anything, each module's
// factory wrapped to note that it ran; then the app is started as the native side
// starts it (AppRegistry.runApplication), its timers run, and the count stops at the
// renderer's first commit to the native side (completeRoot) that holds text. The
// storage modules the first screen waits on answer as on a freshly installed phone.

/** A native object that answers every property and call with another such object. */
function anything(): unknown {
  return new Proxy(function () {}, {
    get(target, property) {
      if (property === Symbol.toPrimitive) return () => 0;
      if (property === Symbol.iterator) return function* () {};
      if (property === 'then') return undefined;
      if (property === 'prototype') return target.prototype;
      return anything();
    },
    apply: () => anything(),
    construct: () => anything() as object,
    has: () => true,
  });
}

/**
 * The storage modules as their Android code answers, on a phone with nothing stored
 * yet (a fresh install): AsyncStorage's RNCAsyncStorage calls back later from its
 * executor (`callback.invoke(null, rows)` on success), SecureStore's async functions
 * resolve, with null for a missing key.
 */
function storageModules(later: (callback: () => void) => void) {
  const stored = new Map<string, string>();
  const answer =
    (...args: unknown[]) =>
    (callback: unknown) => {
      if (typeof callback === 'function') later(() => callback(...args));
    };
  const asyncStorage = {
    getConstants: () => ({}),
    multiGet: (keys: string[], callback: unknown) =>
      answer(
        null,
        keys.map((key) => [key, stored.get(key) ?? null]),
      )(callback),
    multiSet: (pairs: [string, string][], callback: unknown) => {
      for (const [key, value] of pairs) stored.set(key, value);
      answer()(callback);
    },
    multiMerge: (_pairs: [string, string][], callback: unknown) => answer()(callback),
    multiRemove: (keys: string[], callback: unknown) => {
      for (const key of keys) stored.delete(key);
      answer()(callback);
    },
    getAllKeys: (callback: unknown) => answer(null, [...stored.keys()])(callback),
    clear: (callback: unknown) => {
      stored.clear();
      answer()(callback);
    },
  };
  const secure = new Map<string, string>();
  const settle = <T>(value: T) => new Promise<T>((resolve) => later(() => resolve(value)));
  const secureStore = {
    getValueWithKeyAsync: (key: string) => settle(secure.get(key) ?? null),
    setValueWithKeyAsync: (value: string, key: string) => {
      secure.set(key, value);
      return settle(null);
    },
    deleteValueWithKeyAsync: (key: string) => {
      secure.delete(key);
      return settle(null);
    },
    getValueWithKeySync: (key: string) => secure.get(key) ?? null,
    setValueWithKeySync: (value: string, key: string) => {
      secure.set(key, value);
    },
    canUseBiometricAuthentication: () => false,
  };
  return { asyncStorage, secureStore };
}

const NATIVE_GLOBALS = [
  'nativeModuleProxy',
  '__turboModuleProxy',
  'nativeFabricUIManager',
  'expo',
  'RN$Bridgeless',
  'nativeCallSyncHook',
  'HermesInternal',
  '__workletsModuleProxy',
  '__reanimatedModuleProxy',
];

export interface ModulesRun {
  total: number;
  /** Run by the end of the bundle's load (up to `registerRootComponent`). */
  ranAtLoad: number[];
  /** Run by the renderer's first commit (a start-up gate may commit an empty root). */
  ranAtFirstCommit: number[] | null;
  /** Run by the first commit that holds text; all that ran in the wait when none came. */
  ran: number[];
  /** Whether the renderer committed a screen with text within the wait. */
  drawn: boolean;
  /** Factories that threw (each is counted as run). */
  errors: string[];
}

/** The app's component name, as `registerRootComponent` registers it. */
const APP_KEY = 'main';
/** How long the started app gets to commit its first screen. */
export const FIRST_SCREEN_WAIT_MS = 5000;

export function modulesRunAtLoad(bundlePath: string): Promise<ModulesRun> {
  const code = readFileSync(bundlePath, 'utf8');
  const ran = new Set<number>();
  const errors: string[] = [];
  let define: (...args: unknown[]) => void = () => undefined;
  const never = () => 0;
  // The app's own timers run, until the count is done; then none fires any more.
  let stopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later =
    (repeat: boolean) =>
    (callback: unknown, ms?: number, ...args: unknown[]) => {
      if (typeof callback !== 'function' || stopped) return 0;
      const run = () => {
        if (!repeat) timers.delete(timer);
        if (!stopped) callback(...args);
      };
      const timer = repeat ? setInterval(run, ms) : setTimeout(run, ms);
      timers.add(timer);
      return timer;
    };
  const cancel = (timer: ReturnType<typeof setTimeout>) => {
    timers.delete(timer);
    clearTimeout(timer);
  };
  // A screen is drawn when a commit holds text: a first commit of an empty root (a
  // start-up gate waiting on fonts or storage) shows the person nothing.
  let withText = false;
  let ranAtFirstCommit: number[] | null = null;
  let firstScreen: (() => void) | undefined;
  // The safe-area provider draws its children once its native view reports the
  // insets after layout (`topInsetsChange`, in dp), as the Android view does.
  let dispatchEvent: ((target: unknown, type: string, payload: object) => void) | undefined;
  const awaitingInsets: unknown[] = [];
  const reportInsets = () => {
    for (const target of awaitingInsets.splice(0))
      later(false)(() =>
        dispatchEvent?.(target, 'topInsetsChange', {
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
          frame: { x: 0, y: 0, width: 411, height: 891 },
        }),
      );
  };
  const fabric = new Proxy(anything() as object, {
    get(_target, property) {
      if (property === 'registerEventHandler')
        return (handler: typeof dispatchEvent) => {
          dispatchEvent = handler;
        };
      if (property === 'completeRoot')
        return () => {
          ranAtFirstCommit ??= [...ran];
          if (withText) firstScreen?.();
          reportInsets();
        };
      if (property === 'createNode')
        return (
          _tag: unknown,
          viewName: unknown,
          _root: unknown,
          props: unknown,
          instanceHandle: unknown,
        ) => {
          const text = (props as { text?: unknown } | null)?.text;
          if (viewName === 'RCTRawText' && typeof text === 'string' && text.trim() !== '')
            withText = true;
          if (viewName === 'RNCSafeAreaProvider') awaitingInsets.push(instanceHandle);
          return anything();
        };
      return anything();
    },
  });
  const sandbox: Record<string, unknown> = {
    // Hermes has TextEncoder but neither TextDecoder nor WebCrypto.
    TextEncoder,
    console: { ...console, log: never, warn: never, info: never, error: never },
    setTimeout: later(false),
    clearTimeout: cancel,
    setInterval: later(true),
    clearInterval: cancel,
    setImmediate: (callback: unknown, ...args: unknown[]) => later(false)(callback, 0, ...args),
    clearImmediate: cancel,
    // The new architecture's host gives frames as it gives timers.
    requestAnimationFrame: (callback: unknown) =>
      typeof callback === 'function' ? later(false)(() => callback(performance.now()), 16) : 0,
    cancelAnimationFrame: cancel,
    queueMicrotask,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
  };
  for (const name of NATIVE_GLOBALS) sandbox[name] = anything();
  sandbox.nativeFabricUIManager = fabric;
  // The new architecture, as on the device: timers are the host's (the ones above),
  // and microtasks, which React batches its updates in, come from a native module.
  sandbox.RN$Bridgeless = true;
  sandbox.RN$registerCallableModule = never;
  const { asyncStorage, secureStore } = storageModules((callback) => later(false)(callback, 0));
  // The library looks for other storage modules first (through both registries);
  // the phone has only its own.
  const missing = new Set(['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage']);
  const storageModule = (name: string) =>
    name === 'RNCAsyncStorage' ? asyncStorage : missing.has(name) ? null : undefined;
  sandbox.__turboModuleProxy = (name: string) => {
    if (name === 'NativeMicrotasksCxx') return { queueMicrotask };
    const storage = storageModule(name);
    return storage === undefined ? anything() : storage;
  };
  sandbox.nativeModuleProxy = new Proxy(anything() as object, {
    get: (target, property) =>
      typeof property === 'string' && storageModule(property) !== undefined
        ? storageModule(property)
        : Reflect.get(target, property),
  });
  const expoModules = new Proxy(anything() as object, {
    get: (target, property) =>
      property === 'ExpoSecureStore' ? secureStore : Reflect.get(target, property),
  });
  sandbox.expo = new Proxy(anything() as object, {
    get: (target, property) =>
      property === 'modules' ? expoModules : Reflect.get(target, property),
  });
  Object.defineProperty(sandbox, '__d', {
    set(fn: typeof define) {
      define = fn;
    },
    get() {
      return (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) =>
        define(
          function (this: unknown, ...args: unknown[]) {
            ran.add(id);
            try {
              return factory.apply(this, args);
            } catch (error) {
              errors.push(String(error).slice(0, 160));
              return undefined;
            }
          },
          id,
          ...rest,
        );
    },
  });
  const context = createContext(sandbox);
  runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);
  try {
    runInContext(code, context, { filename: bundlePath });
  } catch (error) {
    errors.push(String(error).slice(0, 160));
  }
  const total = code.match(/^__d\(/gm)?.length ?? 0;
  const ranAtLoad = [...ran];
  return new Promise((resolve) => {
    const done = (drawn: boolean) => {
      if (stopped) return;
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      clearTimeout(deadline);
      resolve({ total, ranAtLoad, ranAtFirstCommit, ran: [...ran], drawn, errors });
    };
    const deadline = setTimeout(() => done(false), FIRST_SCREEN_WAIT_MS);
    firstScreen = () => done(true);
    // Started as the native side starts it, once what the load queued has run.
    setTimeout(() => {
      const registry = sandbox.RN$AppRegistry as
        { runApplication(key: string, parameters: object): void } | undefined;
      try {
        if (!registry) throw new Error('the bundle registered no AppRegistry');
        registry.runApplication(APP_KEY, { rootTag: 1, initialProps: {}, fabric: true });
      } catch (error) {
        errors.push(String(error).slice(0, 160));
        done(false);
      }
    }, 20);
  });
}

/** Each module id's source file, from the bundle's source map (one `__d(` a line, not minified). */
export function moduleSources(bundlePath: string, mapPath: string): Map<number, string> {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap);
  const sources = new Map<number, string>();
  let start = -1;
  for (const [i, line] of lines.entries()) {
    if (line.startsWith('__d(')) start = i;
    const end = /^\},(\d+),\[/.exec(line);
    if (!end || start < 0) continue;
    for (let at = start; at <= i; at += 1) {
      const { source } = map.originalPositionFor({
        line: at + 1,
        column: Math.max(0, lines[at].length - 1),
      });
      const found =
        source ?? map.originalPositionFor({ line: at + 1, column: 2 }).source ?? undefined;
      if (found) {
        sources.set(Number(end[1]), found);
        break;
      }
    }
    start = -1;
  }
  return sources;
}
