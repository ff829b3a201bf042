import { RefreshControl, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { PlainEmptyContent } from '../../ui/lists';

// What the customer's lists share: the pull-to-refresh spinner, the thin line
// between rows, and the empty text that waits while a load runs.

export function refreshControl(refreshPage: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshPage} onRefresh={onRefresh} />;
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

export function ListEmpty({
  refreshPage,
  title,
  description,
}: {
  refreshPage: boolean;
  title?: string;
  description: string;
}) {
  if (refreshPage) return <View style={styles.blank} />;
  return <PlainEmptyContent title={title} description={description} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE },
  blank: { flex: 1 },
});
