// The printable table card: the store, "Nomor Meja" with the table's number, the
// QR code and how to order.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { E_COLOR, E_FONT_WEIGHT, ENV, scale } from '../../constants';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { screenHeight, screenWidth } from '../../ui/hooks';
import { MenuStepIcon, PayStepIcon, ProductLogo, ScanStepIcon } from '../../ui/icons/qrDrawings';
import {
  isTabletLike,
  qrStoreLink,
  storeQrPayload,
  tableQrPayload,
  withoutScheme,
} from './qrRules';

/**
 * Shown in the disc when the store has no logo.
 */
const mascot = require('../../assets/images/notifChicken.png');

// Decided once, from the window the app started with: turning the phone keeps the card's size.
const TABLET_LIKE = isTabletLike(screenWidth, screenHeight);

/** The product's web address under its logo. */
export const PRODUCT_WEB_ADDRESS = 'www.tavelo.id';

/** The three ordering steps of the card. */
export const paymentMethodsNew: readonly {
  /**
   * Takes the size from the card, which passes the scaled value when it draws the step.
   */
  icon: (size: number) => ReactElement;
  /**
   * One entry per printed line: the card joins them with line breaks, so the wrapping is fixed
   * here and not left to the column's width. The list itself never changes, which is why its index
   * can serve as the React key.
   */
  text: string[];
}[] = [
  { icon: (size) => <ScanStepIcon size={size} />, text: ['Scan kode QR', 'disamping'] },
  {
    icon: (size) => <MenuStepIcon size={size} />,
    text: ['Pilih menu yang', 'ingin kamu', 'pesan.'],
  },
  {
    icon: (size) => <PayStepIcon size={size} />,
    text: ['Bayar dengan', 'pilihan tunai', 'atau non-tunai.'],
  },
];

export interface QRCodeDataTableContentProps {
  /** From 1; absent for the card without number. */
  tableNumber?: number;
}

/**
 * Draws the same card with or without a number. Without one, the tab keeps its "Nomor Meja" label
 * but no figure, the code leads to the store instead of a table, and the card gets side margins of
 * its own.
 */
