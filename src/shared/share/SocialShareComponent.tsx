/*
 * Draws the share panel and routes each of its targets to the clipboard, a link opener, the system
 * share sheet or the story view. The copy box uses the bare link, while the chat targets and the
 * share sheet mostly use a message worked out from the link and the optional custom texts.
 * Handlers that reach the platform are wrapped so that a rejection ends there. Instagram only sets
 * a flag that mounts the story view, which later calls back to be removed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { systemShare } from '../../platform/systemShare';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { useStoreConfig } from '../storeConfig/StoreConfigProvider';
import { useWindowSize } from '../../ui/hooks/useWindowSize';
import { kitSizes } from '../../ui/kitSizes';
import { showToast } from '../../ui/toast/showToast';
import {
  CloudDrawing,
  CopyGlyph,
  InstagramGlyph,
  MessageGlyph,
  MessengerGlyph,
  MoreGlyph,
  WhatsappGlyph,
} from '../../ui/icons/shareIcons';
import {
  MESSENGER_WEB_INBOX,
  messengerShareLink,
  shareTexts,
  smsLink,
  whatsappLink,
} from './shareMessages';
import { ShareItem } from './ShareItem';
import { StoryImage } from './StoryImage';

const mascot = require('../../assets/images/notifChicken.png');

export interface SocialShareComponentProps {
  link: string;
  /**
   * Being defined at all, even as an empty string, switches the Facebook target from the link
   * share to copying the text and opening the inbox.
   */
  shareMsgCustom?: string;
  shareMsgCustomEncode?: string;
  /**
   * Shown after a copy; "Link Disalin" takes its place only when this is left out.
   */
  toastText?: string;
  /** The panel is a sheet's body: as tall as the window less 100. */
  modalFlow?: boolean;
  /**
   * Passed on to the story view as well, so panel and story are sized by the same rule.
   */
  withoutScale?: boolean;
}

// A share target that no app takes, or that fails, does nothing visible.
const quietly = (work: () => Promise<unknown>) => () => {
  // Catches rejections only, so work has to fail through its promise, as an async function does.
  work().catch(() => undefined);
};

/** The store-link share panel: copy the link, or hand it to a chat app or the share sheet. */
export function SocialShareComponent({
  link,
  shareMsgCustom,
  shareMsgCustomEncode,
  toastText,
  modalFlow,
  withoutScale,
}: SocialShareComponentProps) {
  const { s, font } = kitSizes(withoutScale);
  // Used for the cloud's width and the sheet height: a window 400 high gives a modalFlow panel of
  // 300. Without modalFlow no height is set here.
  const window = useWindowSize();
  const { storeConfig } = useStoreConfig();
  // The encoded form goes into the WhatsApp and SMS links; the plain one goes to the clipboard and
  // the share sheet, where escapes would show as text.
  const { plain, encoded } = shareTexts(link, shareMsgCustom, shareMsgCustomEncode);
  const [story, setStory] = useState(false);

  const copy = quietly(async () => {
    // Awaited first, so a failed copy skips the toast and never claims success.
    await clipboard.setText(link);
    showToast(toastText ?? 'Link Disalin');
  });
  const facebook = quietly(async () => {
    // The inbox address carries no message, so the text has to be on the clipboard before the
    // inbox opens. If the copy fails, the inbox stays closed.
    if (shareMsgCustom !== undefined) {
      await clipboard.setText(plain);
      await linking.openURL(MESSENGER_WEB_INBOX);
    } else {
      await linking.openURL(messengerShareLink(link));
    }
  });

  // The cloud is s(254) high and hangs s(140) below the upper part, leaving about 114 units inside
  // it; the white row is drawn later and covers the overlap. StoryImage is mounted only while
  // story is true, so each new opening starts with fresh refs and a new picture load.
  return (
    <View
      testID="social-share"
      style={[styles.panel, modalFlow ? { height: window.height - 100 } : null]}
    >
      <View style={styles.upper}>
        <View style={[styles.cloud, { bottom: -s(140) }]}>
          <CloudDrawing width={window.width} height={s(254)} />
        </View>
        <Image source={mascot} style={{ width: s(220), height: s(220) }} resizeMode="contain" />
        <Text style={[styles.storeName, { fontSize: font.Subtitle }]}>
          {storeConfig.identity.storeName}
        </Text>
        <View style={[styles.copyBox, { padding: s(10), borderRadius: s(8), marginTop: s(8) }]}>
          <Text numberOfLines={1} style={[styles.link, { fontSize: font.Normal }]}>
            {link}
          </Text>
          <Pressable testID="share-copy" onPress={copy} style={{ marginLeft: s(8) }}>
            <CopyGlyph width={s(20)} height={s(20)} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.lower, { paddingVertical: s(20) }]}>
        <ShareItem
          name="Whatsapp"
          icon={<WhatsappGlyph width={s(21)} height={s(21)} />}
          onPress={quietly(() => linking.openURL(whatsappLink(encoded)))}
        />
        <ShareItem
          name="Facebook"
          icon={<MessengerGlyph width={s(21)} height={s(21)} />}
          onPress={facebook}
        />
        <ShareItem
          name="Instagram"
          icon={<InstagramGlyph width={s(21)} height={s(21)} />}
          onPress={() => setStory(true)}
        />
        <ShareItem
          name="Pesan"
          icon={<MessageGlyph width={s(18)} height={s(18)} />}
          onPress={quietly(() => linking.openURL(smsLink(encoded)))}
        />
        <ShareItem
          name="Lainnya"
          icon={<MoreGlyph width={s(16)} height={s(18)} />}
          onPress={quietly(() => systemShare.shareMessage(plain))}
        />
      </View>
      {story && (
        <StoryImage
          visible
          link={link}
          onClose={() => setStory(false)}
          withoutScale={withoutScale}
        />
      )}
    </View>
  );
}

/**
 * The link may shrink and the box stops at 90% of the width, so a long link is cut to one line
 * instead of pushing the copy button out.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: E_COLOR.BLUE },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  cloud: { position: 'absolute', left: 0, right: 0 },
  storeName: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.BLUE_00,
    maxWidth: '90%',
  },
  link: { flexShrink: 1, color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: E_COLOR.WHITE,
  },
});
