import { getApps } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter, ReportContext } from './types';
import { redactSecrets } from '../redact';

/** A report's extra data as one line, secrets removed. */
const contextLine = (context: ReportContext) => JSON.stringify(redactSecrets(context));

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

// Reporting never fails the code that reports.
const quietly = (written: Promise<unknown>) => void written.catch(() => undefined);

/**
 * The phone's crash reporting, Crashlytics: uncaught errors are its own;
 * a reported error goes with its extra data logged just before it.
 */
export function createCrashlyticsReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    init: ({ environment }) => {
      quietly(setAttribute(crashlytics, 'environment', environment));
    },
    recordError: (error, context) => {
      if (context) log(crashlytics, contextLine(context));
      recordError(crashlytics, error);
    },
    log: (message, context) => {
      log(crashlytics, context ? `${message} ${contextLine(context)}` : message);
    },
    setUser: (user) => {
      if (!user) {
        quietly(setUserId(crashlytics, ''));
        return;
      }
      const { id, ...rest } = redactSecrets(user) as ReportContext;
      quietly(setUserId(crashlytics, id === undefined ? '' : String(id)));
      const attributes = Object.fromEntries(
        Object.entries(rest)
          .filter(([, value]) => value !== undefined)
          .map(([key, value]) => [key, asText(value)]),
      );
      quietly(setAttributes(crashlytics, attributes));
    },
  };
}

/** Reports that go nowhere: a build made without the Firebase project's file. */
export function createDroppingReporter(): CrashReporter {
  const nothing = () => undefined;
  return { init: nothing, recordError: nothing, log: nothing, setUser: nothing };
}

/** Whether the build carries a Firebase project: its default app exists natively. */
export const firebaseConfigured = (): boolean => getApps().length > 0;

export const deviceCrashReporter = (): CrashReporter | null =>
  firebaseConfigured() ? createCrashlyticsReporter() : createDroppingReporter();
