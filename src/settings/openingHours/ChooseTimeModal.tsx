import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { E_COLOR, scale, verticalScale } from '../../constants';
import { Button, NewButton } from '../../ui/buttons';
import { CheckPicker, InputCheck } from '../../ui/checks';
import { TimeSpanBlock } from '../../ui/timeWheel';
import {
  canSaveTimes,
  chooserTimes,
  chosenHours,
  keepOrder,
  type ChooserTimes,
} from './chooseTime';
import { isAllDay } from './operationHours';

export interface ChooseTimeModalProps {
  startTime: string;
  endTime: string;
  setShowTimeModal: (shown: boolean) => void;
  onSave: (hours: { start: string; end: string }, allDays: boolean) => void;
}

/** The hours of one day: all day, or own opening and closing times. */
export function ChooseTimeModal({
  startTime,
  endTime,
  setShowTimeModal,
  onSave,
}: ChooseTimeModalProps) {
  const [allDay, setAllDay] = useState(() => isAllDay({ start: startTime, end: endTime }));
  const [times, setTimes] = useState<ChooserTimes>(() => chooserTimes(startTime, endTime));
  const [applyAll, setApplyAll] = useState(false);

  const set = (field: keyof ChooserTimes) => (value: string) =>
    setTimes((current) => keepOrder({ ...current, [field]: value }));

  const save = () => {
    onSave(chosenHours(allDay, times), applyAll);
    setShowTimeModal(false);
  };

  return (
    <View style={styles.body} testID="choose-time">
      <CheckPicker
        title="Buka 24 Jam"
        isChecked={allDay}
        onPress={() => setAllDay(true)}
        testID="hours-all-day"
      />
      <CheckPicker
        title="Pilih Jam Buka Sendiri"
        isChecked={!allDay}
        onPress={() => setAllDay(false)}
        testID="hours-own"
      />
      {!allDay ? (
        <View style={styles.wheels}>
          <TimeSpanBlock
            title="Jam Buka"
            valueHours={times.openHour}
            valueMinutes={times.openMinute}
            setValueHours={set('openHour')}
            setValueMinutes={set('openMinute')}
            testID="open-time"
          />
          <TimeSpanBlock
            title="Jam Tutup"
            valueHours={times.closeHour}
            valueMinutes={times.closeMinute}
            setValueHours={set('closeHour')}
            setValueMinutes={set('closeMinute')}
            dependingBlock
            testID="close-time"
          />
        </View>
      ) : null}
      <InputCheck
        label="Terapkan Ke Semua Hari"
        value={applyAll}
        onValueChange={() => setApplyAll((on) => !on)}
        testID="hours-all-days"
      />
      <NewButton
        onPress={save}
        isDisabled={!canSaveTimes(times)}
        containerStyle={styles.save}
        testID="hours-save"
      >
        Simpan
      </NewButton>
      <Button
        type="secondary"
        onPress={() => setShowTimeModal(false)}
        containerStyle={styles.cancel}
      >
        Batalkan
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(16), backgroundColor: E_COLOR.WHITE },
  // One pair under the other: side by side they are wider than a phone.
  wheels: { marginVertical: verticalScale(8) },
  save: { marginTop: verticalScale(16) },
  cancel: { marginTop: verticalScale(8) },
});
