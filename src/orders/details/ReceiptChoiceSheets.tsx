/*
 * Draws the two sheets from which the order details screen prints receipts. One `ModalState`
 * decides which of them is open: the first prints a receipt at once or, when the order has rounds
 * to choose from, hands over to the second by replacing that state. The second prints the order
 * that `orderWithRounds` derives from the ticked rounds. Each sheet has its own print hook and its
 * own result toast, and a failed print leads from the toast to the printer settings.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Order } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import {
  E_COLOR,
  E_FONT_FAMILY,
  FONT_SIZE,
  ORDER_DETAILS_MODAL,
  ROUTES,
  scale,
} from '../../constants';
import { PrinterIcon } from '../../printing/settings/printerIcons';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { SheetModal } from '../../ui/sheets';
import { ToastButton } from '../../ui/toast';
import { NO_MODAL, type ModalState } from './orderDetailsState';
import {
  asksForRounds,
  orderWithRounds,
  receiptChoices,
  roundEntries,
  type RoundEntry,
} from './receiptChoiceRules';
import { useCheckPrintTypeModal } from './useCheckPrintTypeModal';

type SetModal = (modal: ModalState) => void;

/**
 * Shared by both sheets. `onClose` dismisses the sheet, while `setModal` lets it switch to the
 * other one or clear the way for another screen.
 */
export interface ReceiptSheetProps {
  modalVisible: boolean;
  onClose: () => void;
  order: Order;
  setIsLoading: (busy: boolean) => void;
  setModal: SetModal;
}

/** The result of a print: a success closes by itself, a failure offers the printer list. */
function PrintResultToast({
  printing,
  onSetUp,
}: {
  /**
   * The result of the owning sheet's hook, so the toast reports that sheet's print and no other.
   */
  printing: ReturnType<typeof useCheckPrintTypeModal>;
  onSetUp: () => void;
}) {
  if (!printing.showToastButton) return null;
  const hide = () => printing.setShowToastButton(false);
  // Three outcomes: a success closes by itself, a failure stays with the "Atur" button, and an
  // unconfirmed print stays without it, because the ticket may already be on paper and the printer
  // setup is not at fault.
  return (
    <ToastButton
      text={printing.printMessage}
      showButton={!printing.printedSuccessfully && !printing.unconfirmed}
      buttonText="Atur"
      onPress={() => {
        // Hidden before leaving, so the message does not greet the user on the way back.
        hide();
        onSetUp();
      }}
      onCloseToast={hide}
      closeAutomatic={printing.printedSuccessfully}
      containerToastStyle={styles.toast}
    />
  );
}

function usePrinterSetUp(setModal: SetModal) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    // The sheet would stand over the settings screen.
    setModal(NO_MODAL);
    // A nested navigation: the settings route is opened with the printer list as its inner screen.
    navigation.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.PRINTERS_LIST });
  };
}

/** "Cetak Struk": the receipts the order offers, each printed at once. */
export function CheckPrintTypeModal({
  modalVisible,
  onClose,
  order,
  setIsLoading,
  setModal,
}: ReceiptSheetProps) {
  const { user } = useAuthUser();
  const printing = useCheckPrintTypeModal(order, setIsLoading);
  const setUp = usePrinterSetUp(setModal);
  // Taken out of `printing` so that the effect depends on the setter alone and not on an object
  // that may be new on each render.
  const { setShowToastButton } = printing;
  useEffect(() => {
    // The toast belongs to this opening of the sheet.
    if (!modalVisible) setShowToastButton(false);
  }, [modalVisible, setShowToastButton]);

  // A missing user or an unset flag counts as not being a tenant.
  const choices = receiptChoices(order, !!user?.is_tenant);
  const content = (
    <View style={styles.content}>
      {choices.map(({ label, kind }) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            // Replacing the field closes this sheet and opens the round choice in one step;
            // nothing is printed yet.
            if (asksForRounds(order, kind)) {
              setModal({ field: ORDER_DETAILS_MODAL.SELECTED_ORDER_PRINT, bool: true });
            } else {
              // The promise is dropped on purpose: the outcome comes back through the hook's state
              // and is shown by the toast.
              void printing.onPrintCheckPress(kind);
            }
          }}
        >
          <PrinterIcon size={scale(24)} />
          <Text style={styles.choiceLabel}>{label}</Text>
          <View style={styles.chevron}>
            <ChevronLeftIcon width={scale(20)} color={E_COLOR.GREY_93} />
          </View>
        </Pressable>
      ))}
      <PrintResultToast printing={printing} onSetUp={setUp} />
    </View>
  );
  return (
    <SheetModal
      modalVisible={modalVisible}
      modalTrigger={onClose}
      title="Cetak Struk"
      content={content}
      testID="receipt-choice-sheet"
    />
  );
}

