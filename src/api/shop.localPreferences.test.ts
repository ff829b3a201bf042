/*
 * Checks the preferences kept on the device: dual-screen images, stored under one key for all
 * shops, and the language preference. Some tests write the raw storage entry first, to fix which
 * stored shapes the readers must accept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAsyncLanguagePreference, saveAsyncLanguagePreference } from './languagePreference';
import { getAsyncDualScreenImage, saveAsyncDualScreenImage } from './dualScreenImages';
import { keyValueStoreLayer } from '../platform/storage';

describe('local shop preferences', () => {
  it('keeps the images of other shops when saving those of shop 12', async () => {
    await AsyncStorage.setItem('@dualScreenImages', JSON.stringify({ '7': ['a.png'] }));
    expect(await saveAsyncDualScreenImage(['b.png', 'c.png'], 12)).toBe(true);
    expect(await getAsyncDualScreenImage(7)).toEqual(['a.png']);
    expect(await getAsyncDualScreenImage(12)).toEqual(['b.png', 'c.png']);
    expect(await getAsyncDualScreenImage(99)).toEqual([]);
  });

  it('reads a stored array by position as shop ids', async () => {
    // An array's indexes serve as shop ids, so shop 1 reads ['one.png']. Saving for shop 5 must
    // then keep the entry of shop 0.
    await AsyncStorage.setItem('@dualScreenImages', JSON.stringify([['zero.png'], ['one.png']]));
    expect(await getAsyncDualScreenImage(1)).toEqual(['one.png']);
    await saveAsyncDualScreenImage(['new.png'], 5);
    expect(await getAsyncDualScreenImage(0)).toEqual(['zero.png']);
  });

  it('has no language preference until one is saved, then reads it back', async () => {
    expect(await getAsyncLanguagePreference()).toBeUndefined();
    const preference = { lang_data: [{ lang: 'en' as const, type: 'receipt' }] };
    expect(await saveAsyncLanguagePreference(preference)).toBe(true);
    expect(await getAsyncLanguagePreference()).toEqual(preference);
    // Text that is no JSON reads as no preference at all, instead of throwing at the caller.
    await AsyncStorage.setItem('@languagePreferences', '{broken');
    expect(await getAsyncLanguagePreference()).toBeUndefined();
  });

  it('reports a failed write as false', async () => {
    const real = keyValueStoreLayer.get();
    keyValueStoreLayer.replace({
      ...real,
      setItem: async () => {
        throw new Error('disk full');
      },
    });
    try {
      expect(await saveAsyncDualScreenImage(['x.png'], 1)).toBe(false);
      expect(await saveAsyncLanguagePreference({ lang_data: [] })).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the throwing `setItem` would stay in place for
      // whatever runs next.
      keyValueStoreLayer.restore();
    }
  });
});
