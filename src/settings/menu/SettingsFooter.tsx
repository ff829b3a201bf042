import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

/** The version line and "Keluar", which logs out at once. */
export function SettingsFooter({
  appVersion,
  onLogout,
}: {
  appVersion: string;
  onLogout: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Text allowFontScaling={false} style={styles.version}>
        {`Versi ${appVersion}`}
      </Text>
      <Pressable
        testID="settings-logout"
        accessibilityRole="button"
        onPress={onLogout}
        style={styles.logout}
      >
        <Text allowFontScaling={false} style={styles.logoutText}>
          Keluar
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginBottom: scale(24) },
  version: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_AD,
  },
  logout: { width: scale(65), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  logoutText: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.ALT_RED,
  },
});
