/*
 * Drives the share panel's story image from the Instagram press to the toast. Platform layers for
 * capture, photo library, permissions and toasts are replaced by recording fakes, and the
 * picture's load event is fired by hand. A fake clock then carries the flow over the capture
 * delay, so the tests can look at the moment just before the capture and the one just after it.
 * Layers and clock outlive a single test, so they are set up before each one and put back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mediaLibraryLayer } from '../../platform/mediaLibrary';
import { createRecordingMediaLibrary } from '../../platform/mediaLibrary/fake';
import { permissionsLayer, type PermissionAnswer } from '../../platform/permissions';
import { systemToastLayer } from '../../platform/systemToast';
import { createRecordingViewCapture, viewCaptureLayer } from '../../platform/viewCapture';
import { advance, useFakeClock } from '../../test/clock';
import { SocialShareComponent } from './SocialShareComponent';
import { STORY_CAPTURE_DELAY_MS } from './StoryImage';

const LINK = 'https://tavelo.id/kopi-senja';

let capture: ReturnType<typeof createRecordingViewCapture>;
let library: ReturnType<typeof createRecordingMediaLibrary>;
let toasts: string[];

/** The storage permission: held, or what asking it answers. */
function storagePermission(held: boolean, answer: PermissionAnswer = 'denied') {
  // Replacing the layer again overrides the held permission set in beforeEach, which is how the
  // table's cases change it.
  permissionsLayer.replace({
    check: async () => held,
    androidApiLevel: () => 34,
    request: async () => ({ writeExternalStorage: answer }),
  });
}

// New recorders for every test keep saved pictures and a pending failNext from reaching the next
// one.
beforeEach(() => {
  useFakeClock();
  capture = createRecordingViewCapture();
  library = createRecordingMediaLibrary();
  toasts = [];
  viewCaptureLayer.replace(capture);
  mediaLibraryLayer.replace(library);
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  storagePermission(true);
});
afterEach(() => {
  jest.useRealTimers();
  [viewCaptureLayer, mediaLibraryLayer, permissionsLayer, systemToastLayer].forEach((layer) =>
    layer.restore(),
  );
});

/** Presses "Instagram" and lets the story picture load. */
async function makeStory() {
  // The press mounts the story view, and only then is there a picture to fire loadEnd on. The
  // capture is still waiting on its timer when this returns, so callers must advance the clock.
  fireEvent.press(screen.getByText('Instagram'));
  fireEvent(screen.getByTestId('story-picture'), 'loadEnd');
}

describe('the story image', () => {
  it('is captured a moment after its picture has loaded, saved, then announced', async () => {
    render(<SocialShareComponent link={LINK} modalFlow />);
    await makeStory();
    // At 349 ms nothing may be captured yet; the one further millisecond reaches the 350 ms delay.
    await advance(STORY_CAPTURE_DELAY_MS - 1);
    expect(capture.captured).toEqual([]);
    await advance(1);
    expect(capture.captured).toEqual([{ uri: expect.any(String), description: LINK }]);
    expect(library.saved).toEqual([capture.captured[0].uri]);
    expect(toasts).toEqual(['Gambar tersimpan di galeri']);
    expect(screen.queryByTestId('story-image')).toBeNull();
  });

  // The second press works only if the first attempt has closed its view, since a new capture
  // starts from a newly loaded picture.
  it('makes and saves one image per press', async () => {
    render(<SocialShareComponent link={LINK} modalFlow />);
    await makeStory();
    await advance(STORY_CAPTURE_DELAY_MS);
    await makeStory();
    await advance(STORY_CAPTURE_DELAY_MS);
    expect(library.saved).toHaveLength(2);
    expect(toasts).toEqual(['Gambar tersimpan di galeri', 'Gambar tersimpan di galeri']);
  });

  // The last column is the number of saved pictures. It also decides the toast: 1 expects one
  // announcement, 0 expects none.
  it.each<[string, () => void, number]>([
    ['a permission asked and granted', () => storagePermission(false, 'granted'), 1],
    ['a permission refused for good', () => storagePermission(false, 'never_ask_again'), 0],
    ['a failed capture', () => capture.failNext(), 0],
    ['a failed save', () => library.failNext(), 0],
  ])(
    'with %s, the view closes and only a saved image is announced',
    async (_name, arrange, saved) => {
      arrange();
      render(<SocialShareComponent link={LINK} modalFlow />);
      await makeStory();
      await advance(STORY_CAPTURE_DELAY_MS);
      expect(library.saved).toHaveLength(saved);
      expect(toasts).toEqual(saved ? ['Gambar tersimpan di galeri'] : []);
      expect(screen.queryByTestId('story-image')).toBeNull();
    },
  );
});
