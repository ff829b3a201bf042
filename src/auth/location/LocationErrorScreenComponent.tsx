import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { SUPPORT_WHATSAPP_NUMBER } from '../../shared/support';
import { Button } from '../../ui/buttons';
import { WhatsappIcon } from '../login/channelIcons';

export function LocationErrorScreenComponent({
  onOpenSettings,
  onContactSupport,
}: {
  onOpenSettings: () => void;
  onContactSupport: () => void;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <Text style={styles.title}>Aktifkan GPS Anda</Text>
        <Text style={styles.grey}>
          {'Anda harus mengaktifkan lokasi Anda\nuntuk menggunakan aplikasi ini.'}
        </Text>
        <Button
          testID="location-open-settings"
          onPress={onOpenSettings}
          containerStyle={styles.wide}
          buttonStyle={styles.wideBox}
        >
          Buka Pengaturan
        </Button>
      </View>
      <View style={styles.lower}>
        <Text style={styles.grey}>{'Mengalami kesulitan? Hubungi\ntim support kami'}</Text>
        <Pressable
          testID="location-support"
          accessibilityRole="button"
          onPress={onContactSupport}
          style={styles.support}
        >
          <View style={styles.iconCircle}>
            <WhatsappIcon size={scale(16)} color={E_COLOR.GREEN_00} />
          </View>
          <Text style={styles.supportText}>{`+${SUPPORT_WHATSAPP_NUMBER}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE, padding: scale(16) },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { alignItems: 'center', paddingBottom: scale(16) },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    marginBottom: scale(8),
  },
  grey: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
  wide: { marginTop: scale(24), alignSelf: 'stretch' },
  wideBox: { width: '100%', height: scale(48) },
  support: {
    marginTop: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    backgroundColor: E_COLOR.WHITE,
  },
  iconCircle: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.GREY_F5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  supportText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_26,
  },
});
