import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { formatOrderDay } from '../../ui/format/date';
import { kitSizes } from '../../ui/kitSizes';
import { HeartBlock } from '../../ui/text';

export interface ReviewItemProps {
  review: string;
  product_like_count: number;
  created_at: number;
  order_sn: string;
  /** Only review notifications carry these. */
  notification_id?: number;
  user_name?: string;
  is_read?: boolean;
  /** Gets the review pressed: one handler serves every row, so a row is drawn again only when it changes. */
  onPress: (review: PressedReview) => void;
}

export type PressedReview = Pick<ReviewItemProps, 'order_sn' | 'notification_id' | 'is_read'>;

function ReviewItemView({
  review,
  product_like_count,
  created_at,
  order_sn,
  notification_id,
  user_name,
  is_read,
  onPress,
}: ReviewItemProps) {
  const { s, font } = kitSizes();
  const day = formatOrderDay(new Date(created_at));
  const likes = product_like_count > 0 ? <HeartBlock likes={product_like_count} /> : null;
  const text = review ? (
    <Text style={[styles.text, { fontSize: font.Normal, marginVertical: s(4) }]}>{review}</Text>
  ) : null;
  const dayText = <Text style={[styles.grey, { fontSize: font.Small }]}>{day}</Text>;
  const notification = notification_id !== undefined && notification_id !== null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress({ order_sn, notification_id, is_read })}
      style={[styles.row, { padding: s(16) }, notification && is_read === false && styles.unread]}
    >
      {notification ? (
        <>
          <View style={styles.line}>
            <Text style={[styles.bold, { fontSize: font.Normal }]}>{user_name}</Text>
            {dayText}
          </View>
          {text}
          {likes}
        </>
      ) : (
        <>
          {text}
          <View style={styles.line}>
            {likes ?? <View />}
            {dayText}
          </View>
        </>
      )}
    </Pressable>
  );
}

/** One review: of the customer's own list, or a review notification. */
export const ReviewItem = memo(
  ReviewItemView,
  (a, b) =>
    a.product_like_count === b.product_like_count &&
    a.review === b.review &&
    a.created_at === b.created_at &&
    a.order_sn === b.order_sn &&
    a.user_name === b.user_name &&
    a.is_read === b.is_read &&
    a.notification_id === b.notification_id &&
    a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  row: { backgroundColor: E_COLOR.WHITE },
  unread: { backgroundColor: E_COLOR.BLUE_E9 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.BLACK_05 },
  grey: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
});
