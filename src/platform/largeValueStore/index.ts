import { Directory, File, Paths } from 'expo-file-system';

import { defineLayer } from '../layer';
import type { LargeValueStore } from './types';

export type * from './types';
export { createMemoryLargeValueStore } from './memory';

// On the device the key-value store is a SQLite database of 6 MB in all (the
// library's default), whose rows Android reads through a 2 MB window: a
// catalogue of 20,000 products, about 15 MB of text, never fits. Large values
// are files in the app's own documents folder instead.
const FOLDER = 'large-values';

// Key names start with "@", which is fine in a file name; anything else odd is not.
const fileName = (key: string) => `${encodeURIComponent(key)}.bin`;

function fileStore(): LargeValueStore {
  const folder = () => {
    const dir = new Directory(Paths.document, FOLDER);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir;
  };
  return {
    async get(key) {
      const file = new File(folder(), fileName(key));
      return file.exists ? file.bytes() : null;
    },
    async set(key, value) {
      // Written beside and moved over, so a write cut short never leaves half a value.
      const dir = folder();
      const part = new File(dir, `${fileName(key)}.part`);
      part.write(value);
      await part.move(new File(dir, fileName(key)), { overwrite: true });
    },
    async remove(key) {
      const file = new File(folder(), fileName(key));
      if (file.exists) file.delete();
    },
  };
}

export const largeValueStoreLayer = defineLayer<LargeValueStore>(fileStore);
