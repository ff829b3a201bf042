import { appSettings } from '../../platform/appSettings';
import { crashReporter } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { supportWhatsAppLink } from '../../shared/support';
import { LocationErrorScreenComponent } from './LocationErrorScreenComponent';

function reportFailure(operation: string) {
  return (error: unknown) =>
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      operation,
    });
}

/** The location permission is refused: the way to the system settings, and support. */
export function LocationErrorScreen() {
  return (
    <LocationErrorScreenComponent
      onOpenSettings={() => void appSettings.open().catch(reportFailure('appSettings.open'))}
      onContactSupport={() =>
        void linking.openURL(supportWhatsAppLink('')).catch(reportFailure('linking.openURL'))
      }
    />
  );
}
