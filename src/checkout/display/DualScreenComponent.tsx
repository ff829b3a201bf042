import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Button } from '../../ui/buttons';
import { CrossIcon, ShareIcon } from '../../ui/icons/lineIcons';
import { ToastButton } from '../../ui/toast';
import { PHOTO_TOO_LARGE, SAVED_NOTICE } from './dualScreenRules';

export interface DualScreenComponentProps {
  maxImages: number;
  promoImage: string[];
  disabledSaveButton: boolean;
  isLoading: boolean;
  uploadError: boolean;
  uploadPhoto: () => void;
  onDelete: (path: string) => void;
  onSave: () => void;
  savedNotice: boolean;
  onCloseNotice: () => void;
}

function UploadTile({
  isLoading,
  uploadError,
  onPress,
  wide,
}: {
  isLoading: boolean;
  uploadError: boolean;
  onPress: () => void;
  wide: boolean;
}) {
  const colour = uploadError ? E_COLOR.RED : E_COLOR.BLUE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Unggah"
      onPress={onPress}
      disabled={isLoading}
      style={[
        styles.upload,
        wide ? styles.uploadWide : styles.tile,
        uploadError && styles.uploadError,
      ]}
      testID="promo-upload"
    >
      {isLoading ? (
        <ActivityIndicator color={E_COLOR.BLUE} testID="promo-uploading" />
      ) : (
        <>
          {uploadError ? (
            <Text style={[styles.errorMark, { color: colour }]}>!</Text>
          ) : (
            <ShareIcon width={20} height={20} color={colour} />
          )}
          <Text style={[styles.uploadText, { color: colour }]}>Unggah</Text>
        </>
      )}
    </Pressable>
  );
}

export function DualScreenComponent(props: DualScreenComponentProps) {
  const { promoImage, maxImages } = props;
  const tile = (
    <UploadTile
      isLoading={props.isLoading}
      uploadError={props.uploadError}
      onPress={props.uploadPhoto}
      wide={promoImage.length === 0}
    />
  );
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>
          Foto Promosi Produk <Text style={styles.optional}>(Opsional)</Text>
        </Text>
        <Text style={styles.hint}>
          Anda dapat mengunggah hingga 5 foto dengan rasio 1:1 sebagai media promosi produk Anda.
        </Text>
        {promoImage.length === 0 ? (
          tile
        ) : (
          <View style={styles.grid}>
            {promoImage.length < maxImages && tile}
            {promoImage.map((path, index) => (
              <View key={`${path}-${index}`} style={styles.tile} testID="promo-image">
                <Image source={{ uri: path }} style={styles.thumb} resizeMode="contain" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Hapus foto ${index + 1}`}
                  onPress={() => props.onDelete(path)}
                  style={styles.delete}
                  hitSlop={8}
                >
                  <CrossIcon width={10} height={10} color={E_COLOR.WHITE} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
        {props.uploadError && <Text style={styles.error}>{PHOTO_TOO_LARGE}</Text>}
      </ScrollView>
      {props.savedNotice && (
        <ToastButton text={SAVED_NOTICE} closeAutomatic onCloseToast={props.onCloseNotice} />
      )}
      <View style={styles.bar}>
        <Button isDisabled={props.disabledSaveButton} onPress={props.onSave}>
          Simpan
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16 },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_26,
  },
  optional: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.GREY_93 },
  hint: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_93,
    marginVertical: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 64, height: 64, borderRadius: 8 },
  upload: {
    backgroundColor: E_COLOR.BLUE_E9,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadWide: { height: 96, borderRadius: 8 },
  uploadError: { backgroundColor: '#FDECEC', borderColor: E_COLOR.RED },
  uploadText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Small,
    marginTop: 4,
  },
  errorMark: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: FONT_SIZE_NS.Regular },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: E_COLOR.GREY_F6 },
  delete: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: E_COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    color: E_COLOR.RED,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    marginTop: 8,
  },
  bar: {
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
