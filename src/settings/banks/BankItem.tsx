import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GenericBankIcon } from '../../orders/transactionRow/rowIcons';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../shell/constants';
import { bankIcons } from '../../ui/icons/bankIcons';

export interface BankItemProps {
  /** The withdrawal's picker: the whole row presses, with no badge or menu. */
  withdrawScreen?: boolean;
  accountName: string;
  bankName: string;
  accountNumber: string;
  isDefault?: boolean;
  onPress?: () => void;
  testID?: string;
}

function Item({
  withdrawScreen,
  accountName,
  bankName,
  accountNumber,
  isDefault,
  onPress,
  testID,
}: BankItemProps) {
  const logo = bankIcons[bankName];
  const body = (
    <>
      <View style={styles.logo}>{logo ?? <GenericBankIcon size={28} />}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {accountName}
        </Text>
        <Text style={styles.number}>{`${bankName} - ${accountNumber}`}</Text>
      </View>
      {!withdrawScreen && isDefault ? <Text style={styles.badge}>Utama</Text> : null}
    </>
  );
  if (!withdrawScreen) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** One payout bank account; it redraws only when its properties change. */
export const BankItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  logo: { width: 56, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
  },
  number: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE.Small,
    marginTop: 2,
  },
  badge: {
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Small,
  },
});
