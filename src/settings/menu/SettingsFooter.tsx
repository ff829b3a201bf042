/*
 * Draws the app version and a logout button for the end of the menu, leaving the logout itself to
 * the onLogout passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';

/** The version line and "Keluar", which logs out at once. */
export function SettingsFooter({
  appVersion,
  onLogout,
  withoutScale = false,
}: {
  appVersion: string;
  onLogout: () => void;
  /**
   * Left out, it counts as false and the screen-scaled sheet is used.
   */
  withoutScale?: boolean;
}) {
  const styles = sheetFor(withoutScale);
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

/**
 * The button has a fixed box of 65 by 50 units with its text centred, so the whole box takes the
 * press and not just the word.
 */
function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    footer: { alignItems: 'center', marginBottom: k.s(24) },
    version: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS,
      fontSize: k.font.Small,
      color: E_COLOR.GREY_AD,
    },
    logout: { width: k.s(65), height: k.s(50), alignItems: 'center', justifyContent: 'center' },
    logoutText: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
      fontSize: k.font.Small,
      color: E_COLOR.ALT_RED,
    },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
/**
 * Both sheets exist from module load, so a render only chooses between them and style references
 * stay stable.
 */
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
