import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { E_COLOR, ROUTES } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { Button } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import type { BenchOrderDetail } from '../../api/types/benchOrder';
import { useTablesAPI } from '../useTablesAPI';
import { CloseTableModal } from './CloseTableModal';
import { canCloseTable, hasOrders, LAYOUT_REFRESH_MESSAGE } from './tableDetailRules';
import { useShownTableId } from './useTableDetailData';

export interface BottomContainerProps {
  tableDetail: BenchOrderDetail | null;
  handleLoadData: () => Promise<void> | void;
}

/** The table's actions: a new order, closing it, moving its orders. */
export function BottomContainer({ tableDetail, handleLoadData }: BottomContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape, orientation } = useOrientationScreen();
  const tableId = useShownTableId();
  const { isLayout, setIsChangeTableProcess, setChosenOldTable, setSelectedTableId, webViewRef } =
    useTables();
  const { closeBenchOrder } = useTablesAPI();
  const [showClose, setShowClose] = useState(false);
  const tableNo = tableDetail?.table_no ?? '';

  const addOrder = () =>
    navigation.navigate(ROUTES.CR_ODR_INFO, {
      tableData: tableDetail ?? undefined,
      title: ROUTES.CR_ODR_INFO,
      blockChooseTable: true,
    });

  const moveTable = () => {
    if (isLandscape && isLayout) {
      setIsChangeTableProcess('table');
      setChosenOldTable({ tableNo, ordersLength: tableDetail?.orders?.length ?? 0 });
      return;
    }
    // The id goes too: table numbers repeat across areas.
    navigation.navigate(ROUTES.TABLE_LIST, { defaultTableNo: tableNo, id: tableId, mode: 'edit' });
  };

  const proceedCloseTable = () => {
    if (tableId === null || closeBenchOrder.isPending) return;
    closeBenchOrder.mutate(
      { tableId },
      {
        onSuccess: (reply) => {
          setShowClose(false);
          if (reply?.code !== 200) {
            showToast(`${tableNo} Gagal Ditutup`);
            return;
          }
          showToast(`${tableNo} Berhasil Ditutup`);
          if (isLandscape) void handleLoadData();
          else navigation.goBack();
          setSelectedTableId(null);
          webViewRef?.current?.postMessage(LAYOUT_REFRESH_MESSAGE);
        },
      },
    );
  };

  const withOrders = hasOrders(tableDetail);
  const closeButton = (
    <Button
      key="close"
      type="secondary"
      onPress={() => setShowClose(true)}
      withoutScale
      buttonStyle={styles.redBorder}
      textStyle={styles.redText}
      containerStyle={isLandscape ? styles.fixed : styles.half}
    >
      Tutup Meja
    </Button>
  );
  const moveButton = (
    <Button
      key="move"
      type="secondary"
      onPress={moveTable}
      withoutScale
      containerStyle={isLandscape ? styles.fixed : styles.half}
    >
      Pindah Meja
    </Button>
  );
  const addButton = (
    <Button
      key="add"
      onPress={addOrder}
      withoutScale
      containerStyle={isLandscape ? styles.fixed : undefined}
    >
      Tambah Pesanan
    </Button>
  );

  return (
    <View style={styles.container}>
      {isLandscape ? (
        <View style={[styles.row, styles.right]}>
          {withOrders && closeButton}
          {withOrders && moveButton}
          {addButton}
        </View>
      ) : (
        <>
          {addButton}
          {withOrders && (
            <View style={[styles.row, styles.below]}>
              {closeButton}
              {moveButton}
            </View>
          )}
        </>
      )}
      <SheetModal
        modalVisible={showClose}
        modalTrigger={() => setShowClose(false)}
        title="Tutup Meja"
        headerTextStyle={styles.leftTitle}
        orientation={orientation}
        withoutScale
        content={
          <CloseTableModal
            closeValid={canCloseTable(tableDetail)}
            onCloseModal={() => setShowClose(false)}
            proceedCloseTable={proceedCloseTable}
            isClosing={closeBenchOrder.isPending}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 16,
    backgroundColor: E_COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_F2,
  },
  row: { flexDirection: 'row', gap: 12 },
  right: { justifyContent: 'flex-end' },
  below: { marginTop: 12 },
  half: { flex: 1 },
  // Wide enough for "Tambah Pesanan" with room at both ends.
  fixed: { width: 184 },
  redBorder: { borderColor: E_COLOR.ALT_RED },
  redText: { color: E_COLOR.ALT_RED },
  leftTitle: { textAlign: 'left' },
});
