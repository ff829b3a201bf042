import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { TimeSpanBlock } from './TimeSpanBlock';
import { MONTH_ITEMS, YEAR_ITEMS } from './wheel';

export interface TimeModalProps {
  valueHours: string;
  valueMinutes: string;
  setValueHours: (value: string) => void;
  setValueMinutes: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A floating box with the hour and minute wheels. */
export function TimeModal({ style, ...wheels }: TimeModalProps) {
  return (
    <View testID="time-wheels" style={[styles.box, style]}>
      <TimeSpanBlock {...wheels} />
    </View>
  );
}

export interface DatesModalProps {
  valueLeft: string;
  valueRight: string;
  setValueLeft: (value: string) => void;
  setValueRight: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A floating box with the month wheel and the year wheel. */
export function DatesModal({
  valueLeft,
  valueRight,
  setValueLeft,
  setValueRight,
  style,
}: DatesModalProps) {
  return (
    <View testID="month-wheels" style={[styles.box, style]}>
      <TimeSpanBlock
        valueHours={valueLeft}
        valueMinutes={valueRight}
        setValueHours={setValueLeft}
        setValueMinutes={setValueRight}
        leftItems={MONTH_ITEMS}
        rightItems={YEAR_ITEMS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.WHITE,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 3,
  },
});
