// The notification channels' sounds: each sound a channel names is in res/raw,
// as scripts/notificationSounds.mjs makes it. Android keeps a channel's sound
// once the channel exists, so a sound missing from the first build stays
// missing on every phone that installed it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../ensureDeps.mjs';
import { SOUNDS, soundFile, wav } from '../notificationSounds.mjs';

const RAW = join('app', 'src', 'main', 'res', 'raw');

/** The sound names the app's channels are created with. */
export function channelSounds(source) {
  return [...source.matchAll(/\bsound:\s*'([^']+)'/g)].map((m) => m[1]);
}

export function check({ dir, fail }) {
  const named = channelSounds(
    readFileSync(join(root, 'src', 'app', 'push', 'notificationChannels.ts'), 'utf8'),
  );
  if (named.length === 0) fail('no channel names a sound; the check reads the wrong file');
  const raw = join(dir, RAW);
  const shipped = existsSync(raw) ? readdirSync(raw) : [];
  for (const name of named) {
    const file = `${name}.wav`;
    if (!shipped.includes(file)) {
      fail(`the channel sound "${name}" is not in res/raw (${shipped.join(', ') || 'empty'})`);
      continue;
    }
    if (!SOUNDS[name]) {
      fail(`no sound "${name}" is made by scripts/notificationSounds.mjs`);
      continue;
    }
    const built = readFileSync(join(raw, file));
    if (!built.equals(wav(SOUNDS[name]))) {
      fail(`res/raw/${file} is not the sound scripts/notificationSounds.mjs makes`);
    }
    if (!built.equals(readFileSync(join(root, soundFile(name))))) {
      fail(`res/raw/${file} differs from ${soundFile(name)}`);
    }
  }
}
