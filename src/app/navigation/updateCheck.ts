import { appUpdate } from '../../platform/appUpdate';
import { crashReporter } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { systemAlert } from '../../platform/systemAlert';
import { STORAGE_KEYS } from '../../constants';

/** At most one update prompt per this many milliseconds. */
export const UPDATE_PROMPT_INTERVAL_MS = 86_400_000;

/** A stored prompt time is due again when it is missing, unreadable or older than the interval. */
export function isPromptDue(stored: string | null, now: number): boolean {
  if (!stored) return true;
  const at = Number(stored);
  if (!Number.isFinite(at)) return true;
  return now - at > UPDATE_PROMPT_INTERVAL_MS;
}

function showUpdatePrompt(): void {
  systemAlert.show('Pembaruan Tersedia', 'Versi terbaru Tavelo sudah tersedia.', [
    { text: 'Nanti', style: 'cancel' },
    {
      text: 'Perbarui',
      onPress: () => {
        appUpdate
          .openStore()
          .catch((error: unknown) =>
            crashReporter.log('openStore failed', { message: String(error) }),
          );
      },
    },
  ]);
}

/**
 * Asks the store for an update; when one is needed and no prompt came in the
 * last 24 hours, records the time and prompts. Gives whether it prompted.
 * Failures are only logged.
 */
export async function checkForUpdate(now: () => number = Date.now): Promise<boolean> {
  try {
    if (!(await appUpdate.needsUpdate())) return false;
    const at = now();
    if (!isPromptDue(await storage.getItem(STORAGE_KEYS.UPDATE_MODAL_TIME), at)) return false;
    await storage.setItem(STORAGE_KEYS.UPDATE_MODAL_TIME, String(at));
    showUpdatePrompt();
    return true;
  } catch (error) {
    crashReporter.log('update check failed', {
      message: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}
