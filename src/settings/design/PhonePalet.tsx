/*
 * Draws a fixed, miniature phone mock-up in which the given colour tints a verified mark, an order
 * label and a button. It keeps no state and takes no presses, so a new colour simply redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR } from '../../constants';

/** The web store's page on a phone, in the chosen colour. */
export function PhonePalet({ selectedColor: c }: { selectedColor: string }) {
  // The order label gets its two tints by appending alpha digits to the colour: "#1EA5FC" becomes
  // "#1EA5FC12" (about 7% opaque) for the fill and "#1EA5FC55" (about 33%) for the border. This
  // needs the six-digit "#RRGGBB" form; a short or named colour would give an invalid string.
  return (
    <View testID="phone-palet" style={styles.wrap}>
      <View style={styles.phone}>
        <View style={styles.screen} />
        <View style={[styles.verified, { top: 157, left: 16 }]}>
          <Svg width={9} height={9} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={12} fill={c} />
            <Path d="M7 12l3 3 7-7" stroke={E_COLOR.WHITE} strokeWidth={3} fill="none" />
          </Svg>
          <Text style={[styles.verifiedText, { color: c }]}>Merchant Terverifikasi</Text>
        </View>
        <View
          style={[
            styles.order,
            { top: 194, right: 18, backgroundColor: `${c}12`, borderColor: `${c}55` },
          ]}
        >
          <Text style={styles.orderText}>Pesan: Senin, 12 Juli 2021 Secepatnya</Text>
        </View>
        <View style={[styles.next, { top: 312, right: 18, backgroundColor: c }]}>
          <Text style={styles.nextText}>Lanjut</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute offsets count from inside the frame's border. Of the 187 width, 175 is left inside,
 * so the order label, 152 wide and 18 from the right, begins 5 from the left edge.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 16, marginBottom: 27 },
  phone: {
    width: 187,
    height: 380,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: E_COLOR.BLACK_33,
    backgroundColor: E_COLOR.WHITE,
    overflow: 'hidden',
  },
  screen: { height: 140, backgroundColor: E_COLOR.GREY_F2 },
  verified: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  verifiedText: { marginLeft: 2, fontSize: 7 },
  order: {
    position: 'absolute',
    width: 152,
    height: 16,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  orderText: { fontSize: 6, color: E_COLOR.BLACK },
  next: {
    position: 'absolute',
    width: 54,
    height: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 8, color: E_COLOR.WHITE },
});
