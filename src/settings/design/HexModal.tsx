import { StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { TextInputNew } from '../../ui/inputs';
import { SheetModal } from '../../ui/sheets';
import { hexAddable, hexMessage, hexTyped } from './brandColour';

export interface HexModalProps {
  showHexModal: boolean;
  setShowHexModal: (shown: boolean) => void;
  hexCodeValue: string;
  setHexCodeValue: (text: string) => void;
  shopColors: readonly string[];
  addColor: () => void;
}

/** A colour typed as its hex code. */
export function HexModal({
  showHexModal,
  setShowHexModal,
  hexCodeValue,
  setHexCodeValue,
  shopColors,
  addColor,
}: HexModalProps) {
  const full = hexCodeValue.length === 7;
  return (
    <SheetModal
      modalVisible={showHexModal}
      modalTrigger={setShowHexModal}
      title="Kode Hex Warna"
      headerTextStyle={styles.left}
      content={
        <View testID="hex-modal">
          <TextInputNew
            testID="hex-input"
            title="Kode Hex"
            value={hexCodeValue}
            maxLength={7}
            onChangeText={(text) => setHexCodeValue(hexTyped(text))}
            errMsg={hexMessage(hexCodeValue, shopColors)}
            rightElement={
              <View
                testID="hex-swatch"
                style={[styles.swatch, full ? { backgroundColor: hexCodeValue } : null]}
              />
            }
          />
          <View style={styles.button}>
            <NewButton
              testID="hex-save"
              isDisabled={!hexAddable(hexCodeValue, shopColors)}
              onPress={addColor}
            >
              Simpan
            </NewButton>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
  },
  button: { marginTop: 16 },
});
