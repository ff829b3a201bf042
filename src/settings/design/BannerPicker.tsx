import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { CrossIcon } from '../../ui/icons/lineIcons';
import { ErrorText } from '../../ui/inputs';
import type { BannerSlot } from './bannerSlots';
import { CameraIcon } from './designIcons';

export interface BannerPickerProps {
  image: BannerSlot;
  handlePress: () => void;
  deleteImage: () => void;
  testID?: string;
}

/** One banner slot: a press puts a photo in it, the cross takes its photo out. */
export function BannerPicker({ image, handlePress, deleteImage, testID }: BannerPickerProps) {
  const filled = image.uri !== '';
  return (
    <View style={styles.slot}>
      <Pressable
        testID={testID}
        accessibilityLabel={filled ? 'Ganti foto banner' : 'Tambah foto banner'}
        onPress={handlePress}
        style={[styles.area, !filled && styles.empty]}
      >
        {filled ? <Image source={{ uri: image.uri }} style={styles.picture} /> : null}
        <View style={styles.middle}>
          {image.isLoading ? (
            <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} size={40} />
          ) : filled ? null : (
            <CameraIcon />
          )}
        </View>
      </Pressable>
      {filled ? (
        <Pressable
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityLabel="Hapus foto banner"
          disabled={image.isLoading}
          hitSlop={15}
          onPress={deleteImage}
          style={styles.delete}
        >
          <CrossIcon width={scale(14)} color={E_COLOR.BLACK_33} />
        </Pressable>
      ) : null}
      {image.errMsg ? <ErrorText text={image.errMsg} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: scale(20) },
  area: {
    height: scale(172),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.GREY_F5,
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: E_COLOR.GREY_BORDER },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: E_COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
