/*
 * Puts the list and, in landscape, a details pane on one screen. The list's state is read here and
 * spread into `PurchaseRequestList`, while the selection comes from the provider, so a row press
 * reaches the details pane without passing through this component. Two further hooks tie the
 * screen to navigation: one opens the details on a turn to portrait, the other fills the header.
 */
import { StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../../constants';
import { useOrientationScreen } from '../../../ui/hooks';
import { NonSelectedLandscapeItem } from '../../../ui/lists';
import { PurchaseRequestDetails } from '../details/PurchaseRequestDetails';
import { usePurchaseRequest } from '../PurchaseRequestProvider';
import { PurchaseRequestList } from './PurchaseRequestList';
import { useCheckRotationScreen } from './useCheckRotationScreen';
import { useLandscapeLayout } from './useLandscapeLayout';
import { usePurchaseRequestData } from './usePurchaseRequestData';

/** The shop's purchase requests; in landscape the selected one's details beside them. */
export function PurchaseRequest() {
  // Held above the orientation branch: the list sits at a different depth in each layout and is
  // mounted anew on a turn, yet search text, filter and loaded pages survive.
  const state = usePurchaseRequestData();
  useCheckRotationScreen();
  useLandscapeLayout();
  const { isLandscape } = useOrientationScreen();
  const { purchaseRequestId } = usePurchaseRequest();

  if (!isLandscape) {
    return (
      <View testID="purchase-request-screen" style={styles.portrait}>
        <PurchaseRequestList {...state} />
      </View>
    );
  }
  return (
    <View testID="purchase-request-screen" style={styles.panes}>
      <View style={[styles.card, styles.listPane]}>
        <PurchaseRequestList {...state} />
      </View>
      <View style={[styles.card, styles.detailsPane]}>
        {purchaseRequestId !== null ? (
          <PurchaseRequestDetails />
        ) : (
          <NonSelectedLandscapeItem
            title="Pilih Purchase Request Terlebih Dahulu"
            description={
              'Ketuk salah satu Purchase Request disebelah kiri untuk\nmelihat detail Purchase Request tersebut.'
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * Flex 2 against 3 gives the list two fifths of the width, the same share as its 40% cap.
 */
const styles = StyleSheet.create({
  portrait: { flex: 1, backgroundColor: E_COLOR.WHITE },
  panes: { flex: 1, flexDirection: 'row', padding: 12, gap: 12, backgroundColor: E_COLOR.GREY_F5 },
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  listPane: { flex: 2, maxWidth: '40%' },
  detailsPane: { flex: 3 },
});
