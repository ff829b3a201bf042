// Crash reports from every build: Crashlytics collects nothing in a debug build
// (the development build) unless the project's firebase.json, which the Gradle
// build reads from the folder above android/, turns it on.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function check({ dir, fail }) {
  const file = join(dirname(dir), 'firebase.json');
  if (!existsSync(file)) {
    fail('no firebase.json beside android/: a debug build reports no crashes');
    return;
  }
  const settings = JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? {};
  if (settings.crashlytics_debug_enabled !== true) {
    fail('firebase.json does not set crashlytics_debug_enabled: a debug build reports no crashes');
  }
  if (settings.crashlytics_auto_collection_enabled === false) {
    fail('firebase.json turns Crashlytics collection off');
  }
}
