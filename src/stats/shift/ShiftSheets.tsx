import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../shell/constants';
import { NOT_AVAILABLE_TEXT } from '../../shell/navigation/NotAvailableScreen';
import { SheetModal } from '../../ui/sheets';
import { SHIFT_TYPES, type ShiftType } from './shiftState';

export interface ShiftSheetsProps {
  /** The shift sheet's mode: CLOSE while a shift is open, OPEN otherwise. */
  type: ShiftType;
  showShiftModal: boolean;
  setShowShiftModal: (shown: boolean) => void;
  showShiftStatisticModal: boolean;
  setShowShiftStatisticModal: (shown: boolean) => void;
}

const TITLES: Record<ShiftType, string> = {
  [SHIFT_TYPES.OPEN]: 'Mulai Shift',
  [SHIFT_TYPES.CLOSE]: 'Tutup Shift',
};

function StandIn() {
  return (
    <View style={styles.body}>
      <Text style={styles.text} allowFontScaling={false}>
        {NOT_AVAILABLE_TEXT}
      </Text>
    </View>
  );
}

/**
 * Where the header mounts the shift sheet and the running-shift sheet ("Rincian
 * Shift"). Until the shift sheets are built each shows its title over a stand-in.
 */
export function ShiftSheets({
  type,
  showShiftModal,
  setShowShiftModal,
  showShiftStatisticModal,
  setShowShiftStatisticModal,
}: ShiftSheetsProps) {
  return (
    <>
      <SheetModal
        testID={`shift-sheet-${type}`}
        modalVisible={showShiftModal}
        modalTrigger={(shown) => setShowShiftModal(shown)}
        title={TITLES[type]}
        content={<StandIn />}
      />
      <SheetModal
        testID="shift-statistic-sheet"
        modalVisible={showShiftStatisticModal}
        modalTrigger={(shown) => setShowShiftStatisticModal(shown)}
        title="Rincian Shift"
        leftCloseButton
        content={<StandIn />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(24), alignItems: 'center' },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
});
