/*
 * Draws the new-password form from props: two password fields with their own errors, a line for
 * the backend's message, the submit button and a busy overlay. Values and errors live in the
 * parent, which also decides when the button is disabled.
 */
import { Text } from 'react-native';

import { scale } from '../../constants';
import { Button } from '../../ui/buttons';
import { PasswordInputText } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { Container, Flex } from '../../ui/inputs/formPieces';
import { resetStyles as styles } from './ResetPasswordPhoneScreenComponent';

export interface ResetPasswordPasswordScreenComponentProps {
  password: string;
  setPassword: (password: string) => void;
  repeat: string;
  setRepeat: (repeat: string) => void;
  /**
   * Both field errors come from the local check and are passed straight to their inputs.
   */
  passwordError: string;
  repeatError: string;
  /**
   * The backend's refusal, kept apart from the field errors because it belongs to neither input;
   * empty leaves the line out.
   */
  serverError: string;
  /**
   * Set after a failed local check, not while a request runs; busy covers that with the overlay.
   */
  disabled: boolean;
  busy: boolean;
  onSubmit: () => void;
}

export function ResetPasswordPasswordScreenComponent({
  password,
  setPassword,
  repeat,
  setRepeat,
  passwordError,
  repeatError,
  serverError,
  disabled,
  busy,
  onSubmit,
}: ResetPasswordPasswordScreenComponentProps) {
  return (
    <Container>
      <Text style={styles.title}>Setel Ulang Kata Sandi</Text>
      <PasswordInputText
        testID="reset-password"
        label="Kata Sandi Baru"
        placeholder="Kata Sandi"
        value={password}
        setValue={setPassword}
        errorText={passwordError}
      />
      <PasswordInputText
        testID="reset-repeat"
        label="Ulangi Kata Sandi Baru"
        placeholder="Ulangi Kata Sandi"
        value={repeat}
        setValue={setRepeat}
        errorText={repeatError}
        marginTop={scale(16)}
      />
      {serverError ? (
        <Text style={styles.serverError} testID="reset-server-error">
          {serverError}
        </Text>
      ) : null}
      <Flex />
      <Button
        testID="reset-submit"
        onPress={onSubmit}
        isDisabled={disabled}
        buttonStyle={styles.button}
      >
        Setel Ulang
      </Button>
      <LoadingScreen isLoading={busy} />
    </Container>
  );
}
