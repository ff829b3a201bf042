/*
 * Draws a coloured card with a title, a formatted sum and a cloud band along its lower edge, plus
 * an optional drawer button and arrow. The card holds no state: its properties decide what is
 * shown and whether it can be pressed. Sizes given inline come from one kitSizes call, while the
 * static styles hold colours, fonts and layout. The export is wrapped in memo, so a parent that
 * passes a new function or style object on a render makes the card draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { kitSizes } from '../ui/kitSizes';
import { walletSum } from './walletMoney';

export interface WalletCardProps {
  title: string;
  sum: number;
  backgroundColor: string;
  cloudsColor: string;
  /**
   * Without a handler the card is disabled and does not dim when touched, which suits a card that
   * only displays a balance.
   */
  onPress?: () => void;
  isMainScreen?: boolean;
  /**
   * The button is a Pressable inside the card's own Pressable; the inner one takes the touch, so
   * opening the drawer does not also run `onPress`.
   */
  showCashDrawer?: boolean;
  /** Kicks the drawer; only with `showCashDrawer`. */
  onCashDrawerPress?: () => void;
  /**
   * Applied last in the style list, so it overrides the card's own padding, radius or colour where
   * they clash.
   */
  containerStyle?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  testID?: string;
}

/**
 * With preserveAspectRatio "none" the 300 by 30 drawing stretches to exactly the given width and
 * height instead of keeping its proportions.
 */
function Clouds({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 30" preserveAspectRatio="none">
      <Path
        d="M0 30 C20 5 45 5 60 18 C75 2 110 2 125 20 C140 6 170 6 185 18 C205 0 240 2 255 20 C270 10 290 10 300 16 L300 30 Z"
        fill={color}
      />
    </Svg>
  );
}

function DrawerIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={9} width={18} height={11} rx={2} stroke={E_COLOR.GREEN_00} strokeWidth={2} />
      <Path d="M9 14h6M6 9V5h12v4" stroke={E_COLOR.GREEN_00} strokeWidth={2} />
    </Svg>
  );
}

function Card({
  title,
  sum,
  backgroundColor,
  cloudsColor,
  onPress,
  isMainScreen,
  showCashDrawer,
  onCashDrawerPress,
  containerStyle,
  withoutScale = false,
  testID,
}: WalletCardProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor, borderRadius: s(12), padding: s(16), minHeight: s(90) },
        pressed && onPress ? styles.pressed : null,
        containerStyle,
      ]}
    >
      <View style={styles.clouds} pointerEvents="none">
        <Clouds color={cloudsColor} width={s(300)} height={s(30)} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: font.Regular }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.sum, { fontSize: font.Subtitle, marginTop: s(4) }]} numberOfLines={1}>
          {walletSum(sum)}
        </Text>
      </View>
      {showCashDrawer ? (
        <Pressable
          testID="open-cash-drawer"
          onPress={onCashDrawerPress}
          style={[styles.drawer, { borderRadius: s(8), paddingHorizontal: s(10), height: s(34) }]}
        >
          <DrawerIcon size={s(16)} />
          <Text style={[styles.drawerText, { fontSize: font.Small, marginLeft: s(6) }]}>
            Buka Drawer
          </Text>
        </Pressable>
      ) : null}
      {isMainScreen ? (
        <View style={[styles.arrow, { width: s(32), height: s(32), borderRadius: s(16) }]}>
          <Text style={[styles.arrowText, { fontSize: font.Regular }]}>›</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A coloured balance card; it redraws only when its properties change. */
export const WalletCard = memo(Card);

/**
 * The clouds are taken out of the row by absolute positioning and drawn first, so the texts lie
 * over them; `overflow: 'hidden'` cuts them at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  clouds: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { flex: 1 },
  title: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  sum: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  drawer: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.WHITE },
  drawerText: { color: E_COLOR.GREEN_00, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  arrowText: { color: E_COLOR.WHITE },
});
