import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import QRCodeDataTableContent from './QRCodeDataTableContent';

export interface QRCodeDataTableComponentProps {
  /** The capture handle of the card: the batch captures the card through it. */
  viewShotRefTables: Ref<View>;
  tableNumber: number;
}

/** The table card's capture frame. */
export function QRCodeDataTableComponent({
  viewShotRefTables,
  tableNumber,
}: QRCodeDataTableComponentProps) {
  return (
    <View ref={viewShotRefTables} collapsable={false} style={styles.frame} testID="qr-table-frame">
      <QRCodeDataTableContent tableNumber={tableNumber} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'white' } });
