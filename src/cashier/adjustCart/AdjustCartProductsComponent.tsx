import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { screenHeight, useKeyboard, useWindowSize } from '../../ui/hooks';
import { QtyButton, type QtyDirection } from '../components/QtyButton';

export interface AdjustCartProductsComponentProps {
  /** The list of lines, else the configuration view. */
  showFreshScreen: boolean;
  body: ReactNode;
  totalQty: number;
  disabledAddCounter: boolean;
  adjustAddedItemQty: (direction: QtyDirection) => void;
  adjustItemQty: (text: string) => void;
  /** "Lanjutkan" is off while the configuration is not valid. */
  buttonDisable: boolean;
  addCurrentConfigToProduct: () => void;
  /** "Tambah Varian Lain" is off once the cart holds the product's stock. */
  addNewDisabled: boolean;
  addNewItemConfig: () => void;
  scrollRef?: RefObject<ScrollView | null>;
}

const GAP = 24;
const IPHONE_GAP = 132;
const KEYBOARD_GAP = 12;

/** The highest the sheet may be: the window, or what the keyboard leaves of it. */
export function sheetMaxHeight(
  windowHeight: number,
  keyboard: { visible: boolean; height: number },
  deviceName: string,
): number {
  const gap = deviceName.includes('iPhone') ? IPHONE_GAP : GAP;
  return keyboard.visible
    ? screenHeight - keyboard.height - KEYBOARD_GAP - gap
    : windowHeight - gap;
}

/** The sheet's frame: a scrolling body over the quantity bar or "Tambah Varian Lain". */
export function AdjustCartProductsComponent({
  showFreshScreen,
  body,
  totalQty,
  disabledAddCounter,
  adjustAddedItemQty,
  adjustItemQty,
  buttonDisable,
  addCurrentConfigToProduct,
  addNewDisabled,
  addNewItemConfig,
  scrollRef,
}: AdjustCartProductsComponentProps) {
  const window = useWindowSize();
  const keyboard = useKeyboard();
  const maxHeight = sheetMaxHeight(window.height, keyboard, deviceInfo.deviceName());
  return (
    <View testID="adjust-cart" style={[styles.frame, { maxHeight }]}>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {body}
      </ScrollView>
      {showFreshScreen ? (
        <View style={[styles.bar, styles.centered]}>
          <NewButton
            testID="add-other-variant"
            isDisabled={addNewDisabled}
            onPress={addNewItemConfig}
            containerStyle={styles.wide}
            withoutScale
          >
            Tambah Varian Lain
          </NewButton>
        </View>
      ) : (
        <View style={styles.bar}>
          <QtyButton
            testID="config-qty"
            totalQty={totalQty}
            disabledAddCounter={disabledAddCounter}
            adjustAddedItemQty={adjustAddedItemQty}
            adjustItemQty={adjustItemQty}
            withoutScale
          />
          <NewButton
            testID="config-save"
            isDisabled={buttonDisable}
            onPress={addCurrentConfigToProduct}
            containerStyle={styles.save}
            withoutScale
          >
            Lanjutkan
          </NewButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rest of the sheet under its header, the bar at the foot.
  frame: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
    backgroundColor: E_COLOR.WHITE,
  },
  centered: { justifyContent: 'center' },
  wide: { width: '90%' },
  save: { maxWidth: 140, flex: 1 },
});
