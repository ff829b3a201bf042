export type ReportContext = Record<string, unknown>;

export interface CrashRecord {
  kind: 'error' | 'log';
  message: string;
  name?: string;
  context?: ReportContext;
  user?: ReportContext | null;
  at: number;
}

/** The crash and performance reporting service. */
export interface CrashReporter {
  init(options: { environment: string; tracesSampleRate: number }): void;
  recordError(error: Error, context?: ReportContext): void;
  log(message: string, context?: ReportContext): void;
  setUser(user: ReportContext | null): void;
}
