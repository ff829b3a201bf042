import type { MediaLibrary } from './types';

/** Keeps every picture saved, for tests; `failNext` makes the next save fail. */
export function createRecordingMediaLibrary() {
  const saved: string[] = [];
  let failures = 0;
  const fake: MediaLibrary & { saved: string[]; failNext(times?: number): void } = {
    saved,
    failNext: (times = 1) => {
      failures = times;
    },
    async savePicture(uri) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('save failed');
      }
      saved.push(uri);
    },
  };
  return fake;
}