/** "Nomor Order": which rounds of an open bill the kitchen receipt prints. */
export function SelectedOrderPrintModal({
  modalVisible,
  onClose,
  order,
  setIsLoading,
  setModal,
}: ReceiptSheetProps) {
  // Filled at once, so the first render already has the rounds. The component stays mounted while
  // its sheet is closed, so ticks survive closing and reopening as long as `order` is the same
  // object.
  const [entries, setEntries] = useState<RoundEntry[]>(() => roundEntries(order));
  useEffect(() => {
    // A reload brings a new record: the rounds are listed again, none ticked.
    setEntries(roundEntries(order));
  }, [order]);
  // Keeps the same order object until the record or a tick changes, so other re-renders do not
  // hand the hook a new one.
  const chosenOrder = useMemo(() => orderWithRounds(order, entries), [order, entries]);
  // Gets the narrowed order, not `order`; passing the full one would print unticked rounds too.
  const printing = useCheckPrintTypeModal(chosenOrder, setIsLoading);
  const setUp = usePrinterSetUp(setModal);

  const ticked = entries.filter((entry) => entry.checked).length;
  const setAll = (checked: boolean) =>
    setEntries((list) => list.map((entry) => ({ ...entry, checked })));
  // Matches by round id. The number shown, `index_order`, is only the label: id 7 may be #3.
  const toggle = (id: number) =>
    setEntries((list) =>
      list.map((entry) => (entry.id === id ? { ...entry, checked: !entry.checked } : entry)),
    );

  // The link ticks all only when nothing is ticked. With 1 of 3 ticked, `ticked === 0` is false,
  // so it reads "Hapus Semua Pilihan" and clears the one.
  const content = (
    <View style={styles.content}>
      <View style={styles.pickRow}>
        <Text style={styles.pickTitle}>Pilih Nomor</Text>
        <Pressable accessibilityRole="button" onPress={() => setAll(ticked === 0)}>
          <Text style={styles.link}>{ticked === 0 ? 'Pilih Semua' : 'Hapus Semua Pilihan'}</Text>
        </Pressable>
      </View>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <Text style={styles.choiceLabel}>{`#${entry.index_order}`}</Text>
          <CheckBox
            value={entry.checked}
            onValueChange={() => toggle(entry.id)}
            testID={`round-${entry.index_order}`}
          />
        </View>
      ))}
      <NewButton
        containerStyle={styles.print}
        isDisabled={ticked === 0}
        onPress={() => {
          // 'merchant' is the kitchen receipt, the one kind that is split by rounds here. The
          // print starts with the ticks of this render, and then the sheet closes without waiting
          // for it.
          void printing.onPrintCheckPress('merchant');
          setModal({ field: ORDER_DETAILS_MODAL.SELECTED_ORDER_PRINT, bool: false });
        }}
      >
        {ticked === 0 ? 'Cetak ' : `Cetak ${ticked} Nomor Order`}
      </NewButton>
    </View>
  );
  return (
    <>
      <SheetModal
        modalVisible={modalVisible}
        modalTrigger={onClose}
        title="Nomor Order"
        leftCloseButton
        content={content}
        testID="round-choice-sheet"
      />
      {/* Drawn on the screen: the sheet is closed by the time the print answers. */}
      <PrintResultToast printing={printing} onSetUp={setUp} />
    </>
  );
}

/** The receipt choice and the kitchen-round choice of the details screen. */
export function ReceiptChoiceSheets({
  order,
  modal,
  setModal,
  setIsLoading,
}: {
  order: Order;
  modal: ModalState;
  setModal: SetModal;
  setIsLoading: (busy: boolean) => void;
  vouchersData: Promotion[];
}) {
  const close = () => setModal(NO_MODAL);
  // Both parts must hold: closing with `bool: false` leaves the field set, so the field alone
  // would keep the sheet open.
  const shown = (field: string) => modal.bool && modal.field === field;
  // Both sheets are mounted all the time and differ only in visibility, which keeps a running
  // print and its toast alive after a sheet closes.
  return (
    <>
      <CheckPrintTypeModal
        modalVisible={shown(ORDER_DETAILS_MODAL.CHECK_TYPE)}
        onClose={close}
        order={order}
        setIsLoading={setIsLoading}
        setModal={setModal}
      />
      <SelectedOrderPrintModal
        modalVisible={shown(ORDER_DETAILS_MODAL.SELECTED_ORDER_PRINT)}
        onClose={close}
        order={order}
        setIsLoading={setIsLoading}
        setModal={setModal}
      />
    </>
  );
}

/**
 * There is only a left chevron icon in use, so `chevron` turns it by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: scale(16) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_LINE,
  },
  choiceLabel: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
  pickRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(8),
  },
  pickTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  link: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, fontSize: FONT_SIZE.Small, color: E_COLOR.BLUE },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  print: { marginTop: scale(16) },
  toast: { bottom: 20 },
});
