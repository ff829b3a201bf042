import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Order, OrderStatus } from '../../api/types/order';
import { E_COLOR, E_FONT_WEIGHT, ORDER_DETAILS_MODAL, ROUTES } from '../../constants';
import { linking } from '../../platform/linking';
import { useTables } from '../../shared/selection/TablesProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { buyerWhatsAppLink, connectWithSupportTeam } from '../../shared/support';
import { AnimatedButton } from './AnimatedButton';
import type { ConfirmModalValues } from './confirmModalValues';
import type { ModalState } from './orderDetailsState';
import { Glyph, GreyButton, IconButton, NewButton, useRowSizes } from './statusRowKit';
import {
  createdControls,
  failCourierText,
  readyToShipControls,
  shippedControls,
} from './statusActions';

const openReceiptChoice = (setModal: (modal: ModalState) => void) => () =>
  setModal({ field: ORDER_DETAILS_MODAL.CHECK_TYPE, bool: true });

export interface StatusCreatedButtonsProps {
  order: Order;
  sendRemind: (
    orderSn: string,
    shippingDate: string,
    shippingType: string,
    phone: string,
  ) => unknown;
  refreshPage: boolean;
  setChangedStatus: (status: OrderStatus) => void;
  changeStatus: (status: OrderStatus, cashierName?: string, orderSn?: string) => unknown;
}

/** An unpaid order: pay it, remind the buyer, or cancel it at once. */
export function StatusCreatedButtons({
  order,
  sendRemind,
  refreshPage,
  setChangedStatus,
  changeStatus,
}: StatusCreatedButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sz = useRowSizes();
  const { reminder, isWebCashPaymentFlow } = createdControls(order);
  return (
    <View style={sz.row} testID="status-created-buttons">
      <AnimatedButton
        withoutScale={sz.unscaled}
        title="Bayar"
        testID="pay-swipe"
        onFinish={() =>
          navigation.navigate(ROUTES.CR_ODR_PAY_OPTIONS, {
            paymentObj: { ...order, selectedCoupons: [] },
            allowedMethods: order.shop_eligible_payment_method,
            selectedCoupons: [],
            isWebCashPaymentFlow,
          })
        }
      />
      {reminder && (
        <NewButton
          secondary
          containerStyle={sz.gap}
          iconRight={<Glyph icon="chat" size={18} />}
          onPress={() =>
            sendRemind(
              order.order_sn,
              order.shipping_date ?? '',
              order.shipping_type,
              order.phone_number,
            )
          }
        >
          {reminder}
        </NewButton>
      )}
      <View style={sz.gap}>
        <GreyButton
          disabled={refreshPage}
          onPress={() => {
            setChangedStatus('cancelled');
            void changeStatus('cancelled', undefined, order.order_sn);
          }}
        >
          Batalkan Pesanan
        </GreyButton>
      </View>
    </View>
  );
}

export interface StatusReadyToShipButtonsProps {
  order: Order;
  refreshPage: boolean;
  setShowCancelModal: (shown: boolean) => void;
  setDineProcess: (orderSn?: string) => unknown;
  confirmModalValues: ConfirmModalValues;
  isAllOrdersCompleted: boolean;
  getPickupScheduleTime: () => unknown;
  status: string;
  setModal: (modal: ModalState) => void;
  orientation: string;
}

/** A paid order being prepared: process it, hand it over, book a courier or cancel it. */
export function StatusReadyToShipButtons({
  order,
  refreshPage,
  setShowCancelModal,
  setDineProcess,
  confirmModalValues,
  isAllOrdersCompleted,
  getPickupScheduleTime,
  setModal,
  orientation,
}: StatusReadyToShipButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const { isTableFlow, isLayout, setIsChangeTableProcess, setChosenOldTable } = useTables();
  const sz = useRowSizes();
  const isLandscape = orientation === 'LANDSCAPE';
  const shown = readyToShipControls(order, user, { isTableFlow, isLandscape });
  const unticked = refreshPage || !isAllOrdersCompleted;

  const moveTable = () => {
    if (isLandscape && isLayout) {
      setIsChangeTableProcess('order');
      setChosenOldTable({ tableNo: order.table_no ?? '' });
      return;
    }
    navigation.navigate(ROUTES.TABLE_LIST, { defaultTableNo: order.table_no, mode: 'edit' });
  };
  const cancel = shown.cancel && (
    <GreyButton disabled={refreshPage} onPress={() => setShowCancelModal(true)}>
      Batalkan Pesanan
    </GreyButton>
  );
  const wide = (key: string, node: ReactNode) => (
    <View key={key} style={styles.share}>
      {node}
    </View>
  );

  const controls: ReactNode[] = [];
  if (isLandscape && cancel) controls.push(wide('cancel', cancel));
  if (shown.moveTable) {
    controls.push(
      isLandscape ? (
        <IconButton key="table" icon="table" label="Pindah Meja" onPress={moveTable} />
      ) : (
        wide(
          'table',
          <NewButton secondary isDisabled={refreshPage} onPress={moveTable}>
            Pindah Meja
          </NewButton>,
        )
      ),
    );
  }
  if (shown.print) {
    controls.push(
      <IconButton key="print" icon="print" label="Cetak" onPress={openReceiptChoice(setModal)} />,
    );
  }
  if (shown.siapDiproses) {
    controls.push(
      wide(
        'process',
        <NewButton onPress={() => void setDineProcess(order.order_sn)}>Siap Diproses</NewButton>,
      ),
    );
  }
  if (shown.sudahDiantarSemua) {
    controls.push(
      wide(
        'served',
        <NewButton
          isDisabled={refreshPage}
          onPress={() => void confirmModalValues.dine_ready_to_ship_to_completed.action()}
        >
          Sudah Diantar Semua
        </NewButton>,
      ),
    );
  }
  if (shown.pesanKurir) {
    controls.push(
      wide(
        'courier',
        <NewButton
          isDisabled={unticked}
          onPress={() =>
            order.shipping_type.includes('instant')
              ? void confirmModalValues.ready_to_ship_courier_instant.action()
              : void getPickupScheduleTime()
          }
        >
          Order Siap, Pesan Kurir
        </NewButton>,
      ),
    );
  }
  if (shown.siapDiambil) {
    controls.push(
      wide(
        'pickup',
        <NewButton
          isDisabled={unticked}
          onPress={() => void confirmModalValues.ready_to_ship_pick_up.action()}
        >
          Siap Diambil
        </NewButton>,
      ),
    );
  }
  if (shown.sudahDikirim) {
    controls.push(
      wide(
        'sent',
        <NewButton
          isDisabled={unticked}
          onPress={() => void confirmModalValues.ready_to_ship.action()}
        >
          Sudah Dikirim
        </NewButton>,
      ),
    );
  }

  return (
    <View style={sz.row} testID="status-ready-to-ship-buttons">
      <View style={[styles.line, sz.line]}>{controls}</View>
      {!isLandscape && cancel && <View style={sz.gap}>{cancel}</View>}
    </View>
  );
}

