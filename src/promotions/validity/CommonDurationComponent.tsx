import { MultiplePickerButton } from './MultiplePickerButton';
import { timeText } from './validityTimes';
import type { ValidityFieldSetter } from './validityFields';

export interface CommonDurationComponentProps {
  startDate: Date;
  endDate: Date;
  setFieldValue: ValidityFieldSetter;
}

/** The one-off validity: a range of two date-times, no daily window. */
export function CommonDurationComponent({
  startDate,
  endDate,
  setFieldValue,
}: CommonDurationComponentProps) {
  return (
    <MultiplePickerButton
      modalTitle="Pilih Tanggal"
      isTheSameDatePossible
      dates={{ startDate, endDate, startTime: timeText(startDate), endTime: timeText(endDate) }}
      onSave={(range) => {
        setFieldValue('startDateModal', range.startDate);
        setFieldValue('endDateModal', range.endDate);
      }}
    />
  );
}
