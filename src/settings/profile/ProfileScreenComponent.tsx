/*
 * Draws the profile form from its props and keeps no state: typing goes out through setName,
 * pressing "Simpan" through updateNameRequest, and the results come back as new props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { PasswordInputText } from '../../ui/inputs';
import { LoadingScreen } from '../../ui/overlays';
import { PhoneNumberInputText } from '../../ui/phone';

export interface ProfileScreenComponentProps {
  name: string;
  phone: string;
  /**
   * Shown under the name field; an empty string means no error.
   */
  errName: string;
  /**
   * Both disables the save button and drives the loading overlay.
   */
  isLoading: boolean;
  setName: (name: string) => void;
  updateNameRequest: () => void;
}

/** The user's full name, editable, and the login phone, read-only. */
export function ProfileScreenComponent({
  name,
  phone,
  errName,
  isLoading,
  setName,
  updateNameRequest,
}: ProfileScreenComponentProps) {
  // The password input serves as a plain text field with isSecure off. The footer sits outside the
  // ScrollView, so the button keeps its place while the fields scroll, and "handled" lets a
  // control in the scroll area take a tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="profile">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PasswordInputText
          testID="profile-name"
          label="Nama Lengkap"
          placeholder="Nama Lengkap"
          value={name}
          setValue={setName}
          isSecure={false}
          errorText={errName}
        />
        <View style={styles.gap} />
        <PhoneNumberInputText value={phone} editable={false} blocked autoFocus={false} />
      </ScrollView>
      <View style={styles.footer}>
        <NewButton testID="profile-save" onPress={updateNameRequest} isDisabled={isLoading}>
          Simpan
        </NewButton>
      </View>
      <LoadingScreen isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  body: { padding: 16 },
  gap: { height: 16 },
  footer: { padding: 16 },
});
