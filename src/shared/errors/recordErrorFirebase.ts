import { UUID } from '../../api/http';
import { crashReporter } from '../../platform/crashReporting';
import {
  errorReportText,
  simpleErrorReportText,
  type ReportUser,
  type ReportedResult,
} from './errorReportText';

/** Reports a failed call: its name, address, code and message, the user and the launch. */
export function recordErrorFirebase(
  result: ReportedResult,
  name: string,
  user: ReportUser | null | undefined,
  address: string,
): void {
  try {
    crashReporter.recordError(new Error(errorReportText(result, name, user, address, UUID)));
  } catch {
    // A report never fails its caller.
  }
}

/** Reports a failed operation with a short detail. */
export function recordErrorFirebaseSimple(
  name: string,
  detail: unknown,
  user: ReportUser | null | undefined,
): void {
  try {
    crashReporter.recordError(new Error(simpleErrorReportText(name, detail, user, UUID)));
  } catch {
    // A report never fails its caller.
  }
}
