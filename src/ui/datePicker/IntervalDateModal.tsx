import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NewButton } from '../buttons';
import {
  DEFAULT_OPTIONS,
  getProcessedOptionDate,
  type PeriodOption,
  type PeriodRange,
} from '../format/periods';
import { screenWidth } from '../hooks';
import { SheetModal } from '../sheets';
import { exceedsLimit, limitMessage } from './periodRange';
import { CustomRangeFields, PeriodChoices } from './PeriodChoices';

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
            <PeriodChoices
              options={options}
              selected={selected}
              onSelect={setSelected}
              testIDPrefix="period-"
              optionStyle={optionStyle}
              optionTextStyle={optionTextStyle}
              radioStyle={styles.radio}
            />
            {isCustom && (
              <CustomRangeFields
                range={{ startDate, endDate, setStartDate, setEndDate }}
                tooLong={tooLong}
                message={maxCustomLimit !== undefined ? limitMessage(maxCustomLimit) : null}
              />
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
  radio: { marginBottom: 0 },
});
