// The answer of the printer list operations, the paired-device listing and
// printing by hand: a value, never a thrown failure.

export interface PrintStatus {
  addr: string;
  isSucces: boolean;
  message: string;
}

export interface StatusActionResult<T = unknown> {
  printStatuses: PrintStatus[];
  success: boolean;
  /** `status` is a message, or the failure itself. */
  data: { status: string | Error; data: T[] };
}

export function statusActionResult<T>(
  success: boolean,
  status: string | Error,
  data: T[] = [],
  printStatuses: PrintStatus[] = [],
): StatusActionResult<T> {
  return { printStatuses, success, data: { status, data } };
}
