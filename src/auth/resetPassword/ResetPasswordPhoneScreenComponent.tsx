import { StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { Button } from '../../ui/buttons';
import { PhoneNumberInputText } from '../../ui/phone';
import { Container, Flex } from '../../ui/inputs/formPieces';

export interface ResetPasswordPhoneScreenComponentProps {
  phone: string;
  setPhone: (phone: string) => void;
  phoneError: string;
  showCheck: boolean;
  disabled: boolean;
  onRequestCode: () => void;
}

export function ResetPasswordPhoneScreenComponent({
  phone,
  setPhone,
  phoneError,
  showCheck,
  disabled,
  onRequestCode,
}: ResetPasswordPhoneScreenComponentProps) {
  return (
    <Container>
      <Text style={styles.title}>Setel Ulang Kata Sandi</Text>
      <PhoneNumberInputText
        value={phone}
        setValue={setPhone}
        label="Nomor Telepon"
        placeholder="Nomor Telepon"
        errorText={phoneError}
        showIcon={showCheck}
        autoFocus
      />
      <Flex />
      <Button
        testID="reset-request-code"
        onPress={onRequestCode}
        isDisabled={disabled}
        buttonStyle={styles.button}
      >
        Setel Ulang Kata Sandi
      </Button>
    </Container>
  );
}

export const resetStyles = StyleSheet.create({
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
    marginBottom: scale(16),
  },
  button: { width: '100%', height: scale(48) },
  serverError: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.ALT_RED,
  },
});

const styles = resetStyles;
