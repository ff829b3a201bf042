/*
 * Lets the user choose which of two home views is the default and keeps the choice in device
 * storage. On mount the stored value is read into both `stored` and `selected`; a tap changes
 * `selected` alone, and "Simpan" can be pressed once the two differ. Saving writes first, then
 * goes back, then shows the toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { storage } from '../../platform/storage';
import {
  E_COLOR,
  E_FONT_FAMILY,
  FONT_SIZE,
  STORAGE_KEYS,
  TABLE_LAYOUT_REGISTER,
} from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { showToast } from '../../ui/toast/showToast';

export const SUMMARY_REGISTER = 'Summary';
/**
 * Each option is at once the list key, the text on the row and the value written to storage, so
 * rewording one would leave choices already stored matching no row.
 */
const OPTIONS = [SUMMARY_REGISTER, TABLE_LAYOUT_REGISTER] as const;
/** The toast waits for the menu to show again. */
export const SAVED_TOAST_DELAY_MS = 700;

/** The default home view of this device: the dashboard's summary or the table layout. */
export function CashRegisterTypeScreen() {
  const navigation = useNavigation();
  const [stored, setStored] = useState<string>(SUMMARY_REGISTER);
  const [selected, setSelected] = useState<string>(SUMMARY_REGISTER);

  useEffect(() => {
    // Guards against a read that finishes after the screen has gone: the cleanup clears it and the
    // late value is dropped.
    let live = true;
    storage
      .getItem(STORAGE_KEYS.CASH_REGISTER_TYPE)
      .then((value) => {
        if (live && value) {
          setStored(value);
          setSelected(value);
        }
      })
      // Unreadable: the summary stays chosen.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    try {
      await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, selected);
    } catch {
      // A failed write keeps the screen open with the choice still selected, so the button can be
      // pressed again.
      return;
    }
    navigation.goBack();
    // The timer is not tied to this screen, which is already being left, so the toast still comes
    // 700 ms later.
    setTimeout(() => showToast('Tampilan Telah Diperbarui!'), SAVED_TOAST_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="cash-register-type">
      <Text style={styles.heading}>Tampilan default Homepage akun ini</Text>
      {OPTIONS.map((option) => (
        <TouchableOpacity
          key={option}
          testID={`register-${option}`}
          style={styles.option}
          onPress={() => setSelected(option)}
        >
          <CheckField
            name=""
            isChecked={selected === option}
            onPress={() => setSelected(option)}
            fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
            withoutScale
            style={styles.mark}
          />
          <Text style={styles.optionText}>{option}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.footer}>
        <NewButton
          testID="register-save"
          onPress={() => void save()}
          isDisabled={selected === stored}
        >
          Simpan
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: E_COLOR.WHITE },
  heading: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
    marginBottom: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { marginBottom: 0 },
  optionText: { fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK_26, marginLeft: 8 },
  footer: { marginTop: 'auto' },
});
