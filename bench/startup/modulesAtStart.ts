import { readFileSync } from 'node:fs';
import { runInContext, createContext } from 'node:vm';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// Which modules of a device bundle run while it loads: the bundle is evaluated in
// a bare context whose native objects answer anything, each module's factory
// wrapped to note that it ran. Timers never fire: this is the load itself, up to
// the point where the native side would draw the first screen.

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
  ran: number[];
  /** Factories that threw (each is counted as run). */
  errors: string[];
}

export function modulesRunAtLoad(bundlePath: string): Promise<ModulesRun> {
  const code = readFileSync(bundlePath, 'utf8');
  const ran = new Set<number>();
  const errors: string[] = [];
  let define: (...args: unknown[]) => void = () => undefined;
  const never = () => 0;
  const sandbox: Record<string, unknown> = {
    // Hermes has TextEncoder but neither TextDecoder nor WebCrypto.
    TextEncoder,
    console: { ...console, log: never, warn: never, info: never, error: never },
    setTimeout: never,
    clearTimeout: never,
    setInterval: never,
    clearInterval: never,
    setImmediate: never,
    queueMicrotask,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
  };
  for (const name of NATIVE_GLOBALS) sandbox[name] = anything();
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
  // What the load queued as microtasks runs too.
  return new Promise((resolve) => setTimeout(() => resolve({ total, ran: [...ran], errors }), 20));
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
