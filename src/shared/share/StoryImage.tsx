// The story picture with the link over it, captured and saved to the photo
// library; the view closes itself after the attempt, saved or not.
import { useRef } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporting';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { viewCapture } from '../../platform/viewCapture';
import { E_COLOR } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { showToast } from '../../ui/toast/showToast';
import { hasStorageWritePermission } from '../../platform/permissions/storageWrite';

const storyPicture = require('../../assets/onboarding/star_background.png');

/** The wait after the picture has loaded, so that the link is drawn over it. */
export const STORY_CAPTURE_DELAY_MS = 350;
export const STORY_SAVED_TEXT = 'Gambar tersimpan di galeri';

export interface StoryImageProps {
  visible: boolean;
  link: string;
  onClose: () => void;
  withoutScale?: boolean;
}

export function StoryImage({ visible, link, onClose, withoutScale }: StoryImageProps) {
  const { s } = kitSizes(withoutScale);
  const area = useRef<View>(null);
  // True from the first load end until the attempt is over, so a repeated load event cannot start
  // a second capture.
  const started = useRef(false);

  // Runs on load end, which React Native also fires after a failed load, so the view still closes
  // when the picture cannot be shown.
  const makeImage = () => {
    if (started.current) return;
    started.current = true;
    setTimeout(() => {
      void (async () => {
        let saved = false;
        try {
          const uri = await viewCapture.capture(area.current, link);
          // Asked only after the capture. A refusal is not an error: nothing is recorded, saved
          // stays false and the view closes without a toast.
          if (await hasStorageWritePermission()) {
            await mediaLibrary.savePicture(uri);
            saved = true;
          }
        } catch (error) {
          crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
            action: 'SocialShareComponent.storyImage',
          });
        }
        // Reached after success, refusal and failure alike, since the catch above does not
        // rethrow. The guard is released before onClose, so a parent that keeps this mounted can
        // run it again.
        started.current = false;
        onClose();
        // Said only once the picture is in the library.
        if (saved) showToast(STORY_SAVED_TEXT);
      })();
    }, STORY_CAPTURE_DELAY_MS);
  };

  // The system's close request is ignored, so the view goes away only through onClose or its
  // parent. On Android, collapsable={false} keeps the area as a real native view, which the
  // capture needs behind its ref.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.screen, { paddingTop: s(45) }]} testID="story-image">
        <View
          ref={area}
          collapsable={false}
          style={[styles.area, { width: s(386), height: s(686), marginTop: s(40) }]}
        >
          <Image
            source={storyPicture}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoadEnd={makeImage}
            testID="story-picture"
          />
          <Text style={[styles.link, { top: s(218), left: s(45), right: s(45), fontSize: s(18) }]}>
            {link}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE, alignItems: 'center' },
  area: { overflow: 'hidden' },
  link: { position: 'absolute', color: E_COLOR.BLACK, textAlign: 'center' },
});
