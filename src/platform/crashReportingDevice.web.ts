import type { CrashReporter } from './crashReporting';

// The browser build keeps reports in memory (crashReporting.ts).
export const deviceCrashReporter = (): CrashReporter | null => null;
