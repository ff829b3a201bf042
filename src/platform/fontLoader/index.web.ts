import { Asset } from 'expo-asset';

import { defineLayer } from '../layer';
import type { FontFile, FontLoaderLayer } from './types';

export type * from './types';

function uriOf(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (file instanceof Asset) return file.uri;
  const { uri } = file;
  if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  if (!uri) throw new Error('font file has no address');
  return uri;
}

// The browser's own font loading: one fetch per file, and the face is added to
// the document only once it has loaded, so until then text keeps the fallback face.
export const fontLoaderLayer = defineLayer<FontLoaderLayer>(() => ({
  swapsIn: true,
  load: async (face, file) => {
    // A face the page declares itself (the first screen's) is fetched with the page.
    const declared = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === face);
    if (declared) {
      await declared.load();
      return;
    }
    const font = new FontFace(face, `url(${JSON.stringify(uriOf(file))})`);
    await font.load();
    document.fonts.add(font);
  },
}));

export const fontLoader: FontLoaderLayer = {
  load: (face, file) => fontLoaderLayer.get().load(face, file),
};
