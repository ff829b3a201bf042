import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { BuyerReview } from '../../api/types/buyer';
import { ListEmpty, refreshControl, RowSeparator } from './ListStates';
import { ReviewItem, type PressedReview } from './ReviewItem';
import { useOpenOrder } from './useOpenOrder';

export interface ReviewListProps {
  reviewList: BuyerReview[];
  refreshPage: boolean;
  onRefresh: () => void;
}

export function ReviewList({ reviewList, refreshPage, onRefresh }: ReviewListProps) {
  const openOrder = useOpenOrder();
  const onPress = useCallback((review: PressedReview) => openOrder(review.order_sn), [openOrder]);
  return (
    <FlatList
      data={reviewList}
      keyExtractor={(review) => String(review.created_at)}
      renderItem={({ item }) => <ReviewItem {...item} onPress={onPress} />}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={
        <ListEmpty
          refreshPage={refreshPage}
          title="Ulasan Belum Ada"
          description="Yuk jualan untuk dapat ulasan dari pelangganmu!"
        />
      }
      refreshControl={refreshControl(refreshPage, onRefresh)}
      contentContainerStyle={reviewList.length ? undefined : styles.grow}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
