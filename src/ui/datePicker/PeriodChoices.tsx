import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../checks';
import { TwoDatePickerRow } from './TwoDatePickerRow';

export interface PeriodChoicesProps<K extends string> {
  options: readonly { key: K; title: string }[];
  selected: K | undefined;
  onSelect: (key: K) => void;
  /** Each row's test id is this followed by its key. */
  testIDPrefix: string;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  radioStyle?: StyleProp<ViewStyle>;
}

/** The rows of a period sheet: one radio row per preset. */
export function PeriodChoices<K extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
  optionStyle,
  optionTextStyle,
  radioStyle,
}: PeriodChoicesProps<K>) {
  return options.map((option) => (
    <Pressable
      key={option.key}
      testID={`${testIDPrefix}${option.key}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: option.key === selected }}
      onPress={() => onSelect(option.key)}
      style={[styles.option, optionStyle]}
    >
      <Text style={[styles.optionText, optionTextStyle]}>{option.title}</Text>
      <CheckField
        name=""
        isChecked={option.key === selected}
        onPress={() => onSelect(option.key)}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        style={radioStyle}
        withoutScale
      />
    </Pressable>
  ));
}

export interface CustomRange {
  startDate: Date;
  endDate: Date;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
}

export interface CustomRangeFieldsProps {
  range: CustomRange;
  tooLong: boolean;
  /** Shown under the fields while the range is too long. */
  message: ReactNode;
  messageStyle?: StyleProp<TextStyle>;
}

/** The two date fields of a custom period, and the message when it is too long. */
export function CustomRangeFields({
  range: { startDate, endDate, setStartDate, setEndDate },
  tooLong,
  message,
  messageStyle,
}: CustomRangeFieldsProps) {
  return (
    <>
      <TwoDatePickerRow
        style={styles.range}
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
      {tooLong && message ? <Text style={[styles.error, messageStyle]}>{message}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  option: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E2,
  },
  optionText: { color: E_COLOR.BLACK_33, fontSize: FONT_SIZE_NS.Normal },
  range: { marginTop: 16, marginBottom: 8 },
  error: { color: E_COLOR.RED, fontSize: FONT_SIZE_NS.Small },
});
