import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inviteLinkDomain, photoSharingHomeUrl, referralTermsUrl } from '../../constants/env';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { systemShare } from '../../platform/systemShare';
import { MessageGlyph, MessengerGlyph, MoreGlyph, WhatsappGlyph } from '../../ui/icons/shareIcons';
import {
  encodeQueryValue,
  messengerShareLink,
  smsLink,
  whatsappLink,
} from '../../shared/share/shareMessages';
import { ShareItem } from '../../shared/share/ShareItem';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { showToast } from '../../ui/toast/showToast';
import { BlueCopyGlyph, InstagramGlyph } from './referralGlyphs';
import { fullInviteLink, referralShareText } from './referralLink';

const illustration = require('../../assets/images/notifChicken.png');

// When no app takes a link, nothing happens.
const quietly = (work: () => Promise<unknown>) => () => {
  work().catch(() => undefined);
};

/** The invite page: the link in its box, a copy button and the five share targets. */
export function ShopLinkScreenComponent({ link }: { link: string }) {
  const full = fullInviteLink(inviteLinkDomain, link);
  const shareText = referralShareText(full);
  const encoded = encodeQueryValue(shareText);

  const copy = quietly(async () => {
    await clipboard.setText(full);
    showToast('Link Disalin');
  });
  const instagram = quietly(async () => {
    await clipboard.setText(shareText);
    await linking.openURL(photoSharingHomeUrl);
  });

  return (
    <ScrollView
      testID="shop-link-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Image source={illustration} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.title}>Ayo Ajak Temanmu!</Text>
      <Text style={styles.text}>
        Dapatkan hadiah hingga <Text style={styles.bold}>Rp75,000!</Text> Setiap teman yang daftar
        bisa mendapatkan hadiah <Text style={styles.bold}>Rp100,000</Text> setelah menyelesaikan{' '}
        <Text style={styles.bold}>5</Text> pesanan pertama.
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.terms}
        onPress={quietly(() => linking.openURL(referralTermsUrl))}
      >
        Cek syarat dan ketentuan disini
      </Text>
      <Text style={styles.text}>Salin link di bawah ini dan bagikan ke temanmu</Text>
      <View style={styles.linkBox}>
        <Text testID="referral-link" numberOfLines={1} style={styles.link}>
          {full}
        </Text>
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          accessibilityLabel="Salin link"
          onPress={copy}
          style={styles.copy}
        >
          <BlueCopyGlyph width={scale(20)} height={scale(20)} />
        </Pressable>
      </View>
      <Text style={styles.text}>Atau bagikan ke</Text>
      <View style={styles.targets}>
        <ShareItem
          name="Whatsapp"
          icon={<WhatsappGlyph width={scale(21)} height={scale(21)} />}
          onPress={quietly(() => linking.openURL(whatsappLink(encoded)))}
        />
        <ShareItem
          name="Facebook"
          icon={<MessengerGlyph width={scale(21)} height={scale(21)} />}
          onPress={quietly(() => linking.openURL(messengerShareLink(full)))}
        />
        <ShareItem
          name="Instagram"
          icon={<InstagramGlyph width={scale(21)} height={scale(21)} />}
          onPress={instagram}
        />
        <ShareItem
          name="Pesan"
          icon={<MessageGlyph width={scale(18)} height={scale(18)} />}
          onPress={quietly(() => linking.openURL(smsLink(encoded)))}
        />
        <ShareItem
          name="Lainnya"
          icon={<MoreGlyph width={scale(16)} height={scale(18)} />}
          onPress={quietly(() => systemShare.shareMessage(full))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { alignItems: 'center', padding: scale(16) },
  illustration: { width: scale(275), height: scale(206) },
  title: {
    marginTop: scale(16),
    fontSize: FONT_SIZE.Subtitle,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(12),
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  terms: {
    marginTop: scale(12),
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLUE,
  },
  linkBox: {
    marginTop: scale(12),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: E_COLOR.BLUE,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  link: {
    flex: 1,
    fontSize: FONT_SIZE.Normal,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.BLUE,
  },
  copy: { marginLeft: scale(8) },
  targets: {
    marginTop: scale(16),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
