import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatDate } from '../../ui/format/date';
import { PeopleIcon } from './broadcastIcons';
import type { BroadcastMessage } from './broadcastMessage';
import { BroadcastStatus } from './BroadcastStatus';

/** One mass message: its text, recipients, status and day. */
export function BroadcastMessageItem({
  message,
  onPress,
}: {
  message: BroadcastMessage;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text numberOfLines={3} style={styles.body}>
        {message.body}
      </Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <View style={styles.row}>
          <PeopleIcon />
          <Text style={styles.count}>{message.buyers?.length ?? 0}</Text>
          <BroadcastStatus status={message.status} />
        </View>
        <Text style={styles.grey}>{formatDate(message.created_at, 'DD MMMM YYYY', '')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  body: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
  line: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  count: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_05,
    marginRight: 6,
  },
  grey: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_MEDIUM,
  },
});
