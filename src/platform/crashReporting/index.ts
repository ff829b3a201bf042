import { deviceCrashReporter } from './device';
import { defineLayer } from '../layer';
import { redactSecrets } from '../redact';
import type { ReportContext, CrashRecord, CrashReporter } from './types';

export type * from './types';

const MAX_KEPT = 200;

/** Keeps reports in memory; in development also prints them, secrets removed. */
export function createMemoryCrashReporter(print: boolean) {
  const records: CrashRecord[] = [];
  let user: ReportContext | null = null;
  let options: { environment: string; tracesSampleRate: number } | null = null;
  const keep = (record: CrashRecord) => {
    records.push(record);
    if (records.length > MAX_KEPT) records.shift();
    if (print) console.warn('[crash-report]', record.message, record.context ?? '');
  };
  const reporter: CrashReporter & {
    records: CrashRecord[];
    options: () => typeof options;
    user: () => ReportContext | null;
  } = {
    records,
    options: () => options,
    user: () => user,
    init(next) {
      options = next;
    },
    recordError(error, context) {
      keep({
        kind: 'error',
        name: error.name,
        message: error.message,
        context: context && (redactSecrets(context) as ReportContext),
        user,
        at: Date.now(),
      });
    },
    log(message, context) {
      keep({
        kind: 'log',
        message,
        context: context && (redactSecrets(context) as ReportContext),
        user,
        at: Date.now(),
      });
    },
    setUser(next) {
      user = next && (redactSecrets(next) as ReportContext);
    },
  };
  return reporter;
}

const isTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';

export const crashReporterLayer = defineLayer<CrashReporter>(
  () =>
    deviceCrashReporter() ??
    createMemoryCrashReporter(typeof __DEV__ !== 'undefined' && __DEV__ && !isTest),
);

export const crashReporter: CrashReporter = {
  init: (options) => crashReporterLayer.get().init(options),
  recordError: (error, context) => crashReporterLayer.get().recordError(error, context),
  log: (message, context) => crashReporterLayer.get().log(message, context),
  setUser: (user) => crashReporterLayer.get().setUser(user),
};
