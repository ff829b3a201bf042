// "Meja": the shop's tables by area, live.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { SheetModal } from '../../ui/sheets';
import { TablesLayoutScreen } from '../layout/TablesLayoutScreen';
import { ChangeTableModal } from './ChangeTableModal';
import { TablesCommonScreen } from './TablesCommonScreen';
import { TABLE_FILTER_OPTIONS } from './tableScreenRules';
import { useTableHeader } from './useTableHeader';
import { useTableScreenData } from './useTableScreenData';

/** The time "Detail Order" waits after "Detail Meja" when a selection turns to portrait. */
export const ORDER_AFTER_TABLE_MS = 500;

/**
 * In portrait, a table (and an order) selected in landscape becomes the
 * stacked "Detail Meja" (and "Detail Order") screens.
 */
export function useCheckRotationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isLandscape } = useOrientationScreen();
  const { selectedTableId, selectedTableCreatedAt } = useTables();
  const { selectedOrderSn } = useOrders();
  // "Detail Meja" clears the selected order as it gains focus, which runs this
  // rule again: the timer must outlive that run, so only a turn back to
  // landscape or leaving the screen stops it.
  const orderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(orderTimer.current), []);
  useEffect(() => {
    if (isLandscape) {
      clearTimeout(orderTimer.current);
      return;
    }
    if (selectedTableId === null) return;
    const state = navigation.getState();
    if (state?.routes[state.index]?.name !== ROUTES.TABLE) return;
    navigation.navigate(ROUTES.TABLE_DETAIL, {
      id: selectedTableId,
      created_at: selectedTableCreatedAt,
    });
    if (!selectedOrderSn) return;
    const orderSn = selectedOrderSn;
    clearTimeout(orderTimer.current);
    orderTimer.current = setTimeout(
      () => navigation.navigate(ROUTES.ORDER_DETAILS, { order_sn: orderSn }),
      ORDER_AFTER_TABLE_MS,
    );
    // The selection is read as it stands when the device turns or an order is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLandscape, selectedOrderSn, route.name, navigation]);
}

export function TableScreen() {
  const data = useTableScreenData(TABLE_FILTER_OPTIONS);
  const { isLayout } = useTables();
  const { orientation } = useOrientationScreen();
  useTableHeader();
  useCheckRotationScreen();
  return (
    <>
      {isLayout ? (
        <TablesLayoutScreen onTapChangeTable={data.onTapChangeTable} />
      ) : (
        <TablesCommonScreen
          searchTable={data.searchTable}
          setSearchTable={data.setSearchTable}
          tableFilter={data.tableFilter}
          setTableFilter={data.setTableFilter}
          refresh={data.refresh}
          readFailed={data.readFailed}
          usedListData={data.usedListData}
          handleLoadData={data.handleLoadData}
          handleClickExpand={data.handleClickExpand}
          handlePressItem={data.handlePressItem}
        />
      )}
      <SheetModal
        modalVisible={data.showChangeTableModal}
        modalTrigger={data.closeChangeTable}
        title="Pindah Meja"
        headerTextStyle={styles.leftTitle}
        orientation={orientation}
        withoutScale
        testID="change-table-sheet"
        content={
          <ChangeTableModal
            onCloseModal={data.closeChangeTable}
            proceedChangeTable={data.proceedChangeTable}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ leftTitle: { textAlign: 'left', flex: 1 } });
