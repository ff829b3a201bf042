/*
 * Puts the details of the selected request together from two hooks, one supplying the data and
 * load state, the other the cancel and edit actions. Until details exist it shows a loader or a
 * failure with a retry; after that, two foldable sections in a scroll view, with the buttons
 * below. The confirmation sheet is driven entirely by the actions hook.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { E_COLOR } from '../../../constants';
import { NewButton } from '../../../ui/buttons';
import { useOrientationScreen } from '../../../ui/hooks';
import { SmallLoader } from '../../../ui/lists';
import { LoadFailed } from '../LoadFailed';
import { PURCHASE_REQUEST_STATUS } from '../purchaseRequest';
import { Accordion } from './Accordion';
import { DeletePurchaseRequestModal } from './DeletePurchaseRequestModal';
import { DetailsContent } from './DetailsContent';
import { InfoContent } from './InfoContent';
import { useCheckRotationScreen } from './useCheckRotationScreen';
import { usePurchaseRequestDetails } from './usePurchaseRequestDetails';
import { usePurchaseRequestDetailsData } from './usePurchaseRequestDetailsData';

/** The selected request: its information, its materials, and for a request still asked for, cancel and change. */
export function PurchaseRequestDetails() {
  // All hooks run before the early return below, as React needs the same hooks in the same order
  // on every render.
  useCheckRotationScreen();
  const { dataLoad, requestsDetails, isFetching, loadFailed } = usePurchaseRequestDetailsData();
  // Receives null until the first load has finished, which its edit action has to tolerate.
  const actions = usePurchaseRequestDetails(requestsDetails);
  const { isLandscape } = useOrientationScreen();
  const isFocused = useIsFocused();

  // The failure is looked at only while there is nothing to show, so a failed reload leaves
  // details already held on screen. `dataLoad` serves both the retry here and the pull to refresh
  // below.
  if (!requestsDetails) {
    return (
      <View testID="purchase-request-details" style={styles.fill}>
        {loadFailed ? (
          <LoadFailed title="Detail Purchase Request Gagal Dimuat" onRetry={dataLoad} />
        ) : (
          <SmallLoader />
        )}
      </View>
    );
  }

  // Compared with the one status that still allows changes; as soon as a reload brings another,
  // such as after a cancel, both buttons go.
  const open = requestsDetails.operation_status === PURCHASE_REQUEST_STATUS.INIT;
  // The refresh control is attached only while the screen has focus. The sheet sits outside the
  // `open` condition, so its visibility depends on the cancel flag alone and not on the status.
  return (
    <View testID="purchase-request-details" style={styles.fill}>
      <ScrollView
        style={styles.fill}
        refreshControl={
          isFocused ? <RefreshControl refreshing={isFetching} onRefresh={dataLoad} /> : undefined
        }
      >
        <Accordion
          title="Informasi Purchase Request"
          content={<InfoContent requestsDetails={requestsDetails} />}
        />
        <Accordion
          title="Detail Bahan"
          content={<DetailsContent requests={requestsDetails.data ?? []} />}
        />
      </ScrollView>
      {open ? (
        <View style={[styles.buttons, isLandscape && styles.landscapeButtons]}>
          <View style={isLandscape ? styles.fixedButton : styles.sharedButton}>
            <NewButton
              testID="cancel-purchase-request"
              secondary
              onPress={actions.onCancelButtonPress}
              withoutScale={isLandscape}
              containerStyle={styles.redOutline}
              textStyle={styles.redText}
            >
              Batalkan
            </NewButton>
          </View>
          <View style={isLandscape ? styles.fixedButton : styles.sharedButton}>
            <NewButton testID="edit-purchase-request" secondary onPress={actions.onEditButtonPress}>
              Ubah Permohonan
            </NewButton>
          </View>
        </View>
      ) : null}
      <DeletePurchaseRequestModal
        title="Batalkan Purchase Request"
        modalText="Apakah anda yakin ingin membatalkan purchase request ini?"
        modalVisible={actions.showCancelModal}
        onConfirm={actions.onCancelPurchaseRequest}
        onClose={actions.onCloseCancelModal}
        isRemoving={actions.isRemoving}
      />
    </View>
  );
}

/**
 * In portrait the two buttons split the width equally; in landscape each is 200 wide and they are
 * pushed to the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: E_COLOR.WHITE },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
  landscapeButtons: { justifyContent: 'flex-end' },
  sharedButton: { flex: 1 },
  fixedButton: { width: 200 },
  redOutline: { borderColor: E_COLOR.RED_DE },
  redText: { color: E_COLOR.RED_DE },
});
