import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../checks';
import {
  DEFAULT_OPTIONS,
  getProcessedOptionDate,
  type PeriodOption,
  type PeriodRange,
} from '../format/periods';
import { screenWidth } from '../hooks';
import { SheetModal } from '../sheets';
import { exceedsLimit, limitMessage } from './periodRange';
import { TwoDatePickerRow } from './TwoDatePickerRow';

export interface IntervalDateModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onSubmitPress: (period: PeriodRange) => void;
  options?: readonly PeriodOption[];
  defaultOption?: string;
  dateRange?: { start: Date; end: Date };
  /** Largest custom span in whole days. */
  maxCustomLimit?: number;
  modalTitle?: string;
  buttonText?: string;
  modalStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/** The period chooser: presets, or a custom range within the limit. Keep it mounted. */
export function IntervalDateModal({
  showModal,
  setShowModal,
  onSubmitPress,
  options = DEFAULT_OPTIONS,
  defaultOption,
  dateRange,
  maxCustomLimit,
  modalTitle = 'Pilih Durasi Tanggal',
  buttonText,
  modalStyle,
  modalContentStyle,
  optionStyle,
  optionTextStyle,
}: IntervalDateModalProps) {
  const [selected, setSelected] = useState(() => defaultOption ?? options[0]?.key);
  const [startDate, setStartDate] = useState(() => dateRange?.start ?? new Date());
  const [endDate, setEndDate] = useState(() => dateRange?.end ?? new Date());

  const isCustom = selected === 'custom';
  const tooLong = isCustom && exceedsLimit(startDate, endDate, maxCustomLimit);

  const submit = () => {
    setShowModal(false);
    onSubmitPress(getProcessedOptionDate(selected, { startDate, endDate }));
  };

  return (
    <SheetModal
      modalVisible={showModal}
      modalTrigger={(visible) => setShowModal(visible)}
      title={modalTitle}
      headerTextStyle={styles.leftTitle}
      headerStyle={styles.headerNoBottom}
      contentStyle={[styles.sheetBody, modalStyle]}
      removeLeftSpace
      withoutScale
      content={
        <View style={[styles.content, { width: screenWidth }, modalContentStyle]}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                testID={`period-${option.key}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.key === selected }}
                onPress={() => setSelected(option.key)}
                style={[styles.option, optionStyle]}
              >
                <Text style={[styles.optionText, optionTextStyle]}>{option.title}</Text>
                <CheckField
                  name=""
                  isChecked={option.key === selected}
                  onPress={() => setSelected(option.key)}
                  fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
                  style={styles.radio}
                  withoutScale
                />
              </Pressable>
            ))}
            {isCustom && (
              <>
                <TwoDatePickerRow
                  style={styles.customRow}
                  startLabel="Dari Tanggal:"
                  endLabel="Hingga Tanggal:"
                  startDate={startDate}
                  endDate={endDate}
                  setStartDate={setStartDate}
                  setEndDate={setEndDate}
                  calendarTitle="Pilih Tanggal"
                  calendarButtonName="Pilih"
                  isError={tooLong}
                />
                {tooLong && maxCustomLimit !== undefined && (
                  <Text style={styles.error}>{limitMessage(maxCustomLimit)}</Text>
                )}
              </>
            )}
          </ScrollView>
          <NewButton testID="period-submit" withoutScale isDisabled={tooLong} onPress={submit}>
            {buttonText ?? 'Terapkan'}
          </NewButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  leftTitle: { textAlign: 'left' },
  headerNoBottom: { paddingBottom: 0 },
  sheetBody: { padding: 0 },
  content: { padding: 16 },
  list: { paddingBottom: 16 },
  option: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  optionText: { color: E_COLOR.BLACK_33, fontSize: FONT_SIZE_NS.Normal },
  radio: { marginBottom: 0 },
  customRow: { marginTop: 16, marginBottom: 8 },
  error: { color: E_COLOR.RED, fontSize: FONT_SIZE_NS.Small },
});
