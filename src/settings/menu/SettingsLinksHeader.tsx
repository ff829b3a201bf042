// The store link card at the top of the menu: the store and its link, copying
// and opening it, the share sheet and the store QR sheet.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { buildStoreLink, E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { NewButton } from '../../ui/buttons';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { QrGlyph } from '../../ui/icons/qrDrawings';
import { QR_ROW_TEXT } from '../../shared/tour/tourRules';
import { QRCodeScreen } from '../qrCode/QRCodeScreen';
import { CopyGlyph } from '../../ui/icons/shareIcons';
import { SocialShareComponent } from '../../shared/share/SocialShareComponent';

/**
 * Metro resolves image requires at build time, so the path has to be a literal string.
 */
const shopPicture = require('../../assets/images/notifChicken.png');

export interface SettingsLinksHeaderProps {
  /** Several outlets: offer the change-outlet button. */
  isMultiShop: boolean;
  /** The change-outlet button's press. */
  onPress: () => void;
  /** Each change to true opens the store QR sheet. */
  showQrModal?: boolean;
  /** Design units as they stand: a tablet, or a window in landscape. */
  withoutScale?: boolean;
}

/**
 * Stays at 24 units whatever the scale. With the hitSlop of 10 on each side, the button around it
 * responds over 44 by 44.
 */
function SwitchShopIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h13l-3-3M20 16H7l3 3"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Its width of 14 plus the name row's gap of 5 makes the 19 used by the indented style, which
 * lines the link up with the store name. All three are unscaled and have to change together.
 */
function VerifiedBadge() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="store-verified">
      <Path
        d="M7 0l2 1.6 2.5-.2.6 2.5L14 5.6 13 8l.6 2.5-2.5.7L9.6 14 7 12.8 4.4 14l-1.5-2.8-2.5-.7L1 8 0 5.6l1.9-1.7.6-2.5 2.5.2z"
        fill={E_COLOR.BLUE}
      />
      <Path d="M4 7l2 2 4-4" stroke={E_COLOR.WHITE} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Takes the store from the store config context rather than from props, so it must be rendered
 * under that provider. Both sheets are opened and closed by state held here; the parent can only
 * ask for the QR sheet to open.
 */
