import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { isKnownOffline, network } from '../../platform/network';
import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, scale } from '../../constants';
import { NETWORK_BAR_DISMISS_MS } from './bannerLayout';

/** The red "no internet" bar; dismissed, it stays away for 15 minutes. */
export function NetworkBanner() {
  const [offline, setOffline] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => network.subscribe((state) => setOffline(isKnownOffline(state))), []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const dismiss = () => {
    setDismissed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDismissed(false), NETWORK_BAR_DISMISS_MS);
  };

  if (!offline || dismissed) return null;
  return (
    <View style={styles.bar} testID="network-banner">
      <Text style={styles.text}>Tidak Ada Jaringan</Text>
      <View style={styles.icons}>
        <Svg width={scale(20)} height={scale(20)} viewBox="0 0 24 24">
          <Path
            d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0"
            stroke={E_COLOR.WHITE}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
          <Line x1="3" y1="3" x2="21" y2="21" stroke={E_COLOR.WHITE} strokeWidth={2} />
        </Svg>
        <Pressable
          onPress={dismiss}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="network-banner-close"
        >
          <Svg width={scale(16)} height={scale(16)} viewBox="0 0 24 24">
            <Path
              d="M5 5l14 14M19 5L5 19"
              stroke={E_COLOR.WHITE}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 50,
    left: scale(10),
    right: scale(10),
    height: scale(45),
    borderRadius: scale(8),
    backgroundColor: E_COLOR.RED_DE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  text: { color: E_COLOR.WHITE, fontWeight: E_FONT_WEIGHT.EXTRA_BOLD, fontSize: FONT_SIZE.Normal },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
});
