import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../constants/storageKeys';

type ImagesByShop = Record<string, string[]>;

/** Every shop's images; an array stored by an earlier version stands by position for shop ids. */
async function readDualScreenImages(): Promise<ImagesByShop> {
  const stored = await storage.getItem(STORAGE_KEYS.DUAL_SCREEN_IMAGES);
  if (stored === null) return {};
  const parsed: unknown = JSON.parse(stored);
  if (!parsed || typeof parsed !== 'object') return {};
  const byShop: ImagesByShop = {};
  for (const [shop, paths] of Object.entries(parsed as Record<string, unknown>)) {
    if (Array.isArray(paths))
      byShop[shop] = paths.filter((p): p is string => typeof p === 'string');
  }
  return byShop;
}

export async function saveAsyncDualScreenImage(
  imagePaths: string[],
  shopId: number,
): Promise<boolean> {
  try {
    const byShop = await readDualScreenImages();
    byShop[String(shopId)] = imagePaths;
    await storage.setItem(STORAGE_KEYS.DUAL_SCREEN_IMAGES, JSON.stringify(byShop));
    return true;
  } catch {
    return false;
  }
}

export async function getAsyncDualScreenImage(shopId: number): Promise<string[]> {
  try {
    return (await readDualScreenImages())[String(shopId)] ?? [];
  } catch {
    return [];
  }
}
