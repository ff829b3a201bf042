import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Button } from '../../ui/buttons';
import { formatDate } from '../../ui/format/date';
import { useWindowSize } from '../../ui/hooks';
import { CoinIcon } from '../../ui/icons/badgeIcons';
import { EntryIcon } from '../../ui/icons/entryIcons';
import {
  BROADCAST_MAX_LENGTH,
  canContinue,
  isTooLong,
  textLength,
  type BroadcastMessage,
} from './broadcastMessage';
import { BroadcastStatusDetail } from './BroadcastStatus';

export interface BroadcastMessageComponentProps {
  mode: 'create' | 'detail';
  broadcastDetail: BroadcastMessage;
  message: string;
  setMessage: (text: string) => void;
  loading: boolean;
  coins: number;
  onContinue: () => void;
  onShowRecipients: () => void;
}

export function BroadcastMessageComponent(props: BroadcastMessageComponentProps) {
  const { mode, message, broadcastDetail } = props;
  const window = useWindowSize();
  const over = isTooLong(message);
  const detail = mode === 'detail';

  const card = (
    <View style={styles.band}>
      <View
        testID="broadcast-card"
        style={[styles.card, over && styles.cardOver, detail && { maxHeight: window.height / 2 }]}
      >
        <ScrollView>
          <TextInput
            testID="broadcast-text"
            multiline
            editable={!detail}
            value={message}
            onChangeText={props.setMessage}
            placeholder="Ketik pesan disini..."
            placeholderTextColor={E_COLOR.GREY_MEDIUM}
            style={styles.input}
          />
        </ScrollView>
        <Text style={styles.time}>11:45</Text>
        <View style={styles.contact}>
          <EntryIcon drawing="phone" size={16} testID="broadcast-contact-icon" />
          <Text style={styles.contactText}>Hubungi Toko</Text>
        </View>
      </View>
    </View>
  );

  if (detail) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <BroadcastStatusDetail status={broadcastDetail.status} />
          <Text style={styles.grey}>
            {formatDate(broadcastDetail.created_at, 'DD MMM YYYY', '')}
          </Text>
        </View>
        <View style={[styles.row, styles.box]}>
          <Text style={styles.bold}>{broadcastDetail.buyers?.length ?? 0} Pelanggan</Text>
          <Pressable accessibilityRole="link" onPress={props.onShowRecipients}>
            <Text style={styles.link}>Lihat Pelanggan</Text>
          </Pressable>
        </View>
        {card}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Pesan</Text>
        {card}
        <View style={styles.row}>
          <Text style={[styles.warning, over && styles.red]}>
            Sudah mencapai batas maksimal karakter!
          </Text>
          <Text testID="broadcast-counter" style={[styles.grey, over && styles.red]}>
            {textLength(message)} / {BROADCAST_MAX_LENGTH}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.coins}>
          <CoinIcon width={18} height={18} />
          <Text style={styles.bold}>Koin: {props.loading ? 'Loading...' : props.coins}</Text>
        </View>
        <Button isDisabled={!canContinue(message)} onPress={props.onContinue}>
          Lanjutkan
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16, gap: 12 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK_05,
  },
  band: { backgroundColor: E_COLOR.GREY_F2, padding: 16, borderRadius: 8 },
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.WHITE,
    padding: 12,
  },
  cardOver: { borderColor: E_COLOR.RED },
  input: {
    minHeight: 120,
    textAlignVertical: 'top',
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
  time: { alignSelf: 'flex-end', fontSize: FONT_SIZE_NS.ExtraSmall, color: E_COLOR.GREY_MEDIUM },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    marginTop: 8,
    paddingTop: 8,
  },
  contactText: { textAlign: 'center', fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLUE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: E_COLOR.GREY_OUTLINE, borderRadius: 8, padding: 12 },
  warning: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.WHITE,
  },
  red: { color: E_COLOR.RED },
  grey: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
  link: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLUE,
    textDecorationLine: 'underline',
  },
  bottom: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_OUTLINE },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
