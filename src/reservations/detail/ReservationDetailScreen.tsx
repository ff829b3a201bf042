/*
 * Shows one reservation with its guest data, a table number field and the buttons its status
 * allows. The reservation and the calls that change it come from useReservationDetails, which is
 * given the same table object that drives the field. The status decides what is drawn: it picks
 * the button set, and only an accepted reservation gets the table field. Accepting or rejecting a
 * new reservation goes through a confirm sheet held open by local state, while the other actions
 * call the hook or navigate directly. A failed load replaces the whole body with a retry view.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TableInput } from '../../cashier/components/TableInput';
import { E_COLOR, ROUTES } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { buyerWhatsAppLink } from '../../shared/support/connectWithSupportTeam';
import { useOrientationScreen } from '../../ui/hooks';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { LoadingScreen } from '../../ui/overlays';
import { useReservationDetails } from '../useReservationDetails';
import { useTableNumber } from '../useTableNumber';
import {
  ReservationCards,
  ReservationDataBlock,
  ReservationDateBlock,
  ReservationHeader,
} from './ReservationBlocks';
import {
  AcceptedButtons,
  ConfirmAcceptReservation,
  ConfirmRejectReservation,
  DoneFailedButtons,
  NeedApproveButtons,
} from './ReservationButtons';
import { buttonsOf } from './reservationDetailRules';
import { useCheckRotationScreen, useGoBack } from './useDetailNavigation';

/** "Detail Reservasi", and the reservation list's pane in landscape. */
export function ReservationDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLandscape } = useOrientationScreen();
  const { setSelectedOrderSn } = useOrders();
  // The whole object is handed on to useReservationDetails and also read here for the field, so
  // both work on one table state. A second useTableNumber call would give the field a state of its
  // own.
  const table = useTableNumber();
  const { tableNo, setTableNo, suggestionTable, handleChooseTable } = table;
  const {
    reservationData,
    employeeInfo,
    isLoading,
    loadFailed,
    retry,
    updateStatus,
    notifyCustomer,
  } = useReservationDetails(table);
  // These flags live here and not in the sheets, so they outlast the failed-load view, which draws
  // no sheets: one left open shows again once a retry succeeds.
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // Called for its effects alone, so the returned goBack is not needed. Like the hooks above, it
  // must run before the early return for a failed load, since React needs the same hooks in the
  // same order on each render.
  useGoBack();
  useCheckRotationScreen(isLandscape);

  // Only null counts as not notified. Any other value locks the table field and is passed on to
  // the accepted buttons.
  const notified = reservationData.notified_at !== null;
  const contact = () => void linking.openURL(buyerWhatsAppLink(reservationData.phone_number));
  // The shared order selection is set first in either layout. A tablet in landscape stops there,
  // because the list screen reads the same selection beside this pane; a phone in landscape, or
  // any device in portrait, goes on to the order's own screen.
  const seeOrder = () => {
    setSelectedOrderSn(reservationData.order_sn);
    if (isLandscape && deviceInfo.isTablet()) return;
    navigation.navigate(ROUTES.MAIN, {
      screen: ROUTES.ORDER_DETAILS,
      params: { order_sn: reservationData.order_sn, fromNavigationLandscape: true },
    });
  };

  // Built once and placed in one of two spots below: inside the scroll view in landscape, pinned
  // under it in portrait. Picking a suggestion writes its key into the same tableNo that typing
  // changes.
  const tableInput =
    reservationData.status === 'accepted' ? (
      <View style={isLandscape ? styles.tableLandscape : styles.tablePortrait}>
        <TableInput
          title="Nomor Meja"
          placeholder="Masukkan nomor meja..."
          type="table"
          inputValue={tableNo}
          setInputValue={setTableNo}
          suggestionTable={suggestionTable}
          onSelect={(_type, key) => setTableNo(key)}
          onPress={handleChooseTable}
          editable={!notified}
          withButton
          testID="reservation-table"
        />
      </View>
    ) : null;

  // For example 'done' and 'failed' both give 'doneFailed', and isDone then tells them apart. A
  // status with no buttons leaves null, and the bar around them is left out too.
  const kind = buttonsOf(reservationData.status);
  // Accept and reject only open their sheets here; updateStatus runs from the sheet's onConfirm,
  // and the reject sheet supplies the reason. The accepted buttons call the hook straight away
  // with an empty reason.
  const buttons =
    kind === 'needApproval' ? (
      <NeedApproveButtons
        isLandscape={isLandscape}
        onAccept={() => setAccepting(true)}
        onReject={() => setRejecting(true)}
      />
    ) : kind === 'accepted' ? (
      <AcceptedButtons
        isLandscape={isLandscape}
        notified={notified}
        onTableReady={() => void notifyCustomer()}
        onGuestArrived={() => void updateStatus('done', '')}
        onContact={contact}
        onCancel={() => void updateStatus('failed', '')}
      />
    ) : kind === 'doneFailed' ? (
      <DoneFailedButtons
        isLandscape={isLandscape}
        isDone={reservationData.status === 'done'}
        onSeeOrder={seeOrder}
        onContact={contact}
      />
    ) : null;

  // LoadingScreen is kept in this branch as well, so a retry still shows that it is running.
  if (loadFailed) {
    return (
      <View style={[styles.screen, styles.failed]} testID="reservation-detail">
        <ReadFailed onRetry={retry} />
        <LoadingScreen isLoading={isLoading} />
      </View>
    );
  }

  // With "handled", a tap on a child that takes it, such as a button, gets through while the
  // keyboard is up; touching the scroll area also closes the keyboard. The sheets and the loading
  // overlay stand outside the scroll view.
  return (
    <View style={styles.screen} testID="reservation-detail">
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        <ReservationHeader
          id={reservationData.id}
          createdAt={reservationData.created_at}
          status={reservationData.status}
        />
        <ReservationDateBlock date={reservationData.reservation_date} />
        <ReservationDataBlock reservation={reservationData} buyer={employeeInfo} />
        <ReservationCards reservation={reservationData} />
        {isLandscape ? tableInput : null}
        <View style={styles.end} />
      </ScrollView>
      {isLandscape ? null : tableInput}
      {buttons ? (
        <View style={isLandscape ? styles.barLandscape : styles.barPortrait}>{buttons}</View>
      ) : null}
      <ConfirmAcceptReservation
        visible={accepting}
        onClose={() => setAccepting(false)}
        onConfirm={() => void updateStatus('accepted', '')}
        isLandscape={isLandscape}
      />
      <ConfirmRejectReservation
        visible={rejecting}
        onClose={() => setRejecting(false)}
        onConfirm={(reason) => void updateStatus('failed', reason)}
        isLandscape={isLandscape}
      />
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

/**
 * The scroll style's flex of 1 takes the height left over, which keeps the portrait table field
 * and the button bar at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.GREY_F6 },
  failed: { justifyContent: 'center' },
  scroll: { flex: 1 },
  end: { height: 32 },
  tablePortrait: {
    backgroundColor: E_COLOR.WHITE,
    borderTopWidth: 8,
    borderTopColor: E_COLOR.GREY_F2,
    padding: 16,
  },
  tableLandscape: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_DISABLED,
  },
  barPortrait: { backgroundColor: E_COLOR.WHITE, padding: 16 },
  barLandscape: {
    backgroundColor: E_COLOR.WHITE,
    borderTopWidth: 8,
    borderTopColor: E_COLOR.GREY_F2,
    padding: 12,
  },
});
