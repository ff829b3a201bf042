import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS, ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import type { ReviewNotification } from '../../api/types/buyer';
import { RowSeparator } from '../details/ListStates';
import { ReviewItem, type PressedReview } from '../details/ReviewItem';
import { EmptyResult } from '../row/EmptyResult';
import { useCustomersAPI } from '../useCustomersAPI';

export interface TabReviewProps {
  notifications: ReviewNotification[];
  setNotifications: Dispatch<SetStateAction<ReviewNotification[]>>;
  refreshing: boolean;
  loadReviews: () => void;
}

/** The review notifications of the last seven days; a tap opens the reviewed order. */
export function TabReview({
  notifications,
  setNotifications,
  refreshing,
  loadReviews,
}: TabReviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedOrderSn } = useOrders();
  const { readReviewsNotification } = useCustomersAPI();

  const open = useCallback(
    (entry: PressedReview) => {
      if (entry.is_read === false && entry.notification_id !== undefined)
        readReviewsNotification({ notification_id: entry.notification_id });
      // Read at once, whatever the request comes to.
      setNotifications((held) =>
        held.map((n) =>
          n.notification_id === entry.notification_id ? { ...n, is_read: true } : n,
        ),
      );
      setSelectedOrderSn(entry.order_sn);
      navigation.navigate(ROUTES.ORDER_DETAILS, {
        order_sn: entry.order_sn,
        preventRotation: true,
      });
    },
    [navigation, readReviewsNotification, setNotifications, setSelectedOrderSn],
  );

  return (
    <FlatList
      testID="review-list"
      data={notifications}
      keyExtractor={(n) => String(n.created_at)}
      renderItem={({ item }) => <ReviewItem {...item} onPress={open} />}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={
        notifications.length ? (
          <View style={styles.titleBar}>
            <Text style={styles.title}>Ulasan 7 Hari Terakhir</Text>
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadReviews} />}
      ListEmptyComponent={
        refreshing ? null : (
          <EmptyResult
            title="Ulasan Belum Ada"
            description="Yuk jualan untuk dapat ulasan dari pelangganmu!"
          />
        )
      }
      contentContainerStyle={notifications.length ? undefined : styles.grow}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  titleBar: { padding: 16, backgroundColor: E_COLOR.GREY_F8 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
});
