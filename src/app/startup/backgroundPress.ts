import { appState } from '../../platform/appState';
import { crashReporter } from '../../platform/crashReporting';
import { localNotifications, type NotificationPress } from '../../platform/localNotifications';
import { execPrint, printerQueue, RETRY_PRINT_ACTION, type PrintJob } from './printing';

export { RETRY_PRINT_ACTION };

function parseJob(payload: unknown): PrintJob | null {
  if (typeof payload !== 'string') return null;
  try {
    const job = JSON.parse(payload) as PrintJob | null;
    return job && typeof job === 'object' && typeof job.addr === 'string' && job.addr ? job : null;
  } catch {
    return null;
  }
}

/**
 * A press on "retry-print" queues the job again behind whatever waits on its
 * printer. Nothing here is shown: the print executor reports and notifies its
 * own failures.
 */
export async function handleBackgroundPress(press: NotificationPress): Promise<void> {
  if (press.pressActionId !== RETRY_PRINT_ACTION) return;
  const job = parseJob(press.data.payload);
  if (!job) {
    crashReporter.log('retry-print press without a readable job');
    return;
  }
  await localNotifications.cancel(press.notificationId).catch(() => undefined);
  await printerQueue.add(job.addr, (signal) => execPrint(job, signal)).catch(() => undefined);
}

/** Presses while the app is in front belong to the navigation root, so none is handled twice. */
export function registerBackgroundPressHandler(): () => void {
  return localNotifications.onPress((press) => {
    if (appState.current() === 'active') return;
    void handleBackgroundPress(press);
  });
}
