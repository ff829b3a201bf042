/*
 * Draws the sheet that explains a payment channel: title, illustration, text lines and groups of
 * logos. The `type` selects the lines and groups from `paymentChannels`, and `Body` lays them out
 * in order. One choice, made at the top of `Body`, switches sizes, fonts and icon set together
 * between a scaled and an unscaled layout. The exported component is `Body` wrapped in `memo`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { useWindowSize } from '../../ui/hooks';
import { bankIcons, bankIconsNew } from '../../ui/icons/bankIcons';
import { CrossIcon } from '../../ui/icons/lineIcons';
import { CHANNEL_LINES, logoGroupsOf, numberedLines, type ChannelType } from './paymentChannels';

export interface BanksInformationModalProps {
  /**
   * Left out, the heading reads "Bank Virtual Akun", whatever the type.
   */
  title?: string;
  type: ChannelType;
  /**
   * Only the exact string "LANDSCAPE" has an effect; other values keep the scaled layout.
   */
  orientation?: string;
  /**
   * Forces the unscaled layout in whatever orientation.
   */
  withoutScale?: boolean;
  /** With it, and a type other than "common", a cross closes the sheet. */
  modalTrigger?: (shown: boolean) => void;
}

/**
 * The shapes use the 88-unit view box, so `size` resizes the whole drawing and the coordinates
 * stay as they are.
 */
function Illustration({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={44} fill={E_COLOR.BLUE_E9} />
      <Rect x={20} y={30} width={48} height={30} rx={5} fill={E_COLOR.BLUE} />
      <Rect x={20} y={37} width={48} height={6} fill={E_COLOR.BLUE_DARKER} />
      <Path d="M28 52h14" stroke={E_COLOR.WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

// The card networks' marks, drawn plainly.
function CardNetworks({ width, height }: { width: number; height: number }) {
  // The 120 by 40 drawing keeps its proportions and is centred, so extra width adds space at the
  // sides instead of stretching it. The circles overlap from x = 84 to 94, where the second one's
  // opacity lets the first show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" testID="card-networks">
      <SvgText
        x={0}
        y={28}
        fontSize={24}
        fontFamily={E_FONT_FAMILY.JAKARTASANS_BOLD}
        fill="#1A1F71"
      >
        VISA
      </SvgText>
      <Circle cx={80} cy={20} r={14} fill="#EB001B" />
      <Circle cx={98} cy={20} r={14} fill="#F79E1B" fillOpacity={0.85} />
    </Svg>
  );
}

function Body({
  title = 'Bank Virtual Akun',
  type,
  orientation,
  withoutScale,
  modalTrigger,
}: BanksInformationModalProps) {
  const window = useWindowSize();
  // Everything below that depends on size must go through this flag, or one sheet would mix scaled
  // and unscaled parts.
  const plain = orientation === 'LANDSCAPE' || withoutScale === true;
  // In the plain layout this returns its input, so `s(88)` stays 88.
  const s = plain ? (n: number) => n : scale;
  const fonts = plain ? FONT_SIZE_NS : FONT_SIZE;
  const icons = plain ? bankIconsNew : bankIcons;
  // The plain layout takes a third of the window: 960 wide gives 960 / 3 − 32 = 288, while a
  // scaled window of 360 gives 328. Below 96 the plain result turns negative, which is why it is
  // held at 0 or more where it is used.
  const networksWidth = plain ? window.width / 3 - 32 : window.width - 32;
  const text = { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, fontSize: fonts.Normal };
  // Lines and groups are keyed by their own text, so a line or heading must not occur twice within
  // one type. A line without a number is drawn without the leading text. The "Penyedia" group gets
  // the drawn card marks in place of its `logos`; the other groups look up each code in the chosen
  // icon set.
  return (
    <View testID={`channel-info-${type}`}>
      <View style={[styles.titleRow, { marginTop: plain ? 0 : s(16), marginBottom: s(16) }]}>
        <Text style={[styles.title, { fontSize: fonts.Subtitle }]}>{title}</Text>
        {modalTrigger && type !== 'common' ? (
          <Pressable
            testID="channel-info-close"
            accessibilityLabel="Tutup"
            hitSlop={10}
            onPress={() => modalTrigger(false)}
          >
            <CrossIcon width={24} color={E_COLOR.BLACK} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Illustration size={s(88)} />
        <View style={{ marginTop: s(29), marginBottom: s(20) }}>
          {numberedLines(CHANNEL_LINES[type]).map(({ number, text: line }) => (
            <View key={line} style={styles.line}>
              {number ? <Text style={[styles.text, text]}>{number}</Text> : null}
              <Text style={[styles.text, text, styles.wrap]}>{line}</Text>
            </View>
          ))}
        </View>
        {logoGroupsOf(type).map((group) => (
          <View key={group.heading} testID={`channel-group-${group.heading}`}>
            <Text style={[styles.heading, { fontSize: fonts.Normal }]}>{group.heading}</Text>
            {group.heading === 'Penyedia' ? (
              <View style={{ marginBottom: s(15) }}>
                <CardNetworks width={Math.max(networksWidth, 0)} height={s(40)} />
              </View>
            ) : (
              <View style={[styles.logos, { marginTop: s(8), marginBottom: s(32) }]}>
                {group.logos.map((code) => (
                  <View
                    key={code}
                    style={[styles.logo, { height: s(40), paddingHorizontal: s(10) }]}
                  >
                    {icons[code]}
                  </View>
                ))}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** How buyers pay through one channel (or all of them) and what it costs. */
export const BanksInformationModal = memo(Body, (a, b) => a.title === b.title && a.type === b.type);

/**
 * Holds only what is the same in both layouts. Sizes that depend on `s` or `fonts` are set inline,
 * because they are chosen at render time.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontWeight: '700', color: E_COLOR.BLACK_33 },
  line: { flexDirection: 'row', marginBottom: 4 },
  text: { color: E_COLOR.BLACK_33 },
  wrap: { flex: 1 },
  heading: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontWeight: '700', color: E_COLOR.BLACK_33 },
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { justifyContent: 'center' },
});
