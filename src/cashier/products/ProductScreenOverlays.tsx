// What the product screen lays over the grid or the scanner: the configuration
// sheet, the price-check toast, the notes sheet and the loading cover.
import { StyleSheet } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useKeyboard, useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { ToastButton } from '../../ui/toast';
import { AdjustCartProducts } from '../adjustCart';
import { useCreateOrder } from '../createOrderContext';
import { AddNotesModal } from '../notes';
import type { CreateOrderProductsComponentProps } from './CreateOrderProductsComponent';
import { priceCheckToastMessage } from './productGridRules';
import type { TileNotes } from './useTileCart';

/**
 * Both gaps come off the window height to size the configuration sheet: an 800-high window gives a
 * sheet of 772 with this one, or 736 with the iPhone gap.
 */
const SHEET_GAP = 28;
const IPHONE_SHEET_GAP = 64;

/**
 * Picked by name from the products component's own props, so a prop renamed there fails to compile
 * here instead of drifting apart.
 */
export type ProductScreenOverlaysProps = Pick<
  CreateOrderProductsComponentProps,
  | 'selectedProduct'
  | 'showAdjustProductScreen'
  | 'setShowAdjustProductScreen'
  | 'isSelectedProductInCart'
  | 'detailedCart'
  | 'detailedCartsTenants'
  | 'setAvailableVariant'
  | 'orderType'
  | 'notValidData'
  | 'showToast'
  | 'setShowToast'
  | 'errorValidateData'
  | 'indexErrorValidate'
  | 'setIndexErrorValidate'
  | 'addNotesToProductModal'
  | 'isLoading'
> & {
  notes: TileNotes;
  /** Held by the screen, so that it outlasts a switch between the grid and the scanner. */
  smallModal: boolean;
  /**
   * Handed down to the configuration inside the sheet, which can thereby change the orientation of
   * the very sheet around it.
   */
  setSmallModal: (small: boolean) => void;
};

/**
 * Closing the sheet or the toast only calls the caller's setter, so either stays up until new
 * props arrive.
 */
export function ProductScreenOverlays({
  selectedProduct,
  showAdjustProductScreen,
  setShowAdjustProductScreen,
  isSelectedProductInCart,
  detailedCart,
  detailedCartsTenants,
  setAvailableVariant,
  orderType,
  notValidData,
  showToast,
  setShowToast,
  errorValidateData,
  indexErrorValidate,
  setIndexErrorValidate,
  addNotesToProductModal,
  isLoading,
  notes,
  smallModal,
  setSmallModal,
}: ProductScreenOverlaysProps) {
  const { isMarketplace } = useCreateOrder();
  const { user } = useAuthUser();
  // No user, or a user without the flag, counts as not being a food court.
  const isFoodcourt = user?.is_foodcourt === true;
  const window = useWindowSize();
  const keyboard = useKeyboard();
  const { isLandscape, orientation } = useOrientationScreen();

  // Needs both the flag and at least one error: an emptied error list takes the toast away even
  // while showToast is still true.
  const toastMessage =
    showToast && errorValidateData.length > 0
      ? priceCheckToastMessage(
          errorValidateData,
          indexErrorValidate,
          detailedCart,
          isFoodcourt ? detailedCartsTenants : null,
        )
      : null;
  // The arrows step from the index of this drawing: at index 1, 'prev' asks for 0 and any other
  // direction for 2. The new index returns as a prop and goes into the next message.
  const toast = toastMessage ? (
    <ToastButton
      text={toastMessage.text}
      closeAutomatic
      onCloseToast={() => setShowToast(false)}
      multiToastData={errorValidateData}
      indexMultiToast={indexErrorValidate}
      setIndexErrorValidate={setIndexErrorValidate}
      onPressArrowIndex={(direction) =>
        setIndexErrorValidate(indexErrorValidate + (direction === 'prev' ? -1 : 1))
      }
      containerToastStyle={{
        backgroundColor: toastMessage.isAlert ? E_COLOR.ALT_RED : E_COLOR.BLACK,
      }}
    />
  ) : null;

  // The match on the device name is case-sensitive. The gap plays no part while the keyboard is
  // visible, since the height is then 'auto'.
  const sheetGap = deviceInfo.deviceName().includes('iPhone') ? IPHONE_SHEET_GAP : SHEET_GAP;
  // Two values govern the sheet: selectedProduct mounts it and showAdjustProductScreen shows it,
  // so its close trigger hides it without clearing the product. smallModal forces 'PORTRAIT' even
  // on a landscape device, while withoutScale still follows the real orientation. The notes sheet
  // is mounted by its list alone, and an empty list removes it whatever showCommentModal says.
  return (
    <>
      {selectedProduct ? (
        <SheetModal
          testID="configuration-sheet"
          title="Pilih Varian"
          headerTextStyle={styles.sheetTitle}
          modalVisible={showAdjustProductScreen}
          modalTrigger={() => setShowAdjustProductScreen(false)}
          behavior="height"
          orientation={smallModal ? 'PORTRAIT' : orientation}
          withoutScale={isLandscape || deviceInfo.isTablet()}
          contentStyle={{
            padding: 0,
            height: keyboard.visible ? 'auto' : window.height - sheetGap,
            // The header on top and the configuration across the whole sheet.
            justifyContent: 'flex-start',
            alignItems: 'stretch',
          }}
          content={
            <AdjustCartProducts
              showFresh={isSelectedProductInCart}
              cart={detailedCart}
              curProduct={selectedProduct}
              setAvailableVariant={setAvailableVariant}
              cancelTrigger={() => setShowAdjustProductScreen(false)}
              orderType={orderType}
              setSmallModal={setSmallModal}
              notValidData={notValidData}
            />
          }
        />
      ) : null}
      {toast}
      {notes.selectedProductForNotes.length > 0 ? (
        <AddNotesModal
          showCommentModal={notes.showCommentModal}
          setShowCommentModal={notes.setShowCommentModal}
          selectedProductForNotes={notes.selectedProductForNotes}
          setSelectedProductForNotes={notes.setSelectedProductForNotes}
          addNotesToProductModal={addNotesToProductModal}
          orderedType={orderType}
          isMarketplace={isMarketplace}
        />
      ) : null}
      <LoadingScreen isLoading={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({
  sheetTitle: { textAlign: 'left' },
});