export function SettingsLinksHeader({
  isMultiShop,
  onPress,
  showQrModal,
  withoutScale = false,
}: SettingsLinksHeaderProps) {
  const styles = sheetFor(withoutScale);
  // Used for glyph sizes given inline, so that they follow the same scale as the style sheet.
  const { s } = kitSizes(withoutScale);
  const { storeConfig } = useStoreConfig();
  const { storeName, storeLink, is_verified: verified } = storeConfig.identity;
  // The one link that is shown, copied, opened and shared, so these four always agree.
  // QRCodeScreen is not given it and forms its own address.
  const link = buildStoreLink(storeLink);
  const [shareOpen, setShareOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);

  // Opens but never closes: showQrModal going back to false leaves the sheet as it is. Since the
  // effect reruns only when the prop changes, a sheet the user closes stays closed while the prop
  // remains true, and it takes a false followed by a true to open it again.
  useEffect(() => {
    if (showQrModal) setQrOpen(true);
  }, [showQrModal]);

  // The toast waits for the clipboard write to succeed. If the write fails, the user sees no
  // message and the error is swallowed.
  const copy = () => {
    clipboard
      .setText(link)
      .then(() => showToast('Link Disalin'))
      .catch(() => undefined);
  };

  // Both SheetModals stay mounted and are switched by modalVisible, but their content is null
  // while closed. The share and QR components are therefore mounted anew at each opening and do no
  // work behind a closed sheet.
  return (
    <View testID="settings-links-header">
      <View style={styles.card}>
        <Image source={shopPicture} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            {verified ? <VerifiedBadge /> : null}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.name}
              testID="store-name"
            >
              {storeName}
            </Text>
          </View>
          <Pressable
            onPress={copy}
            style={[styles.linkRow, verified ? styles.indented : null]}
            accessibilityRole="button"
            testID="store-link-copy"
          >
            <Text allowFontScaling={false} numberOfLines={1} style={styles.link}>
              {link}
            </Text>
            <CopyGlyph width={s(14)} height={s(14)} />
          </Pressable>
        </View>
        {isMultiShop && (
          <Pressable
            testID="change-outlet-button"
            accessibilityRole="button"
            accessibilityLabel="Ganti Outlet"
            onPress={onPress}
            hitSlop={10}
          >
            <SwitchShopIcon />
          </Pressable>
        )}
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <NewButton
            secondary
            onPress={() => void linking.openURL(link).catch(() => undefined)}
            testID="store-open"
            withoutScale={withoutScale}
          >
            Lihat Toko
          </NewButton>
        </View>
        <View style={styles.half}>
          <NewButton
            onPress={() => setShareOpen(true)}
            testID="store-share"
            withoutScale={withoutScale}
          >
            Bagi Link
          </NewButton>
        </View>
      </View>
      <Pressable
        style={styles.qrRow}
        onPress={() => setQrOpen(true)}
        accessibilityRole="button"
        testID="store-qr"
      >
        <Text numberOfLines={1} style={styles.qrText}>
          {QR_ROW_TEXT}
        </Text>
        <QrGlyph width={s(29)} height={s(28)} />
      </Pressable>
      <SheetModal
        modalVisible={shareOpen}
        modalTrigger={() => setShareOpen(false)}
        title="Bagikan ke teman kamu"
        headerStyle={styles.shareHeader}
        headerTextStyle={styles.shareTitle}
        headerIconColor={E_COLOR.WHITE}
        contentStyle={styles.noInset}
        content={shareOpen ? <SocialShareComponent link={link} modalFlow /> : null}
      />
      <SheetModal
        modalVisible={qrOpen}
        modalTrigger={() => setQrOpen(false)}
        content={qrOpen ? <QRCodeScreen /> : null}
        testID="store-qr-sheet"
      />
    </View>
  );
}

/**
 * The text column takes the free width and the name and link may shrink, so a long one is cut to a
 * single line instead of pushing the change-outlet button out of the card. The two button halves
 * share their row equally through flex.
 */
function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: k.s(16),
      marginTop: k.s(16),
      padding: k.s(12),
      borderRadius: k.s(12),
      borderWidth: 1,
      borderColor: E_COLOR.GREY_E9,
      backgroundColor: E_COLOR.WHITE,
    },
    picture: { width: k.s(40), height: k.s(40), marginRight: k.s(10) },
    texts: { flex: 1, marginRight: k.s(8) },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    name: {
      flexShrink: 1,
      fontFamily: E_FONT_FAMILY.OPEN_SANS,
      fontSize: k.font.Regular,
      color: E_COLOR.BLACK,
    },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: k.s(4) },
    indented: { marginLeft: 19 },
    link: {
      flexShrink: 1,
      fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
      fontSize: k.font.Small,
      color: E_COLOR.GREY_93,
    },
    buttons: {
      flexDirection: 'row',
      gap: k.s(12),
      marginHorizontal: k.s(16),
      marginTop: k.s(12),
    },
    half: { flex: 1 },
    qrRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: k.s(16),
      marginTop: k.s(12),
      marginBottom: k.s(12),
      height: k.s(52),
      paddingHorizontal: k.s(12),
      borderRadius: k.s(12),
      borderWidth: 1,
      borderColor: E_COLOR.GREY_E9,
      backgroundColor: E_COLOR.WHITE,
    },
    qrText: {
      flexShrink: 1,
      fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
      fontSize: k.s(13),
      color: E_COLOR.BLACK,
    },
    shareHeader: { backgroundColor: E_COLOR.BLUE },
    shareTitle: { color: E_COLOR.WHITE },
    noInset: { padding: 0 },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
/**
 * Chooses between sheets built at load. Callers must pass the same flag to kitSizes, or inline
 * glyph sizes would no longer match the styles around them.
 */
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
