import { useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import {
  CLOSE_AREA,
  HIDDEN_DROP,
  HIDE_MS,
  ILLUSTRATION_OFFSET,
  SHOW_MS,
  bannerLayout,
} from './bannerLayout';
import { NetworkBanner } from './NetworkBanner';
import { ToastContext } from './ToastContext';

const mascot = require('../../assets/images/notifChicken.png');
const closeIcon = require('../../assets/images/clsoeNotif.png');

/** The order and reservation banner, and under it the network bar. */
export function Toast() {
  const { toast, hide } = useContext(ToastContext);
  const { width, height } = useWindowDimensions();
  const layout = bannerLayout(deviceInfo.isTablet(), width > height);
  const drop = useRef(new Animated.Value(HIDDEN_DROP)).current;

  useEffect(() => {
    Animated.timing(drop, {
      toValue: toast.visible ? 0 : HIDDEN_DROP,
      duration: toast.visible ? SHOW_MS : HIDE_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [toast, drop]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <NetworkBanner />
      <Animated.View
        style={[styles.banner, { transform: [{ translateY: drop }] }]}
        pointerEvents={toast.visible ? 'box-none' : 'none'}
        testID="toast-banner"
      >
        <Image
          source={mascot}
          style={[styles.illustration, { width: layout.illustration, height: layout.illustration }]}
        />
        <Pressable
          style={styles.closeArea}
          onPress={() => hide?.(true)}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="toast-close"
        >
          <Image
            source={closeIcon}
            style={{
              width: layout.closeIcon,
              height: layout.closeIcon,
              marginBottom: -layout.closeIconDrop,
            }}
          />
        </Pressable>
        <View style={styles.tapColumn} pointerEvents="box-none">
          <Pressable
            style={layout.narrowArea}
            onPress={() => hide?.(true)}
            testID="toast-dismiss-area"
          />
          <Pressable
            style={layout.largeArea}
            onPress={() => hide?.(false)}
            accessibilityRole="button"
            accessibilityLabel="Buka"
            testID="toast-open-area"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  illustration: {
    position: 'absolute',
    right: -ILLUSTRATION_OFFSET.beyondRight,
    bottom: -ILLUSTRATION_OFFSET.below,
    resizeMode: 'contain',
  },
  closeArea: {
    position: 'absolute',
    right: CLOSE_AREA.right,
    bottom: CLOSE_AREA.bottom,
    width: CLOSE_AREA.width,
    height: CLOSE_AREA.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tapColumn: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
});
