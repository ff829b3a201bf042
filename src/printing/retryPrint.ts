/** The press action of a failed print's notification, which prints the job again. */
export const RETRY_PRINT_ACTION = 'retry-print';
