// "Pilih Compli / Adjust": complimentary units, a percent, an amount off or a
// new price per item, or a discount on the whole bill, and the cashier who
// gives it. It edits state its host holds and makes no request.
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { NewButton } from '../../ui/buttons';
import { TextInputNew } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { CryingChickenDrawing } from '../cashierDrawings';
import type { ComplimentFreeItem } from '../complimentFreeItem';
import { ComplimentaryOption, DiscountCompliment } from './ComplimentaryInputs';
import { DetailItemInfo, FreeItems, Tab } from './ComplimentaryItems';
import { COMPLI_TABS, isChoiceComplete } from './complimentaryRules';
import { styles } from './complimentaryStyles';
import { useComplimentarySheet } from './useComplimentarySheet';

/**
 * Matches a useState setter, so a host can pass its own state setter directly.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * The host owns these values, and the sheet changes them through the setters. T keeps the host's
 * own item type, so extra fields on a cart or order line survive the round trip through the sheet.
 */
export interface ComplimentarySheetProps<T extends ComplimentFreeItem = ComplimentFreeItem> {
  isOrderDetail?: boolean;
  /**
   * The confirmed choices, shown in the item list. Edits in the options sheet reach this list when
   * "Terapkan" is pressed.
   */
  complimentFreeData: T[];
  /**
   * Receives the full list rather than one item, so it may also carry edits made earlier to other
   * lines.
   */
  setComplimentFreeData: (items: T[]) => void;
  complimentCashier: string;
  setComplimentCashier: (name: string) => void;
  /**
   * Wider than its setter: any text may come in, and one other than "percent" shows the amount
   * field.
   */
  discountAllType: string;
  setDiscountAllType: Setter<'percent' | 'flat'>;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: (text: string) => void;
  complimentDiscountFlat: string;
  /**
   * Also called without typing: when the cart subtotal falls below the held amount, the amount is
   * cut to it.
   */
  setComplimentDiscountFlat: (text: string) => void;
  /**
   * Called here with false alone, and just when there is no onSubmit.
   */
  setShowComplimentarySheet: (shown: boolean) => void;
  /** The bill subtotal that bounds the whole-bill amount; "1" when absent. */
  countSubtotal?: string;
  /** Run by "Lanjutkan" instead of hiding the sheet. */
  onSubmit?: () => void;
  withoutScale?: boolean;
}

/**
 * Lays out the tabs, the cashier's name and "Lanjutkan", with two further sheets on top: the
 * options of one item and the question asked before a tab change discards choices. Whole-bill
 * values go straight between the host and the inputs. Per-item edits take a longer way: the list
 * sets the open index, the inputs change that item through sheet.update, and sheet.apply confirms
 * it.
 */
export function ComplimentarySheet<T extends ComplimentFreeItem>(
  props: ComplimentarySheetProps<T>,
) {
  // Holds what the host does not: the current tab, the open item and its edits, which sheets are
  // shown, the cap and whether "Lanjutkan" is off.
  const sheet = useComplimentarySheet(props);
  // Absent means a cart rather than an order's details; it decides how the option texts of a line
  // are built.
  const isOrderDetail = props.isOrderDetail ?? false;

  // The outer touch area hides the keyboard on a tap beside the fields. It is marked not
  // accessible because it would otherwise be announced as one element and hide the controls
  // inside. In landscape an open keyboard adds half its height as a bottom margin: 300 gives 150.
  // "Lanjutkan" with onSubmit leaves hiding the sheet to the host.
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={sheet.hideKeyboard} accessible={false}>
        <View
          style={[
            sheet.isLandscape && styles.landscape,
            sheet.isLandscape &&
              sheet.keyboard.visible && { marginBottom: sheet.keyboard.height / 2 },
          ]}
        >
          <Tab tab={sheet.tab} isLandscape={sheet.isLandscape} onPress={sheet.onTab} />
          <View style={styles.flex}>
            {sheet.tab === COMPLI_TABS.ITEM ? (
              <FreeItems
                items={props.complimentFreeData}
                orderType={sheet.orderType}
                isOrderDetail={isOrderDetail}
                isLandscape={sheet.isLandscape}
                onOpen={(index) => {
                  // The index picks the item that the options sheet draws; with no open item that
                  // sheet has no content. The index is also the key of the inputs, so opening
                  // another line mounts them anew instead of reusing the previous line's fields.
                  sheet.setOpenIndex(index);
                  sheet.setShowOptions(true);
                }}
              />
            ) : (
              <DiscountCompliment
                discountAllType={props.discountAllType}
                setDiscountAllType={props.setDiscountAllType}
                percent={props.complimentDiscountPercent}
                setPercent={props.setComplimentDiscountPercent}
                flat={props.complimentDiscountFlat}
                setFlat={props.setComplimentDiscountFlat}
                cap={sheet.cap}
              />
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TextInputNew
        style={styles.name}
        title="Nama"
        value={props.complimentCashier}
        placeholder="Tulis Nama Kasir..."
        onChangeText={props.setComplimentCashier}
        withoutScale
        testID="compli-cashier"
      />
      <NewButton
        isDisabled={sheet.continueOff}
        onPress={() => (props.onSubmit ? props.onSubmit() : props.setShowComplimentarySheet(false))}
        withoutScale
      >
        Lanjutkan
      </NewButton>

      <SheetModal
        modalVisible={sheet.showOptions}
        modalTrigger={(visible) => sheet.setShowOptions(visible)}
        title="Opsi Compli / Adjust"
        orientation={sheet.orientation}
        withoutScale
        content={
          sheet.openItem ? (
            <ScrollView ref={sheet.optionsScroll} style={styles.options} testID="compli-options">
              <DetailItemInfo
                item={sheet.openItem}
                orderType={sheet.orderType}
                isOrderDetail={isOrderDetail}
              />
              <ComplimentaryOption
                key={sheet.openIndex}
                item={sheet.openItem}
                orderType={sheet.orderType}
                update={sheet.update}
              />
              <NewButton
                isDisabled={!isChoiceComplete(sheet.openItem)}
                onPress={sheet.apply}
                withoutScale
              >
                Terapkan
              </NewButton>
            </ScrollView>
          ) : null
        }
      />
      <SheetModal
        modalVisible={sheet.showConfirm}
        modalTrigger={(visible) => sheet.setShowConfirm(visible)}
        title="Ganti Pilihan Complimentary"
        orientation={sheet.orientation}
        withoutScale
        content={
          <View style={styles.confirm}>
            <CryingChickenDrawing />
            <Text style={styles.confirmText}>
              Apakah anda yakin untuk mengganti pilihan complimentary? Anda akan kehilangan semua
              data bila melakukan hal ini.
            </Text>
            <View style={styles.confirmButtons}>
              <View style={styles.flex}>
                <NewButton secondary onPress={() => sheet.setShowConfirm(false)} withoutScale>
                  Tidak, Batalkan
                </NewButton>
              </View>
              <View style={styles.flex}>
                <NewButton onPress={sheet.confirmTabChange} withoutScale>
                  Ya, Saya Yakin
                </NewButton>
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}
