// The QR view: the two designs in a carousel inside the capture frame, its
// dots, "Bagikan" and "Simpan ke Galeri".
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { E_COLOR, scale, verticalScale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { screenHeight, screenWidth } from '../../ui/hooks';
import QRCodeDataTableContent from './QRCodeDataTableContent';
import { isTabletLike, storeQrPayload } from './qrRules';
import { useQrSwipeModal } from './useQrSwipeModal';

const appLogo = require('../../assets/images/notifChicken.png');

// How long a scroll rests before its page counts as settled.
export const SCROLL_REST_MS = 150;

// Decided once: turning the device does not change the designs' sizes.
const TABLET_LIKE = isTabletLike(screenWidth, screenHeight);

export interface QRCodeScreenComponentProps {
  /** The capture frame around the carousel; the container captures through it. */
  viewShotRef: Ref<View>;
  /** Saves the design shown, by its index. */
  saveQrToPhotos: (index: number) => void;
  /** Shares the design shown. */
  shareQr: () => void;
  /** The QR store link. */
  link: string;
}

function StoreQrDesign({ link }: { link: string }) {
  const side = screenWidth - scale(77) - (TABLET_LIKE ? 70 : 0);
  const logo = (screenWidth / 410) * 40;
  return (
    <View style={[styles.page, styles.storePage]} testID="qr-store-design">
      <View style={styles.yellowFrame}>
        <QRCode
          value={storeQrPayload(link)}
          size={side}
          logo={appLogo}
          logoSize={logo}
          logoBorderRadius={(screenWidth / 410) * 20}
          logoBackgroundColor={E_COLOR.WHITE}
          ecl="H"
        />
      </View>
    </View>
  );
}

export function QRCodeScreenComponent({
  viewShotRef,
  saveQrToPhotos,
  shareQr,
  link,
}: QRCodeScreenComponentProps) {
  const [index, setIndex] = useState(0);
  const hint = useQrSwipeModal();
  // Built once per link, not on every swipe.
  const pages = useMemo(
    () => [
      <StoreQrDesign key="store" link={link} />,
      <View key="table" style={styles.page} testID="qr-table-design">
        <QRCodeDataTableContent />
      </View>,
    ],
    [link],
  );
  // The page that settles is the design shown, not one passed on the way.
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(resting.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };
  const settleAt = (x: number) => {
    const shown = Math.round(x / screenWidth);
    if (shown >= 0 && shown < pages.length) setIndex(shown);
  };
  // The browser's scroll view never says its scroll has ended: a scroll snapped
  // onto a page, or resting for a moment, has settled.
  useEffect(() => () => clearTimeout(resting.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    clearTimeout(resting.current);
    if (Math.abs(x - Math.round(x / screenWidth) * screenWidth) < 1) settleAt(x);
    else resting.current = setTimeout(() => settleAt(x), SCROLL_REST_MS);
  };

  const buttonLook = TABLET_LIKE ? styles.tabletButton : styles.button;
  return (
    <View
      style={TABLET_LIKE ? { height: screenHeight - verticalScale(120) } : undefined}
      testID="qr-view"
    >
      <View ref={viewShotRef} collapsable={false} style={styles.frame}>
        <ScrollView
          style={styles.carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSettled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="qr-carousel"
        >
          {pages}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {pages.map((page, dot) => (
          <View
            key={page.key}
            style={[styles.dot, dot === index && styles.dotOn]}
            testID={dot === index ? 'qr-dot-on' : undefined}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <NewButton onPress={shareQr} containerStyle={buttonLook} testID="qr-share">
          Bagikan
        </NewButton>
        <NewButton
          onPress={() => saveQrToPhotos(index)}
          containerStyle={[buttonLook, styles.outlined]}
          textStyle={styles.outlinedText}
          testID="qr-save"
        >
          Simpan ke Galeri
        </NewButton>
      </View>
      {hint}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as one page: the sheet would otherwise size it by both.
  frame: { width: screenWidth, backgroundColor: E_COLOR.WHITE },
  carousel: { width: screenWidth },
  page: { width: screenWidth, paddingVertical: scale(12) },
  storePage: { alignItems: 'center', justifyContent: 'center' },
  yellowFrame: {
    margin: scale(10),
    padding: scale(16),
    borderWidth: 15,
    borderColor: E_COLOR.YELLOW,
    borderRadius: 20,
    backgroundColor: E_COLOR.WHITE,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: scale(8) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: E_COLOR.GREY_E2 },
  dotOn: { backgroundColor: E_COLOR.BLUE },
  buttons: { paddingHorizontal: scale(16) },
  button: { marginBottom: 10 },
  tabletButton: { height: 40, marginBottom: 6 },
  outlined: { backgroundColor: E_COLOR.WHITE, borderWidth: 1, borderColor: E_COLOR.BLUE },
  outlinedText: { color: E_COLOR.BLUE },
});
