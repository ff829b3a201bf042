import type { CrashReporter } from './types';

// The browser build keeps reports in memory (index.ts).
export const deviceCrashReporter = (): CrashReporter | null => null;
