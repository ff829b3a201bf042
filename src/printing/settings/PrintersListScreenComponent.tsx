/*
 * Draws the printers screen from its props and holds no state of its own. With no sections it
 * shows the empty notice; otherwise the receipt text block comes first and the printer cards
 * follow, grouped under their section titles. The add button stays below the scrolling area in
 * both cases. Presses go back through the callbacks, and the sheet, toast and loading overlay
 * follow the values handed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { LoadingScreen } from '../../ui/overlays';
import { SheetModal } from '../../ui/sheets';
import { ToastButton } from '../../ui/toast';
import type { PrinterRecord } from '../printerRecord';
import { PrinterIcon } from './printerIcons';
import type { PrinterSection } from './printerListRules';
import { ReceiptExtraText, type ReceiptExtraTextProps } from './ReceiptExtraText';
import { SectionCard } from './SectionCard';

export interface PrintersListScreenComponentProps {
  /**
   * An empty array selects the empty notice, which also takes the place of the receipt text block.
   */
  sections: PrinterSection[];
  isLoading: boolean;
  extraText: ReceiptExtraTextProps;
  /**
   * Null removes the toast; a string mounts one that closes by itself and then reports through
   * onCloseToast.
   */
  toast: string | null;
  onCloseToast: () => void;
  /**
   * Receives the printer as shown, before the change; working out the new state is the caller's
   * part.
   */
  onToggle: (printer: PrinterRecord) => void;
  onOpenProps: (printer: PrinterRecord) => void;
  sheetOpen: boolean;
  sheetTitle: string;
  /**
   * Built by the caller, so the steps inside the sheet can change without touching this layout.
   */
  sheetContent: ReactNode;
  onAddPress: () => void;
  /**
   * Handed to the sheet as its modalTrigger, which lets the sheet itself ask for a change of
   * sheetOpen.
   */
  onSheetTrigger: (open: boolean) => void;
}

/**
 * Section titles and printer addresses serve as React keys, so titles must be unique in the list
 * and addresses within their section.
 */
export function PrintersListScreenComponent({
  sections,
  isLoading,
  extraText,
  toast,
  onCloseToast,
  onToggle,
  onOpenProps,
  sheetOpen,
  sheetTitle,
  sheetContent,
  onAddPress,
  onSheetTrigger,
}: PrintersListScreenComponentProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {sections.length === 0 ? (
          <View style={styles.empty}>
            <PrinterIcon size={scale(72)} color={E_COLOR.GREY_93} />
            <Text style={styles.emptyTitle}>Belum ada printer terhubung</Text>
            <Text style={styles.emptyText}>Tambahkan printer untuk mencetak pesanan</Text>
          </View>
        ) : (
          <>
            <ReceiptExtraText {...extraText} />
            {sections.map((section) => (
              <View key={section.title} testID={`section-${section.title}`}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.data.map((printer, index) => (
                  <SectionCard
                    key={printer.address}
                    name={printer.name}
                    address={printer.address}
                    isEnabled={printer.isEnabled}
                    printTask={printer.printTask}
                    index={index}
                    onTogglePress={() => onToggle(printer)}
                    onChoosePropsPress={() => onOpenProps(printer)}
                  />
                ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <NewButton onPress={onAddPress} testID="add-printer">
          Tambah Printer
        </NewButton>
      </View>
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={onSheetTrigger}
        title={sheetTitle}
        content={sheetContent}
      />
      {toast !== null ? (
        <ToastButton text={toast} closeAutomatic onCloseToast={onCloseToast} />
      ) : null}
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

/**
 * flexGrow on the scroll content lets it fill the height when there is little in it; without that
 * the empty notice, with flex 1, could not be centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: scale(16), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(48) },
  emptyTitle: {
    marginTop: scale(16),
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
  emptyText: { marginTop: scale(8), fontSize: FONT_SIZE.Normal, color: E_COLOR.GREY_93 },
  sectionTitle: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    marginBottom: scale(8),
  },
  bottom: {
    padding: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: E_COLOR.GREY_OUTLINE,
  },
});