export interface StatusShippedButtonsProps {
  order: Order;
  refreshPage: boolean;
  shipperObject: unknown;
  setPrintModal: (shown: boolean) => void;
  confirmModalValues: ConfirmModalValues;
  setModal: (modal: ModalState) => void;
  orientation: string;
  status: string;
}

/** A shipped order: the buyer picked it up, or the courier's chat, tracking and labels. */
export function StatusShippedButtons({
  order,
  refreshPage,
  shipperObject,
  setPrintModal,
  confirmModalValues,
  setModal,
  orientation,
}: StatusShippedButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeName } = useStoreConfig().storeConfig.identity;
  const shown = shippedControls(order);
  const sz = useRowSizes();
  const isLandscape = orientation === 'LANDSCAPE';
  const print = isLandscape && (
    <IconButton icon="print" label="Cetak" onPress={openReceiptChoice(setModal)} />
  );
  return (
    <View style={sz.row} testID="status-shipped-buttons">
      {shown.courierBlock && (
        <>
          <View style={[styles.line, sz.line]}>
            {print}
            <IconButton
              icon="chat"
              label="Chat Pembeli"
              onPress={() =>
                void linking
                  .openURL(buyerWhatsAppLink(order.phone_number, ''))
                  .catch(() => undefined)
              }
            />
            <View style={styles.share}>
              <NewButton
                isDisabled={shipperObject === null}
                onPress={() =>
                  navigation.navigate(ROUTES.ORDER_TRACKING, {
                    order_sn: order.order_sn,
                    order,
                    shipperObject,
                  })
                }
              >
                Lacak
              </NewButton>
            </View>
          </View>
          <View style={sz.gap}>
            <NewButton secondary onPress={() => setPrintModal(true)}>
              Print Label & Resi
            </NewButton>
          </View>
        </>
      )}
      {shown.pickupBlock && (
        <View style={[styles.line, sz.line]}>
          {print}
          <View style={styles.share}>
            <NewButton onPress={() => void confirmModalValues.sudah_dikirim.action()}>
              Sudah Diambil
            </NewButton>
          </View>
        </View>
      )}
      {shown.gagalkanKurir && (
        <View style={sz.gap}>
          <GreyButton
            disabled={refreshPage}
            onPress={() => void connectWithSupportTeam(failCourierText(storeName, order.order_sn))}
          >
            Gagalkan Kurir
          </GreyButton>
        </View>
      )}
    </View>
  );
}

/** A completed order: in landscape, the receipt choice. */
export function CompletedButtons({
  setModal,
  orientation,
}: {
  order: Order;
  setModal: (modal: ModalState) => void;
  orientation: string;
}) {
  const sz = useRowSizes();
  if (orientation !== 'LANDSCAPE') return null;
  return (
    <View style={[sz.row, styles.line, sz.line]} testID="status-completed-buttons">
      <IconButton icon="print" label="Cetak" onPress={openReceiptChoice(setModal)} />
    </View>
  );
}

/** The sheet shown when a status change is refused for lack of stock. */
export function WarningBlock({ onPress }: { onPress: () => void }) {
  const { s, font } = useRowSizes();
  return (
    <View style={{ padding: s(16) }}>
      <Text style={[styles.warningTitle, { fontSize: font.Subtitle }]}>Maaf, Stok Habis</Text>
      <Text
        style={[
          styles.warningText,
          { marginTop: s(8), marginBottom: s(16), fontSize: font.Normal },
        ]}
      >
        Stok barang tidak cukup untuk memenuhi pesanan ini
      </Text>
      <NewButton onPress={onPress}>Kembali</NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  warningTitle: {
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  warningText: {
    color: E_COLOR.GREY_7D,
    textAlign: 'center',
  },
});
