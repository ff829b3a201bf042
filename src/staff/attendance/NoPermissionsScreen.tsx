import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { BaseText } from '../../ui/text';
import { ChickenPermissionsDrawing } from './attendanceDrawings';

export const PERMISSIONS_TEXT =
  'Ijinkan Tavelo untuk mengakses kamera handphone dan lokasi anda untuk melakukan proses absensi.';

const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface NoPermissionsScreenProps {
  isLoading: boolean;
  /** The back link. */
  onPress: () => void;
  /** Asks for the permissions again. */
  handleRequest: () => void;
}

/** Covers the check screen while the camera or the precise location is not allowed. */
export function NoPermissionsScreen({
  isLoading,
  onPress,
  handleRequest,
}: NoPermissionsScreenProps) {
  return (
    <View style={styles.cover} testID="no-permissions">
      <Pressable
        testID="no-permissions-back"
        accessibilityRole="button"
        hitSlop={BACK_SLOP}
        onPress={onPress}
        style={styles.back}
      >
        <ChevronLeftIcon width={scale(20)} height={scale(20)} color={E_COLOR.BLACK} />
        <BaseText allowFontScaling={false} style={styles.backText}>
          Kembali
        </BaseText>
      </Pressable>
      <View style={styles.middle}>
        {isLoading ? (
          <ActivityIndicator size="large" color={E_COLOR.BLUE} testID="no-permissions-spinner" />
        ) : (
          <>
            <ChickenPermissionsDrawing size={scale(173)} />
            <BaseText allowFontScaling={false} style={styles.text}>
              {PERMISSIONS_TEXT}
            </BaseText>
            <NewButton
              secondary
              testID="no-permissions-request"
              onPress={handleRequest}
              containerStyle={styles.button}
            >
              Ijinkan Kamera & Lokasi
            </NewButton>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: E_COLOR.WHITE, zIndex: 10 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: scale(16),
  },
  backText: {
    marginLeft: scale(4),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  text: {
    textAlign: 'center',
    marginVertical: scale(20),
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  button: { alignSelf: 'stretch', height: scale(48), borderRadius: scale(8), borderWidth: 1 },
});