export default function QRCodeDataTableContent({ tableNumber }: QRCodeDataTableContentProps) {
  const { storeConfig } = useStoreConfig();
  const { storeLink, hex, logo_url: logoUrl } = storeConfig.identity;
  // The module's constant, not a fresh measurement, so a rotation cannot change the layout between
  // two captures of a batch.
  const tablet = TABLET_LIKE;
  // With || an empty colour falls back to blue as well, not just a missing one. The result paints
  // the tab, the code's border and the link label; the disc behind the logo stays blue whatever
  // the brand.
  const brand = hex || E_COLOR.BLUE;
  // One link feeds both the code and the label printed below it, so the two cannot name different
  // stores.
  const link = qrStoreLink(ENV.PRODUCTION_STORE_WEB_BASE, storeLink);
  // Table 3 gives the link with source=qr-code-table&table=3, no number gives it with
  // source=qr-code. A plain truth test is enough because numbers start at 1.
  const payload = tableNumber ? tableQrPayload(link, tableNumber) : storeQrPayload(link);
  // A window 360 wide gives 180 less scale(20) on a phone; one 800 wide gives 250 less scale(20)
  // on a tablet. The frame's padding and its border of 3 come on top of this on each side, and the
  // steps column takes the width that is left.
  const qrSide = (tablet ? screenWidth / 3.2 : screenWidth / 2) - scale(20);

  // React Native skips a false entry in a style array, so a numbered card simply gets no extra
  // margin. The logo and the mascot share the disc, and just one of them is drawn.
  return (
    <View
      style={[styles.card, tableNumber === undefined && styles.unnumbered]}
      testID="qr-table-card"
    >
      <View style={styles.header}>
        <View style={[styles.disc, { marginTop: scale(tablet ? 8 : 20) }]}>
          {logoUrl ? (
            <Image source={{ uri: logoUrl }} style={styles.logo} testID="qr-store-logo" />
          ) : (
            <Image source={mascot} style={styles.mascot} resizeMode="contain" />
          )}
        </View>
        <Text style={styles.title}>{'PESAN & \nBAYAR DI SINI'}</Text>
        <View style={[styles.tab, { backgroundColor: brand }]} testID="qr-table-tab">
          <Text style={styles.tabLabel}>Nomor Meja</Text>
          {tableNumber !== undefined && <Text style={styles.tabNumber}>{tableNumber}</Text>}
        </View>
      </View>
      <View style={styles.qrRow}>
        <View>
          <View style={[styles.qrFrame, { borderColor: brand }]} testID="qr-table-code">
            <QRCode value={payload} size={qrSide} />
          </View>
          <View style={[styles.linkLabel, { backgroundColor: brand }]}>
            <Text numberOfLines={1} style={styles.linkText}>
              {withoutScheme(link)}
            </Text>
          </View>
        </View>
        <View style={styles.side}>
          <View style={styles.steps}>
            <Text style={styles.stepsTitle}>CARA PESAN</Text>
            {paymentMethodsNew.map((step, index) => (
              <View key={index} style={styles.step}>
                {step.icon(scale(12))}
                <Text style={styles.stepText}>{step.text.join('\n')}</Text>
              </View>
            ))}
          </View>
          <View style={styles.powered}>
            <View style={styles.poweredRow}>
              <Text style={styles.small}>Powered by</Text>
              <ProductLogo width={scale(50)} height={scale(25)} />
            </View>
            <Text style={styles.small}>{PRODUCT_WEB_ADDRESS}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The tab is positioned absolutely and adds no height, so the header's minimum of 96 is what keeps
 * the row below clear of the tab's 84. The disc's radius of 32 is just over half of 63, which
 * makes it a circle, and its hidden overflow clips the picture. The link label's negative top
 * margin pulls it up over the code's frame; it is drawn later, so it lies on top. The steps box
 * has no right border and stays open on that side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    paddingLeft: scale(16),
    paddingBottom: scale(24),
    overflow: 'hidden',
  },
  unnumbered: { marginHorizontal: scale(12) },
  header: { flexDirection: 'row', minHeight: scale(96) },
  disc: {
    width: scale(63),
    height: scale(63),
    borderRadius: scale(32),
    backgroundColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: scale(63), height: scale(63), borderRadius: scale(32) },
  mascot: { width: scale(50), height: scale(50) },
  title: {
    marginLeft: scale(14),
    marginTop: scale(20),
    fontSize: scale(15),
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK,
  },
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(70),
    height: scale(84),
    borderBottomLeftRadius: scale(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: { fontSize: scale(9), fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.WHITE },
  tabNumber: { fontSize: scale(40), fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.WHITE },
  qrRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  qrFrame: { borderWidth: 3, padding: scale(8), backgroundColor: E_COLOR.WHITE },
  linkLabel: {
    alignSelf: 'center',
    width: '90%',
    marginTop: -scale(18),
    paddingVertical: scale(4),
    paddingHorizontal: scale(6),
    borderBottomLeftRadius: scale(8),
    borderBottomRightRadius: scale(8),
  },
  linkText: { fontSize: scale(9), color: E_COLOR.WHITE, textAlign: 'center' },
  side: { flex: 1, marginLeft: scale(12) },
  steps: {
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: E_COLOR.BLACK,
    borderTopLeftRadius: scale(8),
    borderBottomLeftRadius: scale(8),
    padding: scale(8),
    gap: scale(6),
  },
  stepsTitle: { fontSize: scale(9), fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK },
  step: { flexDirection: 'row', gap: scale(6), alignItems: 'flex-start' },
  stepText: { fontSize: scale(9), fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.BLACK },
  powered: { marginTop: scale(40), alignItems: 'flex-end', marginRight: scale(8) },
  poweredRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  small: { fontSize: scale(7), color: E_COLOR.BLACK },
});
