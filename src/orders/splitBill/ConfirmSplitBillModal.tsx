import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { PhoneNumberInputText, type CountryCode } from '../../ui/phone';

export interface ConfirmSplitBillModalProps {
  table_no: string | undefined;
  onSplitBill: (phone: string, name: string) => void;
  initialName: string;
  initialPhone: string;
  errorMessage: string;
  setErrorMessage: (message: string) => void;
  refreshPage: boolean;
  phoneCodeData: CountryCode;
  setPhoneCodeData: (country: CountryCode) => void;
}

/** The new order's customer; drawn only while its sheet is open, so it starts anew each time. */
export function ConfirmSplitBillModal({
  table_no,
  onSplitBill,
  initialName,
  initialPhone,
  errorMessage,
  setErrorMessage,
  refreshPage,
  phoneCodeData,
  setPhoneCodeData,
}: ConfirmSplitBillModalProps) {
  const [phone, setPhone] = useState(initialPhone);
  const [name, setName] = useState(initialName);
  useEffect(() => {
    setErrorMessage('');
  }, [setErrorMessage]);

  return (
    <View style={styles.body} testID="confirm-split-bill">
      <PhoneNumberInputText
        value={phone}
        setValue={(digits) => {
          setPhone(digits);
          setErrorMessage('');
        }}
        phoneCodeData={phoneCodeData}
        setPhoneCodeData={setPhoneCodeData}
        maxLength={15}
        autoFocus
      />
      <TextInputNewDesign082023
        title="Nama"
        placeholder="Nama"
        value={name}
        testID="split-name"
        onChangeText={(text) => {
          setName(text);
          setErrorMessage('');
        }}
      />
      <TextInputNewDesign082023
        title="Nomor Meja"
        value={table_no ? table_no : '-'}
        editable={false}
        testID="split-table"
        containerStyle={styles.gap}
      />
      {errorMessage !== '' && <Text style={styles.error}>{errorMessage}</Text>}
      <NewButton
        isDisabled={refreshPage}
        containerStyle={styles.gap}
        onPress={() => onSplitBill(phone, name)}
      >
        Konfirmasi Pisah Bill
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  gap: { marginTop: 12 },
  error: { marginTop: 8, color: E_COLOR.RED, fontSize: FONT_SIZE.Small },
});
