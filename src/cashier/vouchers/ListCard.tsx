// One voucher of the list: its bubbles, then a ticket strip with the code and
// "Gunakan".
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Promotion } from '../../api/types/promotion';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { voucherBubbles } from './voucherRules';

const STRIP_HEIGHT = 40;
const DOT = 8;
const DOT_TOPS = [5, 18, 31];

export function OptBubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

export function WhiteCircle({ top, side }: { top: number; side: 'left' | 'right' }) {
  return <View style={[styles.dot, { top }, side === 'left' ? styles.dotLeft : styles.dotRight]} />;
}

export interface ListCardProps {
  voucher: Promotion;
  isValid: boolean;
  couponSelected: (vouchers: Promotion[]) => void;
}

export function ListCard({ voucher, isValid, couponSelected }: ListCardProps) {
  const bubbles = voucherBubbles(voucher);
  return (
    <View style={styles.card} testID={`voucher-${voucher.code}`}>
      {bubbles.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bubbles}>
          {bubbles.map((text) => (
            <OptBubble key={text} text={text} />
          ))}
        </ScrollView>
      )}
      <View style={[styles.strip, isValid ? styles.stripValid : styles.stripInvalid]}>
        {DOT_TOPS.map((top) => (
          <WhiteCircle key={`l${top}`} top={top} side="left" />
        ))}
        {DOT_TOPS.map((top) => (
          <WhiteCircle key={`r${top}`} top={top} side="right" />
        ))}
        <Text style={styles.code} numberOfLines={1}>{`Kode : ${voucher.code}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !isValid }}
          disabled={!isValid}
          onPress={() => couponSelected([voucher])}
          style={[styles.use, isValid ? styles.useValid : styles.useInvalid]}
        >
          <Text style={styles.useText}>Gunakan</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  bubbles: { marginBottom: 6 },
  bubble: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: E_COLOR.YELLOW,
    backgroundColor: E_COLOR.YELLOW_FFF8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  bubbleText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.YELLOW_BF,
  },
  strip: {
    height: STRIP_HEIGHT,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  stripValid: { backgroundColor: E_COLOR.YELLOW },
  stripInvalid: { backgroundColor: E_COLOR.GREY_D8 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: E_COLOR.WHITE,
  },
  dotLeft: { left: -DOT / 2 },
  dotRight: { right: -DOT / 2 },
  code: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  use: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  useValid: { backgroundColor: E_COLOR.BLACK_33 },
  useInvalid: { backgroundColor: E_COLOR.GREY_9B },
  useText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
});
