import { crashReporter } from '../../platform/crashReporting';
import { ENV } from '../../constants';

/** Starts crash reporting for this build's environment, before anything can fail. */
export function startCrashReporting(): void {
  crashReporter.init({ environment: ENV.ENVIRONMENT, tracesSampleRate: ENV.TRACES_SAMPLE_RATE });
}
