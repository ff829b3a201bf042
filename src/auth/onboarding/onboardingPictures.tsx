import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

// Drawn pictures of the onboarding steps.

/** A shop front with an awning. */
export function CreateStorePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="create-store-picture">
      <Circle cx={100} cy={100} r={92} fill={E_COLOR.BLUE_E9} />
      <Rect x={50} y={90} width={100} height={62} rx={4} fill={E_COLOR.WHITE} />
      <Path d="M44 90l10-32h92l10 32z" fill={E_COLOR.BLUE} />
      <Path d="M68 58v32M100 58v32M132 58v32" stroke={E_COLOR.WHITE} strokeWidth={4} />
      <Rect x={88} y={112} width={24} height={40} rx={2} fill={E_COLOR.YELLOW} />
    </Svg>
  );
}

/** What a shared store link looks like: a blurred ground, a store page, a share box and the bubble. */
export function StoreLinkIllustration({ sampleLink }: { sampleLink: string }) {
  return (
    <View style={styles.frame} testID="store-link-illustration">
      {/* blur */}
      <View style={[StyleSheet.absoluteFill, styles.blur]} />
      {/* example_store */}
      <Svg width={scale(120)} height={scale(170)} viewBox="0 0 120 170">
        <Rect x={0} y={0} width={120} height={170} rx={12} fill={E_COLOR.WHITE} />
        <Rect x={10} y={10} width={100} height={44} rx={6} fill={E_COLOR.BLUE_B9} />
        {[64, 94, 124].map((y) => (
          <Rect key={y} x={10} y={y} width={100} height={22} rx={4} fill={E_COLOR.GREY_F5} />
        ))}
      </Svg>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>
          {'Hai! Dapatkan segera produk terbaru dengan mengunjungi toko online kami di '}
          <Text style={styles.link}>{sampleLink}</Text>
        </Text>
        {/* share_box */}
        <Svg width={scale(28)} height={scale(28)} viewBox="0 0 24 24" style={styles.share}>
          <Path
            d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M12 3v12M7 8l5-5 5 5"
            stroke={E_COLOR.BLUE}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: scale(24),
    borderRadius: scale(16),
    overflow: 'hidden',
    alignItems: 'center',
    padding: scale(16),
  },
  blur: { backgroundColor: E_COLOR.BLUE_E9, opacity: 0.8 },
  bubble: {
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(16),
    backgroundColor: E_COLOR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bubbleText: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    lineHeight: scale(18),
    color: E_COLOR.BLACK_26,
  },
  link: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  share: { marginLeft: scale(8) },
});
