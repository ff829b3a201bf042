// Pushy's FCM switch follows the build: the app turns FCM on only where
// `extra.services.pushFcm` says so, which must be exactly where the manifest
// declares Pushy's Firebase messaging service.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import { root } from '../ensureDeps.mjs';

const PUSHY_FCM_SERVICE = 'me.pushy.sdk.services.PushyFirebaseService';

export function check({ dir, manifest, env, fail }) {
  const project = dirname(dir);
  const shown = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--json', '--type', 'public'],
    { cwd: project, encoding: 'utf8', env: { ...process.env, CI: '1', ...env } },
  );
  if (shown.status !== 0) {
    fail(`expo config failed: ${shown.stderr}`);
    return;
  }
  const config = JSON.parse(shown.stdout);
  const declared = config.extra?.services?.pushFcm;
  if (typeof declared !== 'boolean') {
    fail('the build writes no extra.services.pushFcm for the app to read');
    return;
  }
  const inManifest = manifest.includes(`android:name="${PUSHY_FCM_SERVICE}"`);
  if (declared !== inManifest) {
    fail(
      `extra.services.pushFcm is ${declared}, but the manifest ${inManifest ? 'declares' : 'lacks'} ${PUSHY_FCM_SERVICE}`,
    );
  }
}
