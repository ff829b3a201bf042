/*
 * Draws one printer as a card with two separate targets: the switch in the upper row and the task
 * row beneath it, which opens the settings. The card keeps no state; icon colour, name, status
 * line and switch all follow isEnabled, so they change together once the parent passes a new
 * value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { InputSwitch } from '../../ui/checks';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import type { PrinterRecord } from '../printerRecord';
import { PrinterIcon } from './printerIcons';
import { taskRowText } from './printerListRules';

export interface SectionCardProps {
  name: string;
  /**
   * Shown in brackets after the name and built into the test ids, which tells apart cards of
   * printers sharing a name.
   */
  address: string;
  isEnabled: boolean;
  /**
   * Turned into the wording of the lower row by taskRowText, so the rules for that text stay
   * outside the card.
   */
  printTask: PrinterRecord['printTask'];
  index: number;
  /**
   * Carries no value: the switch's own new value is not passed on in the card's props, and the
   * parent derives the next state from its printer.
   */
  onTogglePress: () => void;
  onChoosePropsPress: () => void;
}

/** One printer of the list: its state, its switch and the way to its settings. */
export const SectionCard = memo(function SectionCard({
  name,
  address,
  isEnabled,
  printTask,
  onTogglePress,
  onChoosePropsPress,
}: SectionCardProps) {
  // The name is held to one line, so a long name with its address is shortened and does not push
  // the card taller.
  return (
    <View style={styles.card} testID={`printer-card-${address}`}>
      <View style={styles.row}>
        <PrinterIcon size={scale(36)} color={isEnabled ? E_COLOR.BLUE : E_COLOR.GREY_93} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, !isEnabled && styles.off]}>
            {name} <Text style={styles.address}>({address})</Text>
          </Text>
          <Text style={[styles.status, isEnabled ? styles.on : styles.off]}>
            {isEnabled ? '● Aktif' : '○ Tidak Aktif'}
          </Text>
        </View>
        <InputSwitch
          testID={`printer-switch-${address}`}
          value={isEnabled}
          onValueChange={onTogglePress}
        />
      </View>
      <Pressable
        testID={`printer-tasks-${address}`}
        accessibilityRole="button"
        onPress={onChoosePropsPress}
        style={styles.taskRow}
      >
        <Text style={styles.taskText}>{taskRowText({ printTask })}</Text>
        <View style={styles.chevron}>
          <ChevronLeftIcon width={scale(18)} color={E_COLOR.GREY_93} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The off style serves both the name and the status line. It stands last in the name's style array
 * because later entries win, and its grey must override the black of name. The texts column takes
 * the free width, keeping the switch at the right edge, and the chevron is the left-pointing icon
 * turned by 180 degrees.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    marginBottom: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  name: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  address: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  status: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    marginTop: scale(4),
  },
  on: { color: E_COLOR.GREEN_00 },
  off: { color: E_COLOR.GREY_93 },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: E_COLOR.GREY_OUTLINE,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  taskText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_33,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
