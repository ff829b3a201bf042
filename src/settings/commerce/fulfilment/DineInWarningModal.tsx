/*
 * Presents the dine-in confirmation as a picture, a text and one button, and passes the press
 * straight to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { NewButton } from '../../../ui/buttons';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string.
 */
const thinking = require('../../../assets/images/notifChicken.png');

/** Asks before dine-in turns pre-order off. */
export function DineInWarningModal({ onPress }: { onPress: () => void }) {
  // Only the confirming action is offered. The body keeps no state and closes nothing itself, so
  // both the switch and the closing are left to the code around it.
  return (
    <View style={styles.body} testID="dine-in-warning">
      <Image source={thinking} style={styles.picture} />
      <Text style={styles.title}>Konfirmasi Makan Di Tempat</Text>
      <Text style={styles.text}>Mengaktifkan makan di tempat akan menonaktifkan Pre-Order</Text>
      <NewButton onPress={onPress} containerStyle={styles.button}>
        Aktifkan Makan Di Tempat
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: scale(16) },
  picture: { width: scale(120), height: scale(120), marginBottom: verticalScale(12) },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Subtitle,
    color: E_COLOR.BLACK_26,
    textAlign: 'center',
  },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_63,
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
  button: { alignSelf: 'stretch' },
});
