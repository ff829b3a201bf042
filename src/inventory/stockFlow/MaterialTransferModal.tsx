/*
 * Draws the content of a notice: an icon, the dashboard address as a pressable link and a back
 * button. Pressing the address asks the linking module to open it, and a failure goes to the crash
 * reporter while the notice stays as it is. There is no state here: the parent decides when the
 * notice is shown and takes it away through `cancelTrigger`.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { crashReporter } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { ENV, E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';

/** Transfers are made on the merchant dashboard: say where, with its link. */
export function MaterialTransferModal({ cancelTrigger }: { cancelTrigger: () => void }) {
  // Nothing waits for the promise, as `onPress` ignores what it returns, so the rejection has to
  // be caught here or it would go unhandled.
  const open = () => {
    linking.openURL(ENV.DASHBOARD_URL).catch((error: unknown) => {
      // A rejection can carry any value. An `Error` is passed on with its stack, and something
      // else, such as the string 'no app', is wrapped as `new Error('no app')`.
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
        call: 'openDashboard',
      });
    });
  };
  return (
    <View style={styles.body}>
      <Svg width={162} height={162} viewBox="0 0 162 162">
        <Circle cx={81} cy={81} r={75} fill={E_COLOR.BLUE_E9} />
        <Path
          d="M50 70h55l-12-12M112 92H57l12 12"
          stroke={E_COLOR.BLUE}
          strokeWidth={6}
          fill="none"
        />
      </Svg>
      <Text style={styles.title}>Pritt! Sebentar!</Text>
      <Text style={styles.text}>
        Silahkan akses{' '}
        <Text style={styles.link} onPress={open} accessibilityRole="link">
          {ENV.DASHBOARD_URL}
        </Text>
      </Text>
      <Text style={styles.text}>untuk melakukan Transfer Bahan.</Text>
      <NewButton onPress={cancelTrigger} containerStyle={styles.button}>
        Kembali
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    marginTop: 12,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    fontSize: FONT_SIZE_NS.Subtitle,
    color: E_COLOR.BLACK,
  },
  text: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  link: { fontWeight: E_FONT_WEIGHT.BOLD, textDecorationLine: 'underline', color: E_COLOR.BLUE },
  button: { marginTop: 16, width: '90%' },
});
