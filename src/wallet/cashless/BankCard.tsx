import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { formatDate } from '../../ui/format/date';
import { plainSum } from '../walletMoney';

export interface BankCardProps {
  showTooltip: boolean;
  setShowTooltip: (shown: boolean) => void;
  balance: number;
  /** Epoch milliseconds. */
  date: number;
  onPress: () => void;
  isDisabled: boolean;
}

function Card({ showTooltip, setShowTooltip, balance, date, onPress, isDisabled }: BankCardProps) {
  return (
    <View style={styles.card} testID="bank-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title}>Saldo Cashless Anda</Text>
          <Text style={styles.balance} testID="cashless-balance">
            {plainSum(balance)}
          </Text>
        </View>
        <NewButton testID="cashless-withdraw" onPress={onPress} isDisabled={isDisabled}>
          Tarik
        </NewButton>
      </View>
      <View style={styles.next}>
        <Text style={styles.nextText}>Penarikan selanjutnya</Text>
        <Pressable
          testID="cashless-question"
          hitSlop={8}
          onPress={() => setShowTooltip(!showTooltip)}
          style={styles.question}
        >
          <Text style={styles.questionText}>?</Text>
        </Pressable>
        <Text style={styles.nextDate} testID="cashless-next-date">
          {formatDate(date, 'DD MMMM')}
        </Text>
      </View>
    </View>
  );
}

/** The cashless balance with "Tarik" and the next payout day. */
export const BankCard = memo(
  Card,
  (a, b) =>
    a.showTooltip === b.showTooltip &&
    a.balance === b.balance &&
    a.date === b.date &&
    a.isDisabled === b.isDisabled,
);

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: E_COLOR.BLUE },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
  },
  balance: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Subtitle,
  },
  next: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  nextText: { color: E_COLOR.WHITE, fontSize: FONT_SIZE.Small },
  question: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  questionText: { color: E_COLOR.WHITE, fontSize: 10 },
  nextDate: {
    color: E_COLOR.WHITE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
  },
});
